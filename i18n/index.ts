import i18next, { changeLanguage, use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { useLanguageStore } from '@/core/stores/languageStore';

import { resources } from './resources';

// The catalogues are bundled, so the engine is ready as soon as this module has loaded.
void withPlugin(initReactI18next).init({
  resources,
  lng: useLanguageStore.getState().language,
  fallbackLng: 'es',
  interpolation: { escapeValue: false },
  initAsync: false,
});

useLanguageStore.subscribe(({ language }) => {
  if (language !== i18next.language) void changeLanguage(language);
});

export default i18next;
