import { asRecord, asText } from '@/core/api/read';
import { asInteger } from '@/matches/services/match';

import type { PredictedScore } from './matchPoints';

export type MatchPredictionEntry = {
  id_usuario: number;
  nombre: string;
  apellido: string;
  avatar: string;
  pronostico: PredictedScore | null;
};

function parsePrediction(value: unknown): PredictedScore | null {
  const record = asRecord(value);
  const home = asInteger(record?.goles_local);
  const away = asInteger(record?.goles_visitante);
  if (home === undefined || away === undefined || home < 0 || away < 0) return null;
  const puntos = asInteger(record?.puntos);
  return { goles_local: home, goles_visitante: away, ...(puntos === undefined ? {} : { puntos }) };
}

export function parseMatchPredictionEntry(value: unknown): MatchPredictionEntry | null {
  const record = asRecord(value);
  const id = asInteger(record?.id_usuario);
  if (!record || id === undefined) return null;
  return {
    id_usuario: id,
    nombre: asText(record.nombre) ?? '',
    apellido: asText(record.apellido) ?? '',
    avatar: asText(record.avatar) ?? '',
    pronostico: parsePrediction(record.pronostico),
  };
}
