import { useCompetitionStore } from '@/core/competition/competitionStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore, type Language } from '@/core/stores/languageStore';

export type LanguageOption = { code: Language; name: string };

// Each name is written in its own language, whatever the language of the app.
export const LANGUAGE_OPTIONS: readonly LanguageOption[] = [
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
  { code: 'pt', name: 'Português' },
];

export function languageName(code: string): string {
  return LANGUAGE_OPTIONS.find((option) => option.code === code)?.name ?? 'Español';
}

// Every pick takes a new number. Reloads of two quick picks may answer in either order, and one
// may end after the user chose another competition: only the reload of the latest pick is
// applied, and only while the competition it asked for is still the active one.
let latestPick = 0;

// Switches the app's texts at once, then reloads the active competition in the new language.
// A failed reload keeps the competition as it was; the REST client has told the user.
export async function chooseLanguage(code: Language): Promise<void> {
  const pick = ++latestPick;
  useLanguageStore.getState().setLanguage(code);
  const requested = useGlobalStore.getState().activeCompetition?.id;
  if (requested === undefined) return;
  const result = await useCompetitionStore.getState().getCompetitionDetails(requested);
  if (!result.success || !result.data) return;
  if (pick !== latestPick) return;
  if (useGlobalStore.getState().activeCompetition?.id !== requested) return;
  useGlobalStore.getState().setActiveCompetition(result.data);
}
