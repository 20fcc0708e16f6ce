import { useCallback } from 'react';

import { useLanguageStore } from '@/core/stores/languageStore';

import { authErrorText } from '../services/authErrorText';

// Made again when the language changes, so a screen shows the texts of the language in force.
export function useFirebaseError(): (code: string | undefined) => string {
  const language = useLanguageStore((state) => state.language);
  return useCallback((code) => authErrorText(code, language), [language]);
}
