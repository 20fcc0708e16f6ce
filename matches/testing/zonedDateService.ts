import { createDateService } from '@/core/dates/dateService';
import i18n from '@/i18n';

// The date service of a device in the given zone (or the zone a getter gives at each call),
// speaking the catalogues' current language; for jest.mock('@/core/dates/formatDate', ...).
export function zonedDateService(zone: string | (() => string)) {
  return createDateService({
    timeZone: typeof zone === 'string' ? () => zone : zone,
    language: () => i18n.language,
    invalidDateText: () => i18n.t('services.dateService.invalidDate'),
  });
}
