// A tournament's ranking, per matchday and overall, and everybody's predictions for one of its
// matches. Only the tournament's active participants may read them. Points come from the
// predictions of finished matches within the tournament's matchdays (from each member's entry
// unless the tournament counts from its start), plus the champion bonus in the overall ranking.
import type { FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Backend, type Resource } from '../api';
import { accountOf } from '../auth';
import {
  CROWD_SIZE,
  CROWD_TOURNAMENT_ID,
  crowdPlayer,
  crowdPrediction,
} from '../seedCrowdTournament';
import type { MatchRecord, State, TournamentRecord } from '../types';
import { MATCH_NOT_FOUND, pointsFor } from './matches';
import { TOURNAMENT_NOT_FOUND } from './tournaments';

export const NOT_A_MEMBER = 'No participás de este torneo.';
export const INVALID_PAGE = 'Parámetros de paginado inválidos.';
export const CHAMPION_POINTS = 5;
export const REMOVED_NAME = 'Removed User';
const DEFAULT_PER_PAGE = 50;
/**
 * A larger per_page is refused, not cut down to this size.
 */
const MAX_PER_PAGE = 100;

/**
 * A parameter repeated in the URL arrives as an array, so every reader has to check for a string
 * before parsing.
 */
type Query = Record<string, string | string[] | undefined>;
type Prediction = { goles_local: number; goles_visitante: number };

/** One participant as the ranking sees them, with what they predicted. */
export type Participant = {
  id_usuario: number;
  nombre: string;
  apellido: string;
  avatar: string;
  is_removed: boolean;
  /** The first matchday whose points count. */
  fromJornada: number | null;
  /**
   * The bonus this participant has earned, already 0 or the full amount. ranking() leaves it out
   * when one matchday is asked for.
   */
  puntos_campeon: number;
  /**
   * A function and not a list, because seeded users look their prediction up in the state while
   * crowd players have theirs computed from their index.
   */
  predictionOf: (match: MatchRecord) => Prediction | null;
};

export type RankingRow = {
  id_usuario: number;
  nombre: string;
  apellido: string;
  avatar: string;
  posicion: number;
  puntos: number;
  /**
   * Already included in puntos, so adding the two would count the bonus twice.
   */
  puntos_campeon: number;
  is_removed: boolean;
};

/**
 * Pages count from 1.
 */
export type Paging = { page: number; perPage: number };

/** `page` and `per_page` of a paged call; null when one is given and is not a fit count. */
export function parsePaging(query: Query): Paging | null {
  // The fallback applies only when the parameter is absent. A malformed, repeated or too large
  // value gives null, which the routes turn into a 422.
  const read = (name: string, fallback: number, max: number) => {
    const raw = query[name];
    if (raw === undefined) return fallback;
    const value = typeof raw === 'string' ? parseId(raw) : null;
    return value !== null && value <= max ? value : null;
  };
  // The page number has no practical upper limit, since a page past the end is simply empty.
  const page = read('page', 1, Number.MAX_SAFE_INTEGER);
  const perPage = read('per_page', DEFAULT_PER_PAGE, MAX_PER_PAGE);
  return page === null || perPage === null ? null : { page, perPage };
}

/**
 * Page 3 at 20 a page takes the indexes 40 to 59. An empty list still reports one last page, so
 * last_page never drops below the first page.
 */
export function pageOf<T>(rows: readonly T[], { page, perPage }: Paging) {
  return {
    data: rows.slice((page - 1) * perPage, page * perPage),
    total: rows.length,
    per_page: perPage,
    last_page: Math.max(1, Math.ceil(rows.length / perPage)),
  };
}

/** The competition's champion once its last matchday is decided: the final's winner. */
export function championOf(state: State, competitionId: number): number | null {
  const competition = state.competitions.find((entry) => entry.id === competitionId);
  // Last means last in the competition's own list, so that list has to stay in playing order.
  const last = competition?.jornadas.at(-1);
  const finals = state.matches.filter((match) => match.jornada_id === last?.id);
  // A last matchday with no match or with several has no single final, and so no champion yet.
  if (finals.length !== 1) return null;
  const final = finals[0]!;
  if (final.estado !== '2' || final.goles_local === null || final.goles_visitante === null) {
    return null;
  }
  // Penalties count as hundredths of a goal, so they decide only when the goals are level. A 1-1
  // with penalties 4-3 compares 1.04 with 1.03 and the home team wins. This holds while a shootout
  // stays below 100 goals.
  const home = final.goles_local + (final.goles_penal_local ?? 0) / 100;
  const away = final.goles_visitante + (final.goles_penal_visitante ?? 0) / 100;
  // Level goals without deciding penalties give no champion, so nobody gets the bonus.
  if (home === away) return null;
  return home > away ? final.equipo_local_id : final.equipo_visitante_id;
}

