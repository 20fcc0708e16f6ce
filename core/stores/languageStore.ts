/*
 * Keeps the chosen language in a persisted zustand store. The initial value comes from the
 * device's first locale, and a stored value replaces it only when isLanguage accepts it, so one
 * guard covers both device and storage input.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { deviceLocales, type DeviceLocale } from '@/core/platform/locales/deviceLocales';

import { persistedOptions } from './persistence';

export const LANGUAGES = ['es', 'en', 'pt'] as const;
export type Language = (typeof LANGUAGES)[number];

export function isLanguage(value: unknown): value is Language {
  return LANGUAGES.some((language) => language === value);
}

// The first preferred locale decides; anything the app has no texts for falls back to Spanish.
export function deviceLanguage(locales: readonly { languageCode?: string | null }[]): Language {
  // "ES" is lowered to "es" before the check; an empty list or a null code gives undefined, which
  // isLanguage rejects.
  const code = locales[0]?.languageCode?.toLowerCase();
  return isLanguage(code) ? code : 'es';
}

/**
 * A throw from deviceLocales becomes an empty list, which deviceLanguage turns into es, so it
 * cannot stop the store from being created.
 */
function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return deviceLocales();
  } catch {
    return [];
  }
}

export type LanguageState = {
  language: Language;
  setLanguage: (language: Language) => void;
};

export const useLanguageStore = create<LanguageState>()(
  persist(
    (set) => ({
      language: deviceLanguage(readDeviceLocales()),
      setLanguage: (language) => set({ language }),
    }),
    persistedOptions<LanguageState, Pick<LanguageState, 'language'>>(
      'language-store',
      ({ language }) => ({ language }),
      (stored) => (isLanguage(stored.language) ? { language: stored.language } : {}),
    ),
  ),
);
