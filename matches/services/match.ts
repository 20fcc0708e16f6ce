/*
 * Turns untyped response values into the match, team and own-prediction types used by the screens
 * and the other services. parseMatch is the entry point and hands its nested objects to parseTeam
 * and parseOwnPrediction. A value without its essential parts gives null as a whole, while a bad
 * optional field falls back to an empty text, false or null. The number checks are shared, so
 * goals follow the same rule in every parser.
 */
import { asBoolean, asNumber, asRecord, asText } from '@/core/api/read';
import type { ServerDateTime } from '@/core/dates/serverDateTime';

export type Team = {
  id_externo: number;
  nombre: string;
  nombre_corto: string;
  codigo: string;
  escudo: string;
};

// As sent with a new prediction.
export type Prediction = { id_partido: number; goles_local: number; goles_visitante: number };

// As read back in a match's `mi_pronostico`; `puntos` is null until the backend scores it.
export type OwnPrediction = { goles_local: number; goles_visitante: number; puntos: number | null };

export type Match = {
  id: number;
  /**
   * Null when the date is missing or empty; a text that is no readable date is kept and dealt with
   * when it is formatted.
   */
  fecha: ServerDateTime | null;
  // "" before the start, "2" when finished; other values are only shown through `estado_texto`.
  estado: string;
  estado_texto: string;
  en_juego: boolean;
  pronosticable: boolean;
  grupo_nombre: string | null;
  goles_local: number | null;
  goles_visitante: number | null;
  goles_penal_local: number | null;
  goles_penal_visitante: number | null;
  equipo_local: Team | null;
  equipo_visitante: Team | null;
  /**
   * Null when there is no prediction or when either of its goals is unusable.
   */
  mi_pronostico: OwnPrediction | null;
};

/**
 * Also the state given to a match whose `estado` is missing, so such a match counts as not
 * started.
 */
export const MATCH_NOT_STARTED = '';
export const MATCH_FINISHED = '2';

/**
 * Refuses fractions, NaN, infinities and whole numbers too large to be held exactly.
 */
export function asInteger(value: unknown): number | undefined {
  const number = asNumber(value);
  return number !== undefined && Number.isSafeInteger(number) ? number : undefined;
}

// Goals are whole numbers from 0 up; anything else counts as none.
export function goalsOf(value: unknown): number | null {
  const goals = asInteger(value);
  return goals !== undefined && goals >= 0 ? goals : null;
}

/**
 * Only the id is required; a team without names is kept with empty texts.
 */
export function parseTeam(value: unknown): Team | null {
  const record = asRecord(value);
  const id = asInteger(record?.id_externo);
  if (!record || id === undefined) return null;
  return {
    id_externo: id,
    nombre: asText(record.nombre) ?? '',
    nombre_corto: asText(record.nombre_corto) ?? '',
    codigo: asText(record.codigo) ?? '',
    escudo: asText(record.escudo) ?? '',
  };
}

/**
 * Both goals must be valid, since half a prediction means nothing: goles_local 1 alone gives null.
 * A missing `puntos` just reads as not scored yet.
 */
export function parseOwnPrediction(value: unknown): OwnPrediction | null {
  const record = asRecord(value);
  const home = goalsOf(record?.goles_local);
  const away = goalsOf(record?.goles_visitante);
  if (home === null || away === null) return null;
  return { goles_local: home, goles_visitante: away, puntos: asInteger(record?.puntos) ?? null };
}

// The state may come as a number from some feeds; it is compared as text.
function stateOf(value: unknown): string {
  // The number 2 becomes "2" and so equals MATCH_FINISHED.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return asText(value) ?? MATCH_NOT_STARTED;
}

/**
 * A match needs a positive id, which also serves as its list key. The date uses `||` where other
 * fields use `??`, so that an empty text becomes null too. Without a readable `pronosticable` the
 * match is treated as closed to predictions.
 */
export function parseMatch(value: unknown): Match | null {
  const record = asRecord(value);
  const id = asInteger(record?.id);
  if (!record || id === undefined || id <= 0) return null;
  return {
    id,
    fecha: asText(record.fecha) || null,
    estado: stateOf(record.estado),
    estado_texto: asText(record.estado_texto) ?? '',
    en_juego: asBoolean(record.en_juego) ?? false,
    pronosticable: asBoolean(record.pronosticable) ?? false,
    grupo_nombre: asText(record.grupo_nombre) ?? null,
    goles_local: goalsOf(record.goles_local),
    goles_visitante: goalsOf(record.goles_visitante),
    goles_penal_local: goalsOf(record.goles_penal_local),
    goles_penal_visitante: goalsOf(record.goles_penal_visitante),
    equipo_local: parseTeam(record.equipo_local),
    equipo_visitante: parseTeam(record.equipo_visitante),
    mi_pronostico: parseOwnPrediction(record.mi_pronostico),
  };
}
