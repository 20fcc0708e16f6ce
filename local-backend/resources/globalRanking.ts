// Every player of a competition ranked by matchday and overall, a player's statistics (globally
// and inside a tournament) and a player's predictions of one matchday. The players are the
// named users and, in the crowd's competition, the crowd. Postponed matches do not count; the
// champion bonus counts in the overall ranking. A user who asked for the account's deletion
// shows as removed.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Backend, type Resource } from '../api';
import {
  CROWD_TOURNAMENT,
  crowdIndexOf,
  crowdPlayer,
  crowdPrediction,
} from '../seedCrowdTournament';
import type { CompetitionRecord, MatchRecord, State, TournamentRecord } from '../types';
import { callerOf, requestCompetition } from './caller';
import { matchView, pointsFor } from './matches';
import {
  CHAMPION_POINTS,
  championOf,
  countedMatchdays,
  INVALID_PAGE,
  NOT_A_MEMBER,
  pageOf,
  parsePaging,
  participantsOf,
  rank,
  ranking,
  REMOVED_NAME,
  type RankingRow,
} from './rankings';
import { COMPETITION_REQUIRED, TOURNAMENT_NOT_FOUND, USER_NOT_FOUND } from './tournaments';

export const COMPETITION_NOT_FOUND = 'Competencia no encontrada.';
export const INVALID_MATCHDAY = 'Jornada inválida.';

/**
 * A parameter given more than once arrives as an array, which the id helpers below treat as
 * invalid.
 */
type Query = Record<string, string | string[] | undefined>;
type Prediction = { goles_local: number; goles_visitante: number };
type PredictionOf = (match: MatchRecord) => Prediction | null;

/**
 * A ranking row before it is ranked: position and points are absent until globalRanking has
 * tallied the predictions and called rank.
 */
export type Player = Omit<RankingRow, 'posicion' | 'puntos' | 'puntos_campeon'> & {
  /** The bonus the champion pick earned; counted in the overall ranking only. */
  bonus: number;
  /**
   * Looks a prediction up on demand, which hides whether it is stored or computed. globalRanking
   * takes it off the row before ranking.
   */
  predictionOf: PredictionOf;
};

const deletionRequested = (state: State, userId: number) =>
  state.deletionRequests.some((entry) => entry.usuario_id === userId);

/** The predictions of a named user or of one of the crowd. */
export function predictionsOf(state: State, userId: number): PredictionOf {
  // The id alone decides the source. A crowd player's predictions are computed from the index and
  // the match, so state.predictions is searched for named users only.
  const crowd = crowdIndexOf(userId);
  if (crowd !== null) return (match) => crowdPrediction(crowd, match);
  return (match) =>
    state.predictions.find(
      (entry) => entry.usuario_id === userId && entry.partido_id === match.id,
    ) ?? null;
}

/** The crowd takes part in its own competition only. */
const crowdPlays = (competitionId: number) => competitionId === CROWD_TOURNAMENT.competencia_id;

/** A crowd player's public record, when the id names one. */
export function crowdUser(userId: number | null) {
  const index = userId === null ? null : crowdIndexOf(userId);
  if (index === null) return null;
  // The fields are picked one by one, so nothing else crowdPlayer returns gets into the public
  // record.
  const { id, nombre, apellido } = crowdPlayer(index);
  return { id, nombre, apellido, email: '', avatar: null };
}

export function competitionPlayers(state: State, competitionId: number): Player[] {
  // Looked up once for all players. While it is null, no pick earns the bonus.
  const champion = championOf(state, competitionId);
  const named = state.users.map((user): Player => {
    const removed = deletionRequested(state, user.id);
    const pick = state.candidates.find(
      (entry) => entry.usuario_id === user.id && entry.competencia_id === competitionId,
    );
    // Removal hides the name, surname and avatar only. The id, the predictions and the bonus stay,
    // so the player keeps points and position and the others do not move up.
    return {
      id_usuario: user.id,
      nombre: removed ? REMOVED_NAME : user.nombre,
      apellido: removed ? '' : user.apellido,
      avatar: removed ? '' : (user.avatar ?? ''),
      is_removed: removed,
      bonus: champion !== null && pick?.equipo_id === champion ? CHAMPION_POINTS : 0,
      predictionOf: predictionsOf(state, user.id),
    };
  });
  if (!crowdPlays(competitionId)) return named;
  // The crowd as its own tournament knows it: every one of them takes part from the start.
  const crowd = participantsOf(state, CROWD_TOURNAMENT)
    .filter((participant) => crowdIndexOf(participant.id_usuario) !== null)
    .map(({ fromJornada: _from, puntos_campeon, ...participant }): Player => ({
      ...participant,
      bonus: puntos_campeon,
    }));
  // The filter above drops any named participant of the crowd's tournament. They are in the first
  // list already and would otherwise be ranked twice.
  return [...named, ...crowd];
}

