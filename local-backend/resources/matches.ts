// Matches, their popular predictions, a team's last results and the league table, all derived
// from the current state, so a match moved by the test controls shows everywhere at once.
import type { FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Backend, type Resource } from '../api';
import { callerOf } from './caller';
import { COMPETITION_REQUIRED } from './tournaments';
import type { MatchRecord, PredictionRecord, State, TeamRecord } from '../types';

export const MATCH_NOT_FOUND = 'Partido no encontrado.';
export const TEAM_NOT_FOUND = 'Equipo no encontrado.';
export const INVALID_QUERY = 'Parámetros de búsqueda inválidos.';

/**
 * The cut to five comes after the shares are worked out against every prediction, so the listed
 * percentages can add up to less than 100.
 */
const POPULAR_ENTRIES = 5;
const LAST_RESULTS = 10;

/**
 * A parameter repeated in the query string arrives as an array, which is why a plain string can't
 * be assumed.
 */
type Query = Record<string, string | string[] | undefined>;

export type TeamView = {
  id_externo: number;
  nombre: string;
  nombre_corto: string;
  codigo: string;
  escudo: string;
};

/**
 * `puntos` stays null until the match is finished, so null means "not scored yet" and 0 means
 * "scored, and wrong".
 */
export type OwnPredictionView = {
  goles_local: number;
  goles_visitante: number;
  puntos: number | null;
};

/** Played to the end, with both scores known. */
export const isFinished = (match: MatchRecord) =>
  match.estado === '2' && match.goles_local !== null && match.goles_visitante !== null;

/** Exact score 3, right outcome 1, else 0; null until the match is finished. */
export function pointsFor(match: MatchRecord, prediction: PredictionRecord): number | null {
  // Besides giving null for open matches, this guard is what makes the non-null assertions on the
  // goals further down hold.
  if (!isFinished(match)) return null;
  // The exact score has to be tested first: it also has the right outcome, so the check below
  // would give it 1 instead of 3.
  if (
    prediction.goles_local === match.goles_local &&
    prediction.goles_visitante === match.goles_visitante
  ) {
    return 3;
  }
  // The sign of the goal difference is the outcome: 1 home win, 0 draw, -1 away win. A prediction
  // of 2-1 against a result of 3-0 gives 1 and 1, so one point; 1-1 against 2-2 gives 0 and 0,
  // also one point; 2-1 against 0-1 gives 1 and -1, so none.
  const sign = (a: number, b: number) => Math.sign(a - b);
  return sign(prediction.goles_local, prediction.goles_visitante) ===
    sign(match.goles_local!, match.goles_visitante!)
    ? 1
    : 0;
}

/** The most chosen scores of a match, the crowd's and the named players', most chosen first,
 * shares in percent of all its predictions to two decimals. */
export function popularPredictions(state: State, matchId: number) {
  // Keyed by the score as text, such as "2-1", so the crowd's and the named players' votes for one
  // score add up in a single entry.
  const counts = new Map<string, { goles_local: number; goles_visitante: number; count: number }>();
  const add = (goles_local: number, goles_visitante: number, count: number) => {
    const key = `${goles_local}-${goles_visitante}`;
    const entry = counts.get(key) ?? { goles_local, goles_visitante, count: 0 };
    entry.count += count;
    counts.set(key, entry);
  };
  for (const p of state.crowdPredictions) {
    // A crowd row stands for `cantidad` predictions at once, while a named player's row below
    // counts as one.
    if (p.partido_id === matchId) add(p.goles_local, p.goles_visitante, p.cantidad);
  }
  for (const p of state.predictions) {
    if (p.partido_id === matchId) add(p.goles_local, p.goles_visitante, 1);
  }
  // Summed over all scores before the list is cut, so the shares are of all predictions and not
  // just of the ones shown. Without any entry the total is 0, but then there is nothing to map and
  // the division does not run.
  const total = [...counts.values()].reduce((sum, entry) => sum + entry.count, 0);
  // Equal counts are ordered by fewer home goals, then fewer away goals, so the answer does not
  // depend on the order of insertion. Multiplying by 10000 before rounding and dividing by 100
  // after keeps two decimals: 1 of 3 becomes 3333.33, then 3333, then 33.33.
  return [...counts.values()]
    .sort(
      (a, b) =>
        b.count - a.count || a.goles_local - b.goles_local || a.goles_visitante - b.goles_visitante,
    )
    .slice(0, POPULAR_ENTRIES)
    .map(({ goles_local, goles_visitante, count }) => ({
      goles_local,
      goles_visitante,
      porcentaje: Math.round((count / total) * 10000) / 100,
    }));
}

