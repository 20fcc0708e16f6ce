import type { Competition, Matchday } from '@/core/competition/competition';

// The matchday a competition's fixture opens on: its current one, else its first, else none.
export function startingMatchday(competition: Pick<Competition, 'jornadas' | 'jornada_default'>) {
  return competition.jornada_default ?? competition.jornadas[0] ?? null;
}

export function findMatchday(
  competition: Pick<Competition, 'jornadas'>,
  id: number | null,
): Matchday | null {
  return competition.jornadas.find((matchday) => matchday.id === id) ?? null;
}
