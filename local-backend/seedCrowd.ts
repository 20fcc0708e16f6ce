// The crowd behind popular predictions: for each match that took predictions, how many other
// players chose each of the usual scores. Counts vary by match so that the shares look real and
// the top entries seldom add up to a round 100. Matches of the league's last two matchdays have
// no crowd yet, so their popular list is empty.
import type { CrowdPredictionRecord, MatchRecord } from './types';

const USUAL_SCORES: [number, number][] = [
  [1, 0],
  [2, 1],
  [1, 1],
  [0, 0],
  [2, 0],
  [0, 1],
  [1, 2],
  [2, 2],
  [3, 1],
];

export function buildCrowdPredictions(matches: MatchRecord[]): CrowdPredictionRecord[] {
  return matches
    .filter(
      (match) =>
        match.equipo_local_id !== null &&
        match.equipo_visitante_id !== null &&
        !(match.competencia_id === 1 && match.jornada_id > 14),
    )
    .flatMap((match) =>
      USUAL_SCORES.map(([goles_local, goles_visitante], index) => ({
        partido_id: match.id,
        goles_local,
        goles_visitante,
        cantidad: ((match.id * (index + 7)) % 41) + 2 * (USUAL_SCORES.length - index),
      })),
    );
}