/** Newest first; a postponed match counts with the result "postponed". */
export function lastResults(state: State, teamId: number) {
  // `filter` builds a new array, so the sort does not reorder `state.matches`. Dates are compared
  // as text, which gives time order only while they share one layout with the year first. A match
  // without a date compares as empty text and ends up last.
  const played = state.matches
    .filter(
      (match) =>
        (isFinished(match) || match.estado === '3') &&
        (match.equipo_local_id === teamId || match.equipo_visitante_id === teamId),
    )
    .sort((a, b) => (b.fecha ?? '').localeCompare(a.fecha ?? ''))
    .slice(0, LAST_RESULTS);
  return played.map((match) => {
    // Stays in place only for matches in state '3' that are not finished, since the filter above
    // lets nothing else through.
    let resultado = 'postponed';
    if (isFinished(match)) {
      // The goals are turned to the team's own side. For the away team of a 1-2, `own` is 2 and
      // `other` is 1, so the result is "won".
      const own = match.equipo_local_id === teamId ? match.goles_local! : match.goles_visitante!;
      const other = match.equipo_local_id === teamId ? match.goles_visitante! : match.goles_local!;
      resultado = own > other ? 'won' : own < other ? 'lost' : 'draw';
    }
    // The first ten characters of a text like "2026-05-16 18:00:00" are its date part; a missing
    // date becomes null.
    return { match, resultado, fecha: match.fecha?.slice(0, 10) ?? null };
  });
}

/**
 * One team's running totals. Each counted match raises `pj` and exactly one of `pg` (won), `pe`
 * (drawn) and `pp` (lost), so those three add up to `pj`, and `puntos` equals 3 * `pg` + `pe`.
 * `gf` and `gc` are goals scored and conceded.
 */
type Row = {
  team: TeamRecord;
  pj: number;
  pg: number;
  pe: number;
  pp: number;
  gf: number;
  gc: number;
  puntos: number;
};

/** One table per group of the competition (or one without a group), from finished matches. */
export function standings(state: State, competitionId: number) {
  const competition = state.competitions.find((entry) => entry.id === competitionId);
  // An unknown competition gives no tables rather than an error; the route refuses it before
  // calling.
  if (!competition) return [];
  const matches = state.matches.filter((match) => match.competencia_id === competitionId);
  // Without groups, the single null entry picks the matches whose `grupo_id` is null. In a
  // competition that has groups, a match without one falls into no table.
  const groupIds: (number | null)[] = competition.grupos.length
    ? competition.grupos.map((group) => group.id)
    : [null];
  return groupIds.map((groupId) => {
    const rows = new Map<number, Row>();
    // Finds the team's row or creates it with zeros. The caller gets the same object the map
    // holds, so adding to it updates the table. A team that has no record gives null and gets no
    // row.
    const rowOf = (teamId: number) => {
      const team = state.teams.find((entry) => entry.id_externo === teamId);
      if (!team) return null;
      const row = rows.get(teamId) ?? { team, pj: 0, pg: 0, pe: 0, pp: 0, gf: 0, gc: 0, puntos: 0 };
      rows.set(teamId, row);
      return row;
    };
    // Both rows are created before the finished check, so a team whose matches are all still to
    // come is listed with zeros. Moving the check above `rowOf` would drop such teams from the
    // table.
    for (const match of matches.filter((entry) => entry.grupo_id === groupId)) {
      const home = match.equipo_local_id === null ? null : rowOf(match.equipo_local_id);
      const away = match.equipo_visitante_id === null ? null : rowOf(match.equipo_visitante_id);
      // A match counts for both sides or for neither: one unknown team keeps its opponent from
      // being credited too.
      if (!home || !away || !isFinished(match)) continue;
      const [hg, ag] = [match.goles_local!, match.goles_visitante!];
      // Books the match once from each side with the goals swapped. A 2-1 gives the home row 2
      // for, 1 against and 3 points, and the away row 1 for, 2 against and none.
      for (const [row, own, other] of [
        [home, hg, ag],
        [away, ag, hg],
      ] as const) {
        row.pj += 1;
        row.gf += own;
        row.gc += other;
        if (own > other) row.pg += 1;
        else if (own === other) row.pe += 1;
        else row.pp += 1;
        row.puntos += own > other ? 3 : own === other ? 1 : 0;
      }
    }
    // Points decide first, then goal difference, then goals scored, then the name. With equal
    // points, 5-2 goes ahead of 4-1: both differ by 3, but 5 goals beat 4.
    const ordered = [...rows.values()].sort(
      (a, b) =>
        b.puntos - a.puntos ||
        b.gf - b.gc - (a.gf - a.gc) ||
        b.gf - a.gf ||
        a.team.nombre.localeCompare(b.team.nombre),
    );
    return { groupId, rows: ordered };
  });
}