/**
 * The common source of ranking() and matchPredictions(). It keeps removed members, flagged and
 * without their name, and leaves it to the caller whether to show them.
 */
export function participantsOf(state: State, tournament: TournamentRecord): Participant[] {
  // Null both when the tournament gives no champion bonus and when the champion isn't known yet.
  // Either way nobody's pick can match it.
  const champion = tournament.sumar_campeon ? championOf(state, tournament.competencia_id) : null;
  const named = state.memberships
    .filter((entry) => entry.torneo_id === tournament.id && entry.estado !== 'postulado')
    .flatMap((membership): Participant[] => {
      const user = state.users.find((entry) => entry.id === membership.usuario_id);
      // A membership whose user no longer exists yields an empty array, which flatMap drops.
      if (!user) return [];
      const removed = membership.estado === 'removido';
      // Picks are made per competition, not per tournament, so the same pick counts in each
      // tournament of that competition that adds the bonus.
      const pick = state.candidates.find(
        (entry) =>
          entry.usuario_id === user.id && entry.competencia_id === tournament.competencia_id,
      );
      return [
        {
          id_usuario: user.id,
          // A removed member's name is not shown to the others.
          nombre: removed ? REMOVED_NAME : user.nombre,
          apellido: removed ? '' : user.apellido,
          avatar: removed ? '' : (user.avatar ?? ''),
          is_removed: removed,
          fromJornada: tournament.sumar_desde_inicio ? null : membership.jornada_ingreso_id,
          puntos_campeon: champion !== null && pick?.equipo_id === champion ? CHAMPION_POINTS : 0,
          predictionOf: (match) =>
            state.predictions.find(
              (entry) => entry.usuario_id === user.id && entry.partido_id === match.id,
            ) ?? null,
        },
      ];
    });
  if (tournament.id !== CROWD_TOURNAMENT_ID) return named;
  // Crowd players have no membership in the state; they are built from their index on each call
  // and placed after the real members. rank() sorts them together later.
  const crowd = Array.from({ length: CROWD_SIZE }, (_, index): Participant => {
    const player = crowdPlayer(index);
    // With no entry matchday, all counted matches score for them. Their bonus comes from
    // crowdPlayer and not from championOf, so it doesn't wait for the final.
    return {
      id_usuario: player.id,
      nombre: player.nombre,
      apellido: player.apellido,
      avatar: '',
      is_removed: false,
      fromJornada: null,
      puntos_campeon: tournament.sumar_campeon ? player.puntos_campeon : 0,
      // The index has to be the one given to crowdPlayer, or a player would be scored with
      // somebody else's predictions.
      predictionOf: (match) => crowdPrediction(index, match),
    };
  });
  return [...named, ...crowd];
}

/** The matchdays a tournament counts, in the competition's order. */
export function countedMatchdays(state: State, tournament: TournamentRecord): number[] {
  const competition = state.competitions.find((entry) => entry.id === tournament.competencia_id);
  // An unknown competition gives no matchdays, so nobody scores from matches.
  const ids = competition?.jornadas.map((matchday) => matchday.id) ?? [];
  const start = tournament.jornada_inicio === null ? 0 : ids.indexOf(tournament.jornada_inicio);
  const end =
    tournament.jornada_fin === null ? ids.length - 1 : ids.indexOf(tournament.jornada_fin);
  // Both ends are included: with matchdays 11, 12, 13, a start of 12 and no end, slice(1, 3) gives
  // 12 and 13. A start that isn't in the list counts from the first matchday, while an end that
  // isn't gives an empty list.
  return ids.slice(Math.max(0, start), end + 1);
}

/**
 * The id as last resort makes the order complete, so namesakes keep their places from one page
 * request to the next.
 */
const byName = (a: RankingRow, b: RankingRow) =>
  a.apellido.localeCompare(b.apellido) ||
  a.nombre.localeCompare(b.nombre) ||
  a.id_usuario - b.id_usuario;

/** Highest points first; equal points share a position, and the next one skips. */
export function rank(rows: Omit<RankingRow, 'posicion'>[]): RankingRow[] {
  // Copies each row first, so that setting posicion below doesn't alter the caller's objects.
  const sorted = rows
    .map((row) => ({ ...row, posicion: 0 }))
    .sort((a, b) => b.puntos - a.puntos || byName(a, b));
  // Has to run after the sort and from the front, because a tied row takes over the position just
  // given to the row before it. Points of 7, 7, 7, 2 become 1, 1, 1, 4.
  sorted.forEach((row, index) => {
    const before = sorted[index - 1];
    row.posicion = before && before.puntos === row.puntos ? before.posicion : index + 1;
  });
  return sorted;
}

