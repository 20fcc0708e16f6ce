import { createDateService } from '@/core/dates/dateService';
import i18n from '@/i18n';

// The date service of a device in the given zone, speaking the catalogues' current language;
// for jest.mock('@/core/dates/formatDate', ...).
export function zonedDateService(zone: string) {
  return createDateService({
    timeZone: () => zone,
    language: () => i18n.language,
    invalidDateText: () => i18n.t('services.dateService.invalidDate'),
  });
}