/**
 * A repeated parameter counts as having no single value; each caller decides whether that is an
 * error.
 */
const single = (value: string | string[] | undefined) =>
  typeof value === 'string' ? value : undefined;

/** The optional id filters of GET "/partidos"; null when one is given but is not an id. */
export function parseMatchQuery(query: Query) {
  // The keys are spelled out with undefined values because the loop below takes its names from
  // this object; a filter missing here would not be read.
  const ids: Record<'id_jornada' | 'id_grupo' | 'id_competencia', number | undefined> = {
    id_jornada: undefined,
    id_grupo: undefined,
    id_competencia: undefined,
  };
  for (const name of Object.keys(ids) as (keyof typeof ids)[]) {
    const raw = query[name];
    // Absent and malformed are kept apart: an absent filter is skipped, while a repeated or
    // unparseable one makes the whole query invalid.
    if (raw === undefined) continue;
    const text = single(raw);
    const id = text === undefined ? null : parseId(text);
    if (id === null) return null;
    ids[name] = id;
  }
  // Unlike the ids, an odd value here is no error: anything but "true" or "1" leaves the
  // predictions out.
  const include = single(query.includePronosticos);
  return { ...ids, includePronosticos: include === 'true' || include === '1' };
}

const crestUrl = (backend: Backend, record: TeamRecord) =>
  backend.assetUrl(`/static/crests/${record.codigo}.svg`);

/**
 * Gives null both for a side that is not decided yet (null id) and for an id without a record.
 */
export function teamView(backend: Backend, id: number | null): TeamView | null {
  const record = backend.state.teams.find((entry) => entry.id_externo === id);
  if (!record) return null;
  return {
    id_externo: record.id_externo,
    nombre: record.nombre,
    nombre_corto: record.nombre_corto,
    codigo: record.codigo,
    escudo: crestUrl(backend, record),
  };
}

/** A match as the app reads it; with a viewer id (or null) it carries `mi_pronostico`. */
export function matchView(backend: Backend, match: MatchRecord, viewerId?: number | null) {
  const { state } = backend;
  const competition = state.competitions.find((c) => c.id === match.competencia_id);
  const group = competition?.grupos.find((entry) => entry.id === match.grupo_id);
  const base = {
    id: match.id,
    fecha: match.fecha,
    estado: match.estado,
    estado_texto: match.estado_texto,
    en_juego: match.en_juego,
    pronosticable: match.pronosticable,
    grupo_nombre: group?.nombre ?? null,
    goles_local: match.goles_local,
    goles_visitante: match.goles_visitante,
    goles_penal_local: match.goles_penal_local,
    goles_penal_visitante: match.goles_penal_visitante,
    equipo_local: teamView(backend, match.equipo_local_id),
    equipo_visitante: teamView(backend, match.equipo_visitante_id),
  };
  // Undefined leaves the field out altogether. A null viewer passes this line, matches no
  // prediction and gets `mi_pronostico: null`.
  if (viewerId === undefined) return base;
  // Points are worked out at reading time and not stored, so a changed result shows in the next
  // answer.
  const own = state.predictions.find((p) => p.partido_id === match.id && p.usuario_id === viewerId);
  const mi_pronostico: OwnPredictionView | null = own
    ? {
        goles_local: own.goles_local,
        goles_visitante: own.goles_visitante,
        puntos: pointsFor(match, own),
      }
    : null;
  return { ...base, mi_pronostico };
}