type Tally = { puntos: number; exactos: number };

/**
 * Adds up the points and counts the exact scores. A match without a prediction, or one for which
 * pointsFor gives null, adds nothing. Three matches worth 3, 1 and 0 points give puntos 4 and
 * exactos 1.
 */
function tally(predictionOf: PredictionOf, matches: readonly MatchRecord[]): Tally {
  let puntos = 0;
  let exactos = 0;
  for (const match of matches) {
    const prediction = predictionOf(match);
    // pointsFor takes a full prediction record, while a PredictionOf promises the goals only, so
    // the two ids are filled in here. The user is 0 for everyone, so the points cannot depend on
    // who predicted.
    const points = prediction
      ? pointsFor(match, { ...prediction, usuario_id: 0, partido_id: match.id })
      : null;
    puntos += points ?? 0;
    // Three points are what an exact score earns; the right outcome with another score earns 1.
    if (points === 3) exactos += 1;
  }
  return { puntos, exactos };
}

export type GlobalRow = RankingRow & { exactos: number };

/** The global ranking of one matchday or, without one, of the whole competition. */
export function globalRanking(
  state: State,
  competitionId: number,
  jornadaId: number | null,
): GlobalRow[] {
  // Filtered once and shared by every player's tally. A matchday of another competition matches
  // nothing here, which would rank everyone with 0 points, so the route checks the matchday first.
  const matches = state.matches.filter(
    (match) =>
      match.competencia_id === competitionId &&
      match.estado !== '3' &&
      (jornadaId === null || match.jornada_id === jornadaId),
  );
  // Keeps the exact scores aside while rank works on plain ranking rows. They are joined again by
  // user id, so the order rank gives does not matter, but the ids must be unique among the
  // players.
  const exactos = new Map<number, number>();
  const rows = rank(
    competitionPlayers(state, competitionId).map(({ bonus, predictionOf, ...player }) => {
      const figures = tally(predictionOf, matches);
      exactos.set(player.id_usuario, figures.exactos);
      // With 7 points from matches and a bonus of, say, 5, the overall row shows 12 points and a
      // matchday row 7. The bonus is part of puntos and is also reported on its own.
      const puntos_campeon = jornadaId === null ? bonus : 0;
      return { ...player, puntos: figures.puntos + puntos_campeon, puntos_campeon };
    }),
  );
  return rows.map((row) => ({ ...row, exactos: exactos.get(row.id_usuario) ?? 0 }));
}

/** What a ranking depends on, so that a repeated question is answered from the cache. */
const rankingPrint = (state: State, competitionId: number) =>
  JSON.stringify([
    state.users.length,
    state.predictions.length,
    state.candidates.length,
    state.deletionRequests.length,
    state.matches
      .filter((match) => match.competencia_id === competitionId)
      .map((m) => [m.id, m.estado, m.goles_local, m.goles_visitante, m.goles_penal_local]),
  ]);

// Per state, so that a reset starts afresh.
const rankingCache = new WeakMap<State, Map<string, { print: string; rows: GlobalRow[] }>>();

/** The global ranking, computed again only when what it depends on has changed. */
export function cachedGlobalRanking(state: State, competitionId: number, jornadaId: number | null) {
  // The first question about a state creates its map. The weak key lets the map go together with a
  // state that is no longer used.
  const cache = rankingCache.get(state) ?? new Map<string, { print: string; rows: GlobalRow[] }>();
  rankingCache.set(state, cache);
  // For example "1:12" for matchday 12 of competition 1 and "1:general" for its overall ranking.
  const key = `${competitionId}:${jornadaId ?? 'general'}`;
  const print = rankingPrint(state, competitionId);
  const hit = cache.get(key);
  // The cached array itself is handed out, so callers must not sort or change it. An entry whose
  // print differs is computed again and overwritten below, which keeps one entry per key.
  if (hit && hit.print === print) return { rows: hit.rows, origen: 'redis' };
  const rows = globalRanking(state, competitionId, jornadaId);
  cache.set(key, { print, rows });
  // The two words tell a client whether the rows were computed now or reused; both come from this
  // process's memory.
  return { rows, origen: 'db' };
}

