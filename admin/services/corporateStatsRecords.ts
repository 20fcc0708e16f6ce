/*
 * Turns the raw JSON of the overview, trends and highlights into typed records for the statistics
 * tabs. Each exported parser takes an unknown value and returns null if its outer shape is wrong;
 * otherwise it reads field by field, so one bad figure does not cost the whole record. List items
 * go through a parser of their own that answers null for an item that cannot be used, and asListOf
 * gathers the rest. Small readers near the top fix what stands in for a missing figure, text, rank
 * or award value.
 */
import { asBoolean, asListOf, asNumber, asRecord, asText, type JsonRecord } from '@/core/api/read';

// The three corporate-statistics records as the tabs read them. A figure that is missing or not
// a number reads as NaN, which the figures show as "-"; a list that is not one reads as empty.

export type Leader = { foto: string; nombre: string; puntos: number };

/**
 * A missing position is null, while missing points are NaN. `me` itself is always present, even if
 * the backend sent none.
 */
export type OverviewSummary = {
  total_participants: number;
  active_participants: number;
  participation_rate: number;
  avg_points: number;
  leader: Leader | null;
  me: { position: number | null; points: number; exact_hits: number };
};

/**
 * `key` tells the variants apart, so checking it gives access to the matching fields. A moment of
 * an unfamiliar kind becomes 'other' and keeps just its title.
 */
export type Moment =
  | { key: 'most_predicted_match'; title: string; label: string; predictions: number }
  | {
      key: 'biggest_upset';
      title: string;
      label: string;
      resultado: string;
      upset_percent: number | undefined;
    }
  | {
      key: 'leader_change';
      title: string;
      changed: boolean;
      newLeader: string | undefined;
      previousLeader: string | undefined;
    }
  | { key: 'other'; title: string };

export type CandidateShare = { id_equipo: number; nombre: string; votes: number; share: number };

/**
 * The parts fail separately: `overview` or `candidates` can be null while the moments are still
 * filled. Within candidates, a null `me` means no pick was received for the viewer.
 */
export type CorporateOverview = {
  overview: OverviewSummary | null;
  moments: Moment[];
  candidates: { top: CandidateShare[]; me: { nombre: string } | null } | null;
};

export type ParticipationPoint = {
  id_jornada: number;
  nombre: string;
  active: number;
  rate: number;
};
export type AveragePoint = { id_jornada: number; nombre: string; avg_points: number };
export type PositionPoint = { nombre: string; posicion_general: number; puntos_jornada: number };

export type CorporateTrends = {
  participation_series: ParticipationPoint[];
  avg_points_series: AveragePoint[];
  peak_participation_matchday: { nombre: string; active: number } | null;
  my_position_series: PositionPoint[];
};

// A member's figure for an award: a number or a text as the backend gives it.
export type AwardValue = number | string | null;

export type PodiumEntry = { id: number; nombre: string; foto: string; value: AwardValue };

export type CorporateHighlight = {
  key: string;
  emoji: string;
  title: string;
  description: string;
  top: PodiumEntry[];
  me: { rank: number | null; value: AwardValue };
};

/**
 * `??` and not `||`, so a real 0 stays 0 and is not taken for a missing figure.
 */
const figure = (value: unknown) => asNumber(value) ?? NaN;
const text = (value: unknown) => asText(value) ?? '';
/**
 * Missing ranks become null and not NaN, so a caller can test for "no place" directly.
 */
const rank = (value: unknown) => asNumber(value) ?? null;
/**
 * A number is tried first, then a text; null is left for a value that is neither.
 */
const awardValue = (value: unknown): AwardValue => asNumber(value) ?? asText(value) ?? null;