export const matches: Resource = (app, backend) => {
  const userOf = (request: FastifyRequest) => callerOf(backend.state, request);

  // Gives null when the header is missing or does not parse as an id.
  const headerCompetition = (request: FastifyRequest) => {
    const header = request.headers.competition;
    return typeof header === 'string' ? parseId(header) : null;
  };

  const team = (id: number | null) => teamView(backend, id);
  const view = (match: MatchRecord, viewerId: number | null | undefined) =>
    matchView(backend, match, viewerId);

  // `undefined` leaves the own prediction out of the answer; null is a viewer without a record.
  const viewerOf = (request: FastifyRequest, include: boolean) =>
    include ? (userOf(request)?.id ?? null) : undefined;

  app.get<{ Querystring: Query }>('/partidos', async (request, reply) => {
    const query = parseMatchQuery(request.query);
    if (!query) return reply.code(400).send(failure(INVALID_QUERY));
    // An explicit `id_competencia` wins over the header.
    const competitionId = query.id_competencia ?? headerCompetition(request);
    // A list needs a matchday or a competition to bound it; `id_grupo` alone is not enough.
    if (query.id_jornada === undefined && competitionId === null) {
      return reply.code(400).send(failure(INVALID_QUERY));
    }
    const viewer = viewerOf(request, query.includePronosticos);
    // All given filters must hold together. The header's competition also narrows a matchday
    // query, so a matchday of another competition gives an empty list.
    const listed = backend.state.matches
      .filter(
        (match) =>
          (query.id_jornada === undefined || match.jornada_id === query.id_jornada) &&
          (query.id_grupo === undefined || match.grupo_id === query.id_grupo) &&
          (competitionId === null || match.competencia_id === competitionId),
      )
      .map((match) => view(match, viewer));
    return ok(listed);
  });

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/partidos/:id',
    async (request, reply) => {
      const id = parseId(request.params.id);
      // An id that does not parse matches no record, so it ends in the same 404 as an unknown one.
      const match = backend.state.matches.find((entry) => entry.id === id);
      if (!match) return reply.code(404).send(failure(MATCH_NOT_FOUND));
      // A malformed filter does not fail this route: the query then parses to null and the match
      // is sent without the own prediction.
      const include = parseMatchQuery(request.query)?.includePronosticos ?? false;
      return ok(view(match, viewerOf(request, include)));
    },
  );

  app.get<{ Params: { id: string } }>('/pronosticos-populares/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    const match = backend.state.matches.find((entry) => entry.id === id);
    if (!match) return reply.code(404).send(failure(MATCH_NOT_FOUND));
    return ok(popularPredictions(backend.state, match.id));
  });

  app.get<{ Params: { id: string } }>('/equipos/:id/last-results', async (request, reply) => {
    const id = parseId(request.params.id);
    const record = backend.state.teams.find((entry) => entry.id_externo === id);
    if (!record) return reply.code(404).send(failure(TEAM_NOT_FOUND));
    const last_results = lastResults(backend.state, record.id_externo).map(
      ({ match, resultado, fecha }) => ({
        id: match.id,
        resultado,
        fecha,
        goles_local: match.goles_local,
        goles_visitante: match.goles_visitante,
        equipo_local: team(match.equipo_local_id),
        equipo_visitante: team(match.equipo_visitante_id),
      }),
    );
    return ok({ last_results });
  });

  app.get('/posiciones', async (request, reply) => {
    const competitionId = headerCompetition(request);
    // Covers a missing header as well as an unknown competition, and so justifies the non-null
    // assertion on `competitionId` below.
    if (!backend.state.competitions.some((entry) => entry.id === competitionId)) {
      return reply.code(400).send(failure(COMPETITION_REQUIRED));
    }
    // Places come from the sorted order, so teams level on points still get different numbers, 1,
    // 2, 3 and so on.
    const groups = standings(backend.state, competitionId!).map(({ groupId, rows }) => ({
      // The backend names groups by their id as text.
      id_grupo: groupId === null ? '' : String(groupId),
      positions: rows.map((row, index) => ({
        posicion: index + 1,
        equipo: team(row.team.id_externo),
        pj: row.pj,
        pg: row.pg,
        pe: row.pe,
        pp: row.pp,
        gf: row.gf,
        gc: row.gc,
        puntos: row.puntos,
      })),
    }));
    return ok(groups);
  });
};