/**
 * Null means that there is no figure to give, which differs from 0 points or 0 exact scores.
 */
export type StatsSummary = {
  posicion_general: number | null;
  puntos_general: number | null;
  exactos_general: number | null;
  posicion_jornada: number | null;
  puntos_jornada: number | null;
  exactos_jornada: number | null;
};

/**
 * The answer for a player who is no participant of the tournament asked about.
 */
const NO_FIGURES: StatsSummary = {
  posicion_general: null,
  puntos_general: null,
  exactos_general: null,
  posicion_jornada: null,
  puntos_jornada: null,
  exactos_jornada: null,
};

/**
 * Takes the player's row of each ranking, or undefined where there is none; that half then becomes
 * null.
 */
function summaryOf(
  general: { posicion: number; puntos: number; exactos: number } | undefined,
  matchday: { posicion: number; puntos: number; exactos: number } | undefined,
): StatsSummary {
  return {
    posicion_general: general?.posicion ?? null,
    puntos_general: general?.puntos ?? null,
    exactos_general: general?.exactos ?? null,
    posicion_jornada: matchday?.posicion ?? null,
    puntos_jornada: matchday?.puntos ?? null,
    exactos_jornada: matchday?.exactos ?? null,
  };
}

/**
 * The ranking comes in as a function, so the caller decides whether it is cached. It is called
 * twice: with null for the overall figures and with the matchday for the others.
 */
export function globalStats(
  rankingOf: (jornadaId: number | null) => GlobalRow[],
  userId: number,
  jornadaId: number,
): StatsSummary {
  const find = (rows: GlobalRow[]) => rows.find((row) => row.id_usuario === userId);
  return summaryOf(find(rankingOf(null)), find(rankingOf(jornadaId)));
}

/** The matchday from which a participant's points count in a tournament. */
function countsFrom(state: State, tournament: TournamentRecord, userId: number): number | null {
  // Where points do not count from the start, the matchday on which the member joined decides.
  // Without a membership it falls through to the tournament's first counted matchday.
  if (!tournament.sumar_desde_inicio) {
    const membership = state.memberships.find(
      (entry) => entry.torneo_id === tournament.id && entry.usuario_id === userId,
    );
    if (membership) return membership.jornada_ingreso_id;
  }
  // Null when the tournament has no counted matchday at all.
  return countedMatchdays(state, tournament)[0] ?? null;
}

export function tournamentStats(
  state: State,
  tournament: TournamentRecord,
  userId: number,
  jornadaId: number,
): StatsSummary & { jornada_inicio: number | null } {
  const counted = countedMatchdays(state, tournament);
  const from = countsFrom(state, tournament, userId);
  // A start that is not among the counted matchdays gives -1, which becomes 0, so everything
  // counts. With counted 11, 12, 13, a start of 12 gives index 1 and leaves 12 and 13; a start of
  // 10 leaves all three.
  const fromIndex = from === null ? 0 : Math.max(0, counted.indexOf(from));
  // A postponed match, estado '3', is left out unless the tournament counts postponed matches. The
  // global ranking leaves it out in any case.
  const matchesOf = (matchdays: number[]) =>
    state.matches.filter(
      (match) =>
        matchdays.includes(match.jornada_id) &&
        (match.estado !== '3' || tournament.sumar_postergados),
    );
  const predictionOf = predictionsOf(state, userId);
  // Position and points come from the tournament's ranking, but its rows lack the exact scores, so
  // these are tallied here. The matchdays passed in must therefore suit the ranking passed in.
  const figures = (rows: RankingRow[], matchdays: number[]) => {
    const row = rows.find((entry) => entry.id_usuario === userId);
    // A player without a row stays undefined, which summaryOf turns into nulls.
    return row && { ...row, exactos: tally(predictionOf, matchesOf(matchdays)).exactos };
  };
  const fromStart = counted.slice(fromIndex);
  // A matchday the tournament does not count gives null figures, not zeros.
  const inRange = counted.includes(jornadaId);
  // A counted matchday before the player's start passes inRange, but the filter then leaves no
  // matchday: with a start of 12 and a question about 11, exactos is 0.
  return {
    ...summaryOf(
      figures(ranking(state, tournament, null), fromStart),
      inRange
        ? figures(
            ranking(state, tournament, jornadaId),
            fromStart.filter((id) => id === jornadaId),
          )
        : undefined,
    ),
    jornada_inicio: from,
  };
}

