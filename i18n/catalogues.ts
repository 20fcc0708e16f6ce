// On the device (and in tests) the three catalogues are in the app's one bundle.
import type { Language } from '@/core/stores/languageStore';

import en from './locales/en.json';
import es from './locales/es.json';
import pt from './locales/pt.json';

export type Catalogue = typeof es;

export const bundledCatalogues: Partial<Record<Language, Catalogue>> = { es, en, pt };

export function downloadCatalogue(language: Language): Promise<Catalogue> {
  return Promise.resolve({ es, en, pt }[language]);
}
