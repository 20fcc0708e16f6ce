// In the browser Spanish, the default and the fallback, comes with the first screen; English and
// Portuguese download when first chosen.
import type { Language } from '@/core/stores/languageStore';

import type { Catalogue } from './catalogues';
import es from './locales/es.json';

export const bundledCatalogues: Partial<Record<Language, Catalogue>> = { es };

const downloads: Record<Exclude<Language, 'es'>, () => Promise<{ default: Catalogue }>> = {
  en: () => import('./locales/en.json'),
  pt: () => import('./locales/pt.json'),
};

export async function downloadCatalogue(language: Language): Promise<Catalogue> {
  return language === 'es' ? es : (await downloads[language]()).default;
}
