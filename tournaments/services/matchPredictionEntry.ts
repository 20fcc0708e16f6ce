/*
 * Reads one untyped row into the user's fields plus that user's prediction for a match. A row
 * without readable user fields is dropped as null, while a bad prediction only makes pronostico
 * null.
 */
import { asRecord } from '@/core/api/read';
import { asInteger, goalsOf } from '@/matches/services/match';

import type { PredictedScore } from './matchPoints';
import { readUserFields, type UserFields } from './rankingEntry';

export type MatchPredictionEntry = UserFields & { pronostico: PredictedScore | null };

function parsePrediction(value: unknown): PredictedScore | null {
  const record = asRecord(value);
  const home = goalsOf(record?.goles_local);
  const away = goalsOf(record?.goles_visitante);
  // Half a score is no prediction; both goal counts are needed.
  if (home === null || away === null) return null;
  const puntos = asInteger(record?.puntos);
  return { goles_local: home, goles_visitante: away, ...(puntos === undefined ? {} : { puntos }) };
}

export function parseMatchPredictionEntry(value: unknown): MatchPredictionEntry | null {
  const user = readUserFields(value);
  if (!user) return null;
  // The raw record is taken out here so that it doesn't travel along in the entry.
  const { record, ...fields } = user;
  return { ...fields, pronostico: parsePrediction(record.pronostico) };
}
