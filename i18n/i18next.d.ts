/*
 * Types translation keys after the Spanish catalogue, so an unknown key fails type checking.
 */
import 'i18next';

import type es from './locales/es.json';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof es };
  }
}