/** The ranking of one matchday (within the tournament's range) or, without one, overall. */
export function ranking(state: State, tournament: TournamentRecord, jornadaId: number | null) {
  const counted = countedMatchdays(state, tournament);
  // A matchday outside the counted range leaves no matches, and everybody would end on 0 points.
  // The route refuses such a matchday before it gets here.
  const matchdays = jornadaId === null ? counted : counted.filter((id) => id === jornadaId);
  // Compares places in the competition's list and not the ids themselves, which needn't rise with
  // time.
  const order = (id: number) => counted.indexOf(id);
  const matches = state.matches.filter(
    (match) =>
      matchdays.includes(match.jornada_id) &&
      (match.estado !== '3' || tournament.sumar_postergados),
  );
  return rank(
    participantsOf(state, tournament).map((participant) => {
      let puntos = 0;
      for (const match of matches) {
        // Matches from before the member's entry don't count. With an entry at the third counted
        // matchday, the first two are skipped. An entry matchday outside the counted range has
        // order -1, so nothing is skipped.
        if (
          participant.fromJornada !== null &&
          order(match.jornada_id) < order(participant.fromJornada)
        ) {
          continue;
        }
        const prediction = participant.predictionOf(match);
        // pointsFor returns null when a match gives no points, which leaves the total unchanged.
        if (prediction)
          puntos += pointsFor(match, { ...prediction, usuario_id: 0, partido_id: match.id }) ?? 0;
      }
      // The bonus belongs to no single matchday. In the overall ranking it goes into puntos before
      // rank() runs, so it affects positions as well.
      const bonus = jornadaId === null ? participant.puntos_campeon : 0;
      return {
        id_usuario: participant.id_usuario,
        nombre: participant.nombre,
        apellido: participant.apellido,
        avatar: participant.avatar,
        puntos: puntos + bonus,
        puntos_campeon: bonus,
        is_removed: participant.is_removed,
      };
    }),
  );
}

/**
 * Everybody's prediction for one match, those with more points first, then by name. While the
 * match still takes predictions the viewer sees only the own one, so nobody copies the others.
 */
export function matchPredictions(
  state: State,
  tournament: TournamentRecord,
  match: MatchRecord,
  viewerId: number,
) {
  // Unlike the ranking, this list leaves removed members out altogether.
  return participantsOf(state, tournament)
    .filter((participant) => !participant.is_removed)
    .map((participant) => {
      const shown = !match.pronosticable || participant.id_usuario === viewerId;
      // A hidden prediction becomes null before anything is derived from it, so neither its goals
      // nor its points nor its place in the order reach the viewer. It looks the same as a
      // prediction never made.
      const prediction = shown ? participant.predictionOf(match) : null;
      const puntos = prediction
        ? pointsFor(match, { ...prediction, usuario_id: 0, partido_id: match.id })
        : null;
      // order exists only for sorting and is stripped at the end. Its -1 puts members without
      // points below those who earned 0. While nobody has points, all are equal and the names
      // decide.
      return {
        id_usuario: participant.id_usuario,
        nombre: participant.nombre,
        apellido: participant.apellido,
        avatar: participant.avatar,
        pronostico: prediction
          ? {
              goles_local: prediction.goles_local,
              goles_visitante: prediction.goles_visitante,
              ...(puntos === null ? {} : { puntos }),
            }
          : null,
        order: puntos ?? -1,
      };
    })
    .sort(
      (a, b) =>
        b.order - a.order ||
        a.apellido.localeCompare(b.apellido) ||
        a.nombre.localeCompare(b.nombre) ||
        a.id_usuario - b.id_usuario,
    )
    .map(({ order: _order, ...row }) => row);
}

/** What a ranking depends on, so that a repeated question is answered from the cache. */
function fingerprint(state: State, tournament: TournamentRecord): string {
  const members = state.memberships.filter((entry) => entry.torneo_id === tournament.id);
  // The states and goals of these matches go into the text because they change the points, and the
  // penalties because they can decide the champion. A new result therefore changes the text, and
  // the stored rows are no longer used.
  const matches = state.matches.filter(
    (match) => match.competencia_id === tournament.competencia_id,
  );
  return JSON.stringify([
    tournament,
    members,
    state.predictions.length,
    state.candidates.length,
    matches.map((m) => [
      m.id,
      m.estado,
      m.goles_local,
      m.goles_visitante,
      m.goles_penal_local,
      m.goles_penal_visitante,
    ]),
  ]);
}

