/*
 * Turns untyped backend answers into competitions with their matchdays and groups. A missing or
 * unreadable id makes a record null, while other unreadable fields fall back to empty text, null,
 * an empty list or omission. The full record is built on the summary, so both share the same rules
 * for the common fields.
 */
import { asBoolean, asListOf, asNumber, asRecord, asText } from '@/core/api/read';
import type { ServerDateTime } from '@/core/dates/serverDateTime';

export type Matchday = { id: number; nombre: string };

export type CompetitionGroup = { id: number; nombre: string };

// An entry of GET /competencias; never made active before its details are loaded.
export type CompetitionSummary = {
  id: number;
  nombre: string;
  logo_url: string | null;
  habilitada?: boolean;
};

export type Competition = CompetitionSummary & {
  jornadas: Matchday[];
  jornada_default: Matchday | null;
  grupos: CompetitionGroup[];
  fecha_candidato: ServerDateTime | null;
};

/**
 * Shared by matchdays and groups, which have the same shape; a record without a nombre is kept
 * with empty text.
 */
function parseNamed(value: unknown): { id: number; nombre: string } | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  if (id === undefined) return null;
  return { id, nombre: asText(record?.nombre) ?? '' };
}

export const parseMatchday: (value: unknown) => Matchday | null = parseNamed;

export function parseCompetitionSummary(value: unknown): CompetitionSummary | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  if (!record || id === undefined) return null;
  // Left out of the result when unreadable, so that callers can tell an unknown flag from an
  // explicit false.
  const habilitada = asBoolean(record.habilitada);
  return {
    id,
    nombre: asText(record.nombre) ?? '',
    logo_url: asText(record.logo_url) || null,
    ...(habilitada === undefined ? {} : { habilitada }),
  };
}

export function parseCompetition(value: unknown): Competition | null {
  const summary = parseCompetitionSummary(value);
  const record = asRecord(value);
  if (!summary || !record) return null;
  return {
    ...summary,
    jornadas: asListOf(record.jornadas, parseMatchday),
    jornada_default: parseMatchday(record.jornada_default),
    grupos: asListOf(record.grupos, parseNamed),
    fecha_candidato: asText(record.fecha_candidato) ?? null,
  };
}
