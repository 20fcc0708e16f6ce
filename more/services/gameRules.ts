import type { TFunction } from 'i18next';

import { fetchData } from '@/core/api/apiClient';
import { asListOf, asRecord, asText } from '@/core/api/read';
import { signedIn } from '@/core/libraries/signedIn';

export type GameRulesSection = { title: string; content: string };

export type GameRules = { version: string; lastUpdated: string; sections: GameRulesSection[] };

export const BUILT_IN_RULES_VERSION = '2.0.0';
export const BUILT_IN_RULES_DATE = '2026-01-13';

function parseSection(value: unknown): GameRulesSection | null {
  const record = asRecord(value);
  const title = asText(record?.title);
  const content = asText(record?.content);
  return title === undefined || content === undefined ? null : { title, content };
}

// A record without readable sections cannot stand in for the built-in rules.
export function parseGameRules(value: unknown): GameRules | null {
  const record = asRecord(value);
  const sections = asListOf(record?.sections, parseSection);
  if (!record || sections.length === 0) return null;
  return {
    version: asText(record.version) ?? '',
    lastUpdated: asText(record.lastUpdated) ?? '',
    sections,
  };
}

// Gives nothing when the backend has no rules to give; never throws.
export async function getGameRules(): Promise<GameRules | null> {
  const result = await fetchData({ url: 'game-rules', method: 'GET' });
  if (!result.success || result.data === undefined || result.data === null) return null;
  const rules = parseGameRules(result.data);
  if (!rules) console.warn('Game rules without readable sections: the built-in rules stay.');
  return rules;
}

// The rules shown until the backend has given its own, in the current UI language.
export function builtInRules(t: TFunction): GameRules {
  return {
    version: BUILT_IN_RULES_VERSION,
    lastUpdated: BUILT_IN_RULES_DATE,
    sections: t('gameRules.sections', { returnObjects: true }),
  };
}

const DATE_LOCALES: Record<string, string> = { en: 'en-US', pt: 'pt-BR' };

// A date without a time of day is read in the device's own zone, so it shows as that same day;
// with a time it is the instant given. Text that is no ISO date shows as it came.
export function rulesDateText(lastUpdated: string, language: string): string {
  const date = signedIn().DateTime.fromISO(lastUpdated);
  if (!date.isValid) return lastUpdated;
  return date
    .setLocale(DATE_LOCALES[language] ?? 'es-ES')
    .toLocaleString(signedIn().DateTime.DATE_SHORT);
}
