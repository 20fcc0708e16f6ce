import './pluralRules';

import { settings } from '@/core/config/env';
import type { Language } from '@/core/stores/languageStore';

import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';

export type Catalogue = typeof es;

// The terms and privacy pages live on the web host, which is a build setting.
function onWebHost(catalogue: Catalogue, host: string): Catalogue {
  const fill = (address: string) => address.replace('{{webHost}}', host);
  const { login, register } = catalogue.auth;
  return {
    ...catalogue,
    auth: {
      ...catalogue.auth,
      login: { ...login, termsUrl: fill(login.termsUrl), privacyUrl: fill(login.privacyUrl) },
      register: {
        ...register,
        termsUrl: fill(register.termsUrl),
        privacyUrl: fill(register.privacyUrl),
      },
    },
  };
}

export const resources: Record<Language, { translation: Catalogue }> = {
  es: { translation: onWebHost(es, settings.deeplinkDomain) },
  en: { translation: onWebHost(en, settings.deeplinkDomain) },
  pt: { translation: onWebHost(pt, settings.deeplinkDomain) },
};
