/*
 * Joins the date service to the app's i18n engine and the device's zone.
 */
import i18n from '@/i18n';

import { createDateService, getUserTimezone } from './dateService';

export { getUserTimezone };

export const { formatDate, isDateToday, isDateTomorrow } = createDateService({
  timeZone: getUserTimezone,
  // Passed as functions, so that a later language change takes effect without building the service
  // again.
  language: () => i18n.language,
  invalidDateText: () => i18n.t('services.dateService.invalidDate'),
});
