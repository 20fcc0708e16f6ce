import { signedIn } from '@/core/libraries/signedIn';
import type { Match } from '@/matches/services/match';
import { NO_DATE_KEY, sortGroupedMatches } from '@/matches/services/matchGroups';

const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})[ T]\d{2}:\d{2}:\d{2}$/;
const KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

// The calendar date as the backend wrote it: no conversion between zones, so a late kick-off
// stays on its own day on any device.
export function dateKeyOf(fecha: string | null): string {
  const parts = fecha ? SERVER_DATE.exec(fecha) : null;
  if (!parts) return NO_DATE_KEY;
  const [, year, month, day] = parts.map(Number) as number[];
  const date = signedIn().DateTime.fromObject({ year, month, day }, { zone: 'utc' });
  return date.isValid ? date.toFormat('yyyy-MM-dd') : NO_DATE_KEY;
}

export type PredictionGroup = { key: string; matches: Match[] };

// Dates from the earliest, undated matches last; the backend's order within a date.
export function groupPredictionsByDate(matches: readonly Match[]): PredictionGroup[] {
  const groups: Record<string, Match[]> = {};
  for (const match of matches) (groups[dateKeyOf(match.fecha)] ??= []).push(match);
  return sortGroupedMatches(groups).map(([key, list]) => ({ key, matches: list }));
}

// Spanish whatever the language of the app; null when the key names no date.
export function dateHeading(key: string): string | null {
  const parts = KEY.exec(key);
  if (!parts) return null;
  const [, year, month, day] = parts.map(Number) as number[];
  const date = signedIn().DateTime.fromObject({ year, month, day }, { zone: 'utc', locale: 'es' });
  return date.isValid ? date.toFormat("EEEE dd 'de' MMMM") : null;
}