// Rows are keyed by an id: a row without one, or repeating one, cannot be drawn.
function uniqueBy<T>(rows: T[], id: (row: T) => number | string): T[] {
  const seen = new Set<number | string>();
  return rows.filter((row) => {
    const key = id(row);
    // The first row with a key wins and the order is kept: ids 4, 9, 4 leave the first two rows.
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function parseLeader(value: unknown): Leader | null {
  const record = asRecord(value);
  if (!record) return null;
  return { foto: text(record.foto), nombre: text(record.nombre), puntos: figure(record.puntos) };
}

function parseSummary(value: unknown): OverviewSummary | null {
  const record = asRecord(value);
  if (!record) return null;
  // May be missing: the optional reads below then yield undefined, which turns into a null
  // position and NaN figures.
  const me = asRecord(record.me);
  return {
    total_participants: figure(record.total_participants),
    active_participants: figure(record.active_participants),
    participation_rate: figure(record.participation_rate),
    avg_points: figure(record.avg_points),
    leader: parseLeader(record.leader),
    me: {
      position: rank(me?.position),
      points: figure(me?.points),
      exact_hits: figure(me?.exact_hits),
    },
  };
}

/**
 * Undefined when the field is not an object or has no name, so the absence of a leader stays
 * distinct from an empty name.
 */
const leaderName = (payload: JsonRecord, field: string) => asText(asRecord(payload[field])?.nombre);

function parseMoment(value: unknown): Moment | null {
  const record = asRecord(value);
  const key = asText(record?.key);
  // A moment without a key is dropped, as its kind could not be told.
  if (!record || key === undefined) return null;
  const title = text(record.title);
  // An absent payload becomes an empty object, so the moment survives with its title, empty texts
  // and NaN figures.
  const payload = asRecord(record.payload) ?? {};
  switch (key) {
    case 'most_predicted_match':
      return { key, title, label: text(payload.label), predictions: figure(payload.predictions) };
    case 'biggest_upset':
      return {
        key,
        title,
        label: text(payload.label),
        resultado: text(payload.resultado),
        upset_percent: asNumber(payload.upset_percent),
      };
    // Only an explicit true counts as a change; a missing or unreadable flag reads as false.
    case 'leader_change':
      return {
        key,
        title,
        changed: asBoolean(payload.changed) === true,
        newLeader: leaderName(payload, 'new_leader'),
        previousLeader: leaderName(payload, 'previous_leader'),
      };
    default:
      return { key: 'other', title };
  }
}

/**
 * The id is the one field a candidate cannot do without; missing votes or share leave the row in
 * place with NaN.
 */
function parseCandidate(value: unknown): CandidateShare | null {
  const record = asRecord(value);
  const id = asNumber(record?.id_equipo);
  if (!record || id === undefined) return null;
  return {
    id_equipo: id,
    nombre: text(record.nombre),
    votes: figure(record.votes),
    share: figure(record.share),
  };
}

/**
 * Null means the response was not an object. An empty object still gives a record, with a null
 * overview, no moments and null candidates.
 */
export function parseCorporateOverview(value: unknown): CorporateOverview | null {
  const record = asRecord(value);
  if (!record) return null;
  const candidates = asRecord(record.candidates);
  const pick = asRecord(candidates?.me);
  return {
    overview: parseSummary(record.overview),
    moments: asListOf(record.moments, parseMoment),
    candidates: candidates
      ? {
          top: uniqueBy(asListOf(candidates.top, parseCandidate), (row) => row.id_equipo),
          me: pick ? { nombre: text(pick.nombre) } : null,
        }
      : null,
  };
}

function parseParticipation(value: unknown): ParticipationPoint | null {
  const record = asRecord(value);
  const id = asNumber(record?.id_jornada);
  if (!record || id === undefined) return null;
  return {
    id_jornada: id,
    nombre: text(record.nombre),
    active: figure(record.active),
    rate: figure(record.rate),
  };
}

function parseAverage(value: unknown): AveragePoint | null {
  const record = asRecord(value);
  const id = asNumber(record?.id_jornada);
  if (!record || id === undefined) return null;
  return { id_jornada: id, nombre: text(record.nombre), avg_points: figure(record.avg_points) };
}

/**
 * Places 0 and below are dropped and 1 is kept. The chart inverts places against the worst one, so
 * a single bad value would distort the scale for the whole series.
 */
function parsePosition(value: unknown): PositionPoint | null {
  const record = asRecord(value);
  const position = asNumber(record?.posicion_general);
  // A position is a place from 1; anything else cannot be plotted.
  if (!record || position === undefined || position < 1) return null;
  return {
    nombre: text(record.nombre),
    posicion_general: position,
    puntos_jornada: figure(record.puntos_jornada),
  };
}

/**
 * Only the participation rows are made unique by matchday; the average and position series keep
 * repeats, and position rows carry no matchday id at all.
 */
export function parseCorporateTrends(value: unknown): CorporateTrends | null {
  const record = asRecord(value);
  if (!record) return null;
  const peak = asRecord(record.peak_participation_matchday);
  return {
    participation_series: uniqueBy(
      asListOf(record.participation_series, parseParticipation),
      (row) => row.id_jornada,
    ),
    avg_points_series: asListOf(record.avg_points_series, parseAverage),
    peak_participation_matchday: peak
      ? { nombre: text(peak.nombre), active: figure(peak.active) }
      : null,
    my_position_series: asListOf(record.my_position_series, parsePosition),
  };
}

/**
 * Without an id the entry is left out; a missing value stays as null, which podiumValue writes as
 * an empty text.
 */
function parsePodiumEntry(value: unknown): PodiumEntry | null {
  const record = asRecord(value);
  const id = asNumber(record?.id);
  if (!record || id === undefined) return null;
  return {
    id,
    nombre: text(record.nombre),
    foto: text(record.foto),
    value: awardValue(record.value),
  };
}

/**
 * As in the summary, `me` is always an object: a viewer without a result gets a null rank and a
 * null value.
 */
function parseHighlight(value: unknown): CorporateHighlight | null {
  const record = asRecord(value);
  const key = asText(record?.key);
  if (!record || key === undefined) return null;
  const me = asRecord(record.me);
  return {
    key,
    emoji: text(record.emoji),
    title: text(record.title),
    description: text(record.description),
    top: uniqueBy(asListOf(record.top, parsePodiumEntry), (row) => row.id),
    me: { rank: rank(me?.rank), value: awardValue(me?.value) },
  };
}

/**
 * Null says the response was not a list, while an empty list gives an empty array, so a caller can
 * tell a bad response from having no awards. Of two awards with the same key the later one is
 * lost.
 */
export function parseCorporateHighlights(value: unknown): CorporateHighlight[] | null {
  if (!Array.isArray(value)) return null;
  return uniqueBy(asListOf(value, parseHighlight), (row) => row.key);
}
