/*
 * Shapes two backend replies, a user's statistics and a user's predictions for a round, into typed
 * records. Unreadable figures become null one by one, so the rest of a summary can still be shown.
 */
import { asBoolean, asListOf, asRecord } from '@/core/api/read';
import { asInteger, parseMatch, type Match } from '@/matches/services/match';

export type StatsSummary = {
  posicion_general: number | null;
  puntos_general: number | null;
  exactos_general: number | null;
  posicion_jornada: number | null;
  puntos_jornada: number | null;
  exactos_jornada: number | null;
};

export type TournamentStatsSummary = StatsSummary & { jornada_inicio: number | null };

export type UserStats = {
  success: boolean;
  global: StatsSummary | null;
  torneo: TournamentStatsSummary | null;
};

export type UserRoundPredictions = { success: boolean; pronosticos: Match[] };

/**
 * Null marks a figure that could not be read; a real 0 passes through `??` unchanged.
 */
const figure = (value: unknown) => asInteger(value) ?? null;

function parseSummary(value: unknown): StatsSummary | null {
  const record = asRecord(value);
  // A missing block gives null as a whole, which differs from a summary whose six figures are all
  // null.
  if (!record) return null;
  return {
    posicion_general: figure(record.posicion_general),
    puntos_general: figure(record.puntos_general),
    exactos_general: figure(record.exactos_general),
    posicion_jornada: figure(record.posicion_jornada),
    puntos_jornada: figure(record.puntos_jornada),
    exactos_jornada: figure(record.exactos_jornada),
  };
}

// A reply without the flag counts as a success: the caller has already ruled out `false`.
export function parseUserStats(reply: Record<string, unknown>): UserStats {
  // `parseSummary` keeps only the shared fields, so `jornada_inicio` is read again from the raw
  // block. Without a tournament block, `&&` passes the null on.
  const torneo = parseSummary(reply.torneo);
  return {
    success: asBoolean(reply.success) ?? true,
    global: parseSummary(reply.global),
    torneo: torneo && {
      ...torneo,
      jornada_inicio: figure(asRecord(reply.torneo)?.jornada_inicio),
    },
  };
}

export function parseUserRoundPredictions(reply: Record<string, unknown>): UserRoundPredictions {
  return {
    success: asBoolean(reply.success) ?? true,
    pronosticos: asListOf(reply.pronosticos, parseMatch),
  };
}
