import i18next, { changeLanguage, use as withPlugin } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { errorText } from '@/core/logging/errorText';
import { useLanguageStore, type Language } from '@/core/stores/languageStore';

import { bundledResources, loadResource } from './resources';

const startLanguage = useLanguageStore.getState().language;

// The engine is ready as soon as this module has loaded, with the catalogues of the bundle; a
// language whose catalogue downloads shows once it is there (at start: `cataloguesReady`).
void withPlugin(initReactI18next).init({
  resources: bundledResources,
  lng: bundledResources[startLanguage] ? startLanguage : 'es',
  fallbackLng: 'es',
  interpolation: { escapeValue: false },
  initAsync: false,
});

async function show(language: Language): Promise<void> {
  if (!i18next.hasResourceBundle(language, 'translation')) {
    try {
      const { translation } = await loadResource(language);
      i18next.addResourceBundle(language, 'translation', translation);
    } catch (error) {
      console.warn('The texts of a language could not be loaded:', language, errorText(error));
      return;
    }
  }
  // A language chosen while this one downloaded wins.
  if (useLanguageStore.getState().language === language && i18next.language !== language) {
    await changeLanguage(language);
  }
}

export const cataloguesReady: Promise<void> = show(startLanguage);
// Whether the start language's catalogue came with the bundle, so that nothing waits for it.
export const startCataloguesBundled = i18next.language === startLanguage;

useLanguageStore.subscribe(({ language }) => {
  if (language !== i18next.language) void show(language);
});

export default i18next;
