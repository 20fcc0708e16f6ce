/*
 * Steps a matchday selection back and forth through the matchdays left after the exclusions, in
 * the order they were given. Both steps locate the selection by id through positionOf, so another
 * object with the same id counts as the same matchday.
 */
import type { Matchday } from '@/core/competition/competition';

export function allowedMatchdays(
  matchdays: readonly Matchday[],
  excluded: readonly number[],
): Matchday[] {
  return matchdays.filter((matchday) => !excluded.includes(matchday.id));
}

// Index of the selection among the allowed matchdays, or -1 when it is not one of them.
export function positionOf(allowed: readonly Matchday[], selection: Matchday | null): number {
  return selection ? allowed.findIndex((matchday) => matchday.id === selection.id) : -1;
}

export function previousMatchday(
  allowed: readonly Matchday[],
  selection: Matchday | null,
): Matchday | null {
  const position = positionOf(allowed, selection);
  return position > 0 ? (allowed[position - 1] ?? null) : null;
}

export function nextMatchday(
  allowed: readonly Matchday[],
  selection: Matchday | null,
): Matchday | null {
  const position = positionOf(allowed, selection);
  // A selection outside the list has position -1, so index 0 is read and the first allowed
  // matchday comes back. After the last one the index runs out and the answer is null.
  return allowed[position + 1] ?? null;
}
