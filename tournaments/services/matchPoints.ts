import type { Match } from '@/matches/services/match';

export type PredictedScore = { goles_local: number; goles_visitante: number; puntos?: number };

const outcome = (home: number, away: number) => Math.sign(home - away);

// While a match is in play the backend has not scored it yet: exact score 3, right outcome 1.
// Provisional points need both live scores; a missing one gives no points.
export function calculatePoints(
  prediction: PredictedScore | null,
  match: Pick<Match, 'en_juego' | 'goles_local' | 'goles_visitante'> | null,
): number {
  if (!prediction) return 0;
  if (!match?.en_juego) return prediction.puntos ?? 0;
  const { goles_local: home, goles_visitante: away } = match;
  if (home === null || away === null) return 0;
  if (prediction.goles_local === home && prediction.goles_visitante === away) return 3;
  return outcome(prediction.goles_local, prediction.goles_visitante) === outcome(home, away)
    ? 1
    : 0;
}

// Highest provisional points first while in play, ties in the loaded order; else as loaded.
export function orderByPoints<T extends { pronostico: PredictedScore | null }>(
  rows: readonly T[],
  match: Pick<Match, 'en_juego' | 'goles_local' | 'goles_visitante'> | null,
): T[] {
  if (!match?.en_juego) return [...rows];
  return rows
    .map((row, index) => ({ row, index, points: calculatePoints(row.pronostico, match) }))
    .sort((a, b) => b.points - a.points || a.index - b.index)
    .map(({ row }) => row);
}
