import { formatDate } from '@/core/dates/formatDate';

import type { Match } from './match';

export const NO_DATE_KEY = 'fecha_a_confirmar';

// Keys in ascending text order (chronological for year-month-day keys), undated last.
export function sortGroupedMatches<T>(groups: Record<string, T[]>): [string, T[]][] {
  return Object.entries(groups).sort(([a], [b]) => {
    if (a === b) return 0;
    if (a === NO_DATE_KEY) return 1;
    if (b === NO_DATE_KEY) return -1;
    return a < b ? -1 : 1;
  });
}

export type DayGroup = { key: string; matches: Match[] };

// Matches by calendar day of the kick-off in the device's zone, in list order within a day.
export function groupMatchesByDay(matches: readonly Match[]): DayGroup[] {
  const groups: Record<string, Match[]> = {};
  for (const match of matches) {
    const key = match.fecha ? formatDate(match.fecha, 'yyyy-MM-dd') : NO_DATE_KEY;
    (groups[key] ??= []).push(match);
  }
  return sortGroupedMatches(groups).map(([key, list]) => ({ key, matches: list }));
}