/** The tournament of the path when the requester takes part in it; else the refusal to send. */
export function activeMemberTournament(
  backend: Backend,
  request: FastifyRequest<{ Params: { id: string } }>,
) {
  const { state } = backend;
  const id = parseId(request.params.id);
  const tournament = state.tournaments.find((entry) => entry.id === id);
  // Checked before membership, so an unknown tournament gives 404 to everybody. The const
  // assertions keep ok a literal, which lets callers tell the refusal from the success by testing
  // it.
  if (!tournament) return { ok: false, status: 404, message: TOURNAMENT_NOT_FOUND } as const;
  // The viewer comes from the signed-in account, not from a parameter, so the usuario_id of the
  // query has no say in who may read.
  const viewer = state.users.find((user) => user.uid === accountOf(request).uid);
  // Being listed isn't enough: applicants and removed members also have a membership, but not an
  // active one.
  const active = state.memberships.some(
    (entry) =>
      entry.torneo_id === tournament.id &&
      entry.usuario_id === viewer?.id &&
      entry.estado === 'activo',
  );
  if (!viewer || !active) return { ok: false, status: 403, message: NOT_A_MEMBER } as const;
  return { ok: true, tournament, viewer } as const;
}

export const rankings: Resource = (app, backend: Backend) => {
  // Holds one entry per tournament and matchday. An outdated entry is overwritten under the same
  // key, so old versions don't pile up.
  const cache = new Map<string, { state: State; print: string; rows: RankingRow[] }>();

  const memberTournament = (request: FastifyRequest<{ Params: { id: string } }>) =>
    activeMemberTournament(backend, request);

  // Returns complete rankings, which the route then cuts into pages. origen only labels the
  // answer: 'redis' for rows from this in-memory map, 'db' for freshly computed ones.
  const cachedRanking = (tournament: TournamentRecord, jornadaId: number | null) => {
    const { state } = backend;
    // Gives for example 8:12 for one matchday and 8:general for the overall ranking.
    const key = `${tournament.id}:${jornadaId ?? 'general'}`;
    const print = fingerprint(state, tournament);
    const hit = cache.get(key);
    // The state is compared by identity, so a state object that was replaced as a whole misses
    // even when its fingerprint reads the same.
    if (hit && hit.state === state && hit.print === print)
      return { rows: hit.rows, origen: 'redis' };
    const rows = ranking(state, tournament, jornadaId);
    cache.set(key, { state, print, rows });
    return { rows, origen: 'db' };
  };

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/torneos/:id/posiciones',
    async (request, reply) => {
      const found = memberTournament(request);
      if (!found.ok) return reply.code(found.status).send(failure(found.message));
      const { tournament } = found;
      const paging = parsePaging(request.query);
      if (!paging) return reply.code(422).send(failure(INVALID_PAGE));
      const { id_jornada, usuario_id } = request.query;
      let jornadaId: number | null = null;
      // An absent matchday means the overall ranking. A malformed one must not be taken for that,
      // so it is refused here before its null reaches cachedRanking.
      if (id_jornada !== undefined) {
        jornadaId = typeof id_jornada === 'string' ? parseId(id_jornada) : null;
        if (
          jornadaId === null ||
          !countedMatchdays(backend.state, tournament).includes(jornadaId)
        ) {
          return reply.code(422).send(failure(INVALID_PAGE));
        }
      }
      let ownId: number | null = null;
      if (usuario_id !== undefined) {
        ownId = typeof usuario_id === 'string' ? parseId(usuario_id) : null;
        if (ownId === null) return reply.code(422).send(failure(INVALID_PAGE));
      }
      const { rows, origen } = cachedRanking(tournament, jornadaId);
      // Searched in the whole ranking and not just in the page, so a player on page 101 gets their
      // own row while reading page 1. An id that isn't ranked gives null.
      const usuario =
        ownId === null ? null : (rows.find((row) => row.id_usuario === ownId) ?? null);
      // The page is spread after ok(null) so that its data is the one that gets sent.
      return { ...ok(null), ...pageOf(rows, paging), origen, usuario };
    },
  );

  app.get<{ Params: { id: string; matchId: string }; Querystring: Query }>(
    '/torneos/:id/partidos/:matchId/pronosticos',
    async (request, reply) => {
      const found = memberTournament(request);
      if (!found.ok) return reply.code(found.status).send(failure(found.message));
      const { tournament, viewer } = found;
      const matchId = parseId(request.params.matchId);
      // The match also has to belong to the tournament's competition. One from another competition
      // is answered like an unknown id.
      const match = backend.state.matches.find(
        (entry) => entry.id === matchId && entry.competencia_id === tournament.competencia_id,
      );
      if (!match) return reply.code(404).send(failure(MATCH_NOT_FOUND));
      const paging = parsePaging(request.query);
      if (!paging) return reply.code(422).send(failure(INVALID_PAGE));
      // Computed for each request, because the rows depend on who is asking while the match is
      // open.
      const rows = matchPredictions(backend.state, tournament, match, viewer.id);
      return { ...ok(null), ...pageOf(rows, paging) };
    },
  );
};