/**
 * Lets through a parameter given exactly once.
 */
function single(value: string | string[] | undefined): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** An optional id of the query: undefined when absent, null when given and not an id. */
function optionalId(query: Query, name: string): number | null | undefined {
  const raw = query[name];
  if (raw === undefined) return undefined;
  // A repeated parameter ends up as null, not undefined, so it is refused instead of being taken
  // for absent. Likewise "12" gives 12 and "1x" gives null.
  const text = single(raw);
  return text === undefined ? null : parseId(text);
}

/** Whether the id names a player of the competition. */
export function isPlayer(
  state: State,
  competitionId: number,
  userId: number | null,
): userId is number {
  // As a type guard it also spares the callers a null check on the id afterwards.
  if (userId === null) return false;
  // Crowd ids are settled first, since they are not in state.users. A named user counts as a
  // player of every competition.
  if (crowdIndexOf(userId) !== null) return crowdPlays(competitionId);
  return state.users.some((user) => user.id === userId);
}

export const globalRankings: Resource = (app, backend: Backend) => {
  // backend.state is read at each call, not once at registration, so a state put in by a reset is
  // used at once.
  const cachedRanking = (competitionId: number, jornadaId: number | null) =>
    cachedGlobalRanking(backend.state, competitionId, jornadaId);

  // Here the matchday is required: absent, malformed and foreign ids all give null. The parameter
  // is jornada_id, whereas the ranking route reads id_jornada.
  const matchdayOf = (competition: CompetitionRecord, query: Query) => {
    const id = optionalId(query, 'jornada_id');
    return id && competition.jornadas.some((matchday) => matchday.id === id) ? id : null;
  };

  // The competition of the request and the player of the path, or the refusal already sent.
  const subject = (
    request: FastifyRequest<{ Params: { id: string }; Querystring: Query }>,
    reply: FastifyReply,
  ) => {
    // The checks run in a fixed order: competition (400), player (404), matchday (422). The first
    // that fails sends the reply, so the handler must not send another when it gets null.
    const { state } = backend;
    const competition = requestCompetition(state, request);
    if (!competition) {
      void reply.code(400).send(failure(COMPETITION_REQUIRED));
      return null;
    }
    const userId = parseId(request.params.id);
    if (!isPlayer(state, competition.id, userId)) {
      void reply.code(404).send(failure(USER_NOT_FOUND));
      return null;
    }
    const jornadaId = matchdayOf(competition, request.query);
    if (jornadaId === null) {
      void reply.code(422).send(failure(INVALID_MATCHDAY));
      return null;
    }
    // All four values are checked by now, so the handlers need no further test of them.
    return { state, competition, userId, jornadaId };
  };

  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/competencias/:id/ranking-global',
    async (request, reply) => {
      const id = parseId(request.params.id);
      // A malformed path id is null and matches no competition, so it ends in the same 404 as an
      // unknown one.
      const competition = backend.state.competitions.find((entry) => entry.id === id);
      if (!competition) return reply.code(404).send(failure(COMPETITION_NOT_FOUND));
      const paging = parsePaging(request.query);
      if (!paging) return reply.code(422).send(failure(INVALID_PAGE));
      let jornadaId: number | null = null;
      if (request.query.id_jornada !== undefined) {
        // A malformed id becomes null as well, but no matchday has a null id, so the check below
        // refuses it. Without that check "1x" would quietly give the overall ranking.
        jornadaId = optionalId(request.query, 'id_jornada') ?? null;
        if (!competition.jornadas.some((matchday) => matchday.id === jornadaId)) {
          return reply.code(422).send(failure(INVALID_MATCHDAY));
        }
      }
      const ownId = optionalId(request.query, 'usuario_id');
      // Undefined is fine and means that no own row is wanted; null is an id that could not be
      // read.
      if (ownId === null) return reply.code(422).send(failure(INVALID_PAGE));
      const { rows, origen } = cachedRanking(competition.id, jornadaId);
      // Makes a copy without the exact scores, so the cached row stays whole for the statistics.
      const strip = ({ exactos: _exactos, ...row }: GlobalRow): RankingRow => row;
      // Searched in the whole ranking, so the own row comes back even when it lies on another
      // page.
      const own = ownId === undefined ? undefined : rows.find((row) => row.id_usuario === ownId);
      const page = pageOf(rows, paging);
      // The order of the spreads matters: ok(null) sets data to null, and the page's rows have to
      // replace it.
      return {
        ...ok(null),
        ...page,
        data: page.data.map(strip),
        origen,
        usuario: own ? strip(own) : null,
      };
    },
  );

  // Anyone signed in may read a player's figures; a tournament's only its active members, and
  // only of one of its participants.
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/usuarios/:id/stats',
    async (request, reply) => {
      const found = subject(request, reply);
      // The refusal has been sent; returning the reply tells Fastify that the request is answered.
      if (!found) return reply;
      const { state, competition, userId, jornadaId } = found;
      const torneoId = optionalId(request.query, 'torneo_id');
      if (torneoId === null) return reply.code(422).send(failure(TOURNAMENT_NOT_FOUND));
      let torneo: ReturnType<typeof tournamentStats> | null = null;
      if (torneoId !== undefined) {
        // A tournament of another competition is treated like an unknown one, because the matchday
        // was checked against the request's competition.
        const tournament = state.tournaments.find(
          (entry) => entry.id === torneoId && entry.competencia_id === competition.id,
        );
        if (!tournament) return reply.code(404).send(failure(TOURNAMENT_NOT_FOUND));
        const caller = callerOf(state, request);
        // An unknown caller has the id undefined, which matches no membership.
        const isMember = (id: number | undefined, states: string[]) =>
          state.memberships.some(
            (entry) =>
              entry.torneo_id === tournament.id &&
              entry.usuario_id === id &&
              states.includes(entry.estado),
          );
        // The caller must be active, while the player asked about may also have been removed from
        // the tournament. Someone who was neither gets null figures with a 200, not an error.
        if (!isMember(caller?.id, ['activo'])) return reply.code(403).send(failure(NOT_A_MEMBER));
        torneo = isMember(userId, ['activo', 'removido'])
          ? tournamentStats(state, tournament, userId, jornadaId)
          : { ...NO_FIGURES, jornada_inicio: null };
      }
      return {
        ...ok(null),
        global: globalStats(
          (matchday) => cachedRanking(competition.id, matchday).rows,
          userId,
          jornadaId,
        ),
        ...(torneo ? { torneo } : {}),
      };
    },
  );

  // Another player's prediction shows once its match no longer takes predictions.
  app.get<{ Params: { id: string }; Querystring: Query }>(
    '/usuarios/:id/predictions',
    async (request, reply) => {
      const found = subject(request, reply);
      if (!found) return reply;
      const { state, userId, jornadaId } = found;
      // Without a known caller this compares undefined with a number and is false, so the request
      // is treated as another player's.
      const own = callerOf(state, request)?.id === userId;
      const predictionOf = predictionsOf(state, userId);
      const pronosticos = state.matches
        .filter((match) => match.jornada_id === jornadaId)
        .map((match) => {
          // A withheld prediction and one that was not made both read null, so the answer does not
          // reveal that another player has already predicted an open match.
          const prediction = own || !match.pronosticable ? predictionOf(match) : null;
          // The goals are picked by name, which keeps the other fields of a stored prediction out
          // of the answer.
          return {
            ...matchView(backend, match),
            mi_pronostico: prediction && {
              goles_local: prediction.goles_local,
              goles_visitante: prediction.goles_visitante,
              puntos: pointsFor(match, { ...prediction, usuario_id: 0, partido_id: match.id }),
            },
          };
        });
      return { ...ok(null), pronosticos };
    },
  );
};
