/*
 * Lets a tournament's administrator renew the invite token, page through members or applicants,
 * and accept, reject or remove users in batches. A handler first resolves the tournament through
 * administeredTournament, which has already sent the 404 or 403 when it returns null, and parses
 * the rest of the input after that. The three batch calls share one handler and differ in their
 * deciding function, which either changes backend.state and returns null or returns the reason for
 * refusing. Accepting turns 'postulado' into 'activo', removing turns 'activo' into 'removido',
 * and rejecting deletes the record.
 */
import { randomBytes } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { failure, ok, parseId, type Backend, type Resource } from '../api';
import { accountOf } from '../auth';
import type { State, TournamentRecord, UserRecord } from '../types';
import {
  folded,
  isFull,
  membershipOf,
  NOT_ADMIN,
  TOURNAMENT_FULL,
  TOURNAMENT_NOT_FOUND,
} from './tournaments';

export const INVALID_USERS = 'Lista de usuarios inválida.';
export const INVALID_LISTING = 'Parámetros de listado inválidos.';
export const NOT_PENDING = 'El usuario no tiene una solicitud pendiente.';
export const NOT_ACTIVE = 'El usuario no participa del torneo.';
export const ADMIN_NOT_REMOVABLE = 'El administrador no puede ser eliminado del torneo.';
export const TOKEN_GENERATED = 'Token generado.';

/**
 * Counted before repeats are dropped, so 101 copies of one id are refused too.
 */
const MAX_BATCH = 100;
const MAX_PAGE_SIZE = 100;
const MAX_SEARCH_LENGTH = 100;

export type Query = Record<string, string | string[] | undefined>;
export type IdParams = { Params: { id: string } };

export type Listing = {
  status: 'activo' | 'postulado';
  page: number;
  limit: number;
  search: string;
};

export type PagedSearch = { page: number; limit: number; search: string };

/** `page`, `limit` and `search` of a listing's query; null when one of them is malformed. */
export function parsePagedSearch(query: Query): PagedSearch | null {
  // The defaults stand in for absent parameters. A parameter repeated in the URL arrives as an
  // array, which the type test below refuses.
  const { page = '1', limit = '50', search = '' } = query;
  if (typeof page !== 'string' || typeof limit !== 'string' || typeof search !== 'string') {
    return null;
  }
  const pageNumber = parseId(page);
  const size = parseId(limit);
  // A size over the limit is refused, not cut down: limit=100 passes and limit=101 gives null.
  if (pageNumber === null || size === null || size > MAX_PAGE_SIZE) return null;
  // The length is measured on the raw text, and the text is returned untrimmed; the caller trims
  // it.
  if (search.length > MAX_SEARCH_LENGTH) return null;
  return { page: pageNumber, limit: size, search };
}

/** The query of GET "/torneos/{id}/participantes"; null when any part of it is malformed. */
export function parseListing(query: Query): Listing | null {
  const { status = 'activo' } = query;
  if (status !== 'activo' && status !== 'postulado') return null;
  const paged = parsePagedSearch(query);
  // A null from parsePagedSearch passes straight through as this function's own null.
  return paged && { status, ...paged };
}

/** The body {users: [ids]} of the accept, reject and remove calls, without repeats. */
export function parseUsers(body: unknown): number[] | null {
  // A body that is no object becomes an empty list, and an object without `users` gives undefined;
  // the next test refuses both.
  const users =
    typeof body === 'object' && body !== null ? (body as { users?: unknown }).users : [];
  if (!Array.isArray(users) || users.length === 0 || users.length > MAX_BATCH) return null;
  // One bad id rejects the whole request before anyone is judged. Ids sent as text, such as "3",
  // fail as well.
  if (!users.every((id) => Number.isSafeInteger(id) && (id as number) > 0)) return null;
  // The first occurrence keeps its place: [3, 1, 3] becomes [3, 1]. A repeat left in would be
  // accepted once and then refused as no longer pending, putting the same user in both lists.
  return [...new Set(users as number[])];
}

type NotDone = { usuario_id: number; motivo: string };

// Each user is judged alone: a refusal of one never undoes the others.
function batch(
  users: number[],
  decide: (userId: number) => string | null,
): { done: number[]; notDone: NotDone[] } {
  const done: number[] = [];
  const notDone: NotDone[] = [];
  // The order matters, because `decide` changes the state as it goes. With one place left and two
  // applicants, the first is accepted and the second is told that the tournament is full.
  for (const userId of users) {
    const refusal = decide(userId);
    if (refusal) notDone.push({ usuario_id: userId, motivo: refusal });
    else done.push(userId);
  }
  return { done, notDone };
}

/**
 * Undefined for a user without a membership, which equals no status and so counts as not pending.
 */
const statusOf = (state: State, tournament: TournamentRecord, userId: number) =>
  membershipOf(state, tournament.id, userId)?.estado;

// A member counts from the matchday in which they were let in.
function currentMatchday(state: State, tournament: TournamentRecord): number {
  const competition = state.competitions.find((entry) => entry.id === tournament.competencia_id);
  // Falls back to 0 when the tournament's competition is not in the state.
  return competition?.jornada_default.id ?? 0;
}

function userById(state: State, userId: number): UserRecord | undefined {
  return state.users.find((user) => user.id === userId);
}

// Every administration call is the administrator's alone; the tournament is found before the
// right is checked, so a stranger learns no more than that it exists. Sends the refusal itself.
export function administeredTournament(
  backend: Backend,
  request: FastifyRequest<IdParams>,
  reply: FastifyReply,
): TournamentRecord | null {
  // An id that parseId cannot read becomes null, which equals no tournament's id, so it ends in
  // the same 404 as an unknown one.
  const id = parseId(request.params.id);
  const tournament = backend.state.tournaments.find((entry) => entry.id === id);
  if (!tournament) {
    void reply.code(404).send(failure(TOURNAMENT_NOT_FOUND));
    return null;
  }
  const viewer = backend.state.users.find((user) => user.uid === accountOf(request).uid);
  // An account without a user record is refused just like a user who is not the administrator.
  if (!viewer || viewer.id !== tournament.admin_id) {
    void reply.code(403).send(failure(NOT_ADMIN));
    return null;
  }
  return tournament;
}

export const tournamentAdmin: Resource = (app, backend) => {
  const administered = (request: FastifyRequest<IdParams>, reply: FastifyReply) =>
    administeredTournament(backend, request, reply);

  // A new token replaces the old one, which admits nobody from then on.
  app.post<IdParams>('/torneos/:id/generate-token', async (request, reply) => {
    const tournament = administered(request, reply);
    // The refusal has already been sent; returning `reply` tells Fastify not to send a second
    // answer.
    if (!tournament) return reply;
    // Nine bytes encode to exactly 12 base64url characters without padding, so the token can go
    // into a link unescaped.
    tournament.token = randomBytes(9).toString('base64url');
    return ok({ token: tournament.token }, TOKEN_GENERATED);
  });

  app.get<IdParams & { Querystring: Query }>(
    '/torneos/:id/participantes',
    async (request, reply) => {
      const tournament = administered(request, reply);
      if (!tournament) return reply;
      const listing = parseListing(request.query);
      if (!listing) return reply.code(422).send(failure(INVALID_LISTING));
      const { state } = backend;
      // Folded in the same way as the names below, so case and accents do not matter. A search of
      // spaces trims to nothing, which every name includes, so it filters nobody out.
      const wanted = folded(listing.search.trim());
      // Filtering comes before paging so that the totals count the matches, not the whole
      // tournament. A membership whose user record cannot be found is left out of both rows and
      // totals.
      const rows = state.memberships
        .filter((entry) => entry.torneo_id === tournament.id && entry.estado === listing.status)
        .map((entry) => userById(state, entry.usuario_id))
        .filter((user): user is UserRecord => user !== undefined)
        .filter((user) => folded(`${user.nombre} ${user.apellido}`).includes(wanted))
        .map((user) => ({
          id_usuario: user.id,
          nombre: user.nombre,
          apellido: user.apellido,
          avatar: user.avatar,
        }));
      const totalPages = Math.ceil(rows.length / listing.limit);
      // With 120 rows and a limit of 50 there are 3 pages, and page 3 starts at row 100 and holds
      // 20. A page past the end gives an empty list, not an error.
      const start = (listing.page - 1) * listing.limit;
      return {
        ...ok(rows.slice(start, start + listing.limit)),
        pagination: {
          current_page: listing.page,
          total_pages: totalPages,
          total_items: rows.length,
          items_per_page: listing.limit,
          has_next: listing.page < totalPages,
          has_previous: listing.page > 1,
        },
      };
    },
  );

  // Registers one batch call; the two keys name the lists of done and refused ids in its answer.
  // The answer reports success even if every user was refused, so a client has to read the second
  // list.
  const batchRoute = (
    method: 'POST' | 'DELETE',
    path: string,
    [doneKey, notDoneKey]: [string, string],
    decide: (tournament: TournamentRecord, userId: number) => string | null,
  ) =>
    app.route<IdParams>({
      method,
      url: `/torneos/:id/${path}`,
      handler: async (request, reply) => {
        const tournament = administered(request, reply);
        if (!tournament) return reply;
        const users = parseUsers(request.body);
        if (!users) return reply.code(422).send(failure(INVALID_USERS));
        const { done, notDone } = batch(users, (userId) => decide(tournament, userId));
        return { ...ok(null), [doneKey]: done, [notDoneKey]: notDone };
      },
    });

  batchRoute('POST', 'aceptar-postulacion', ['aceptados', 'no_aceptados'], (tournament, userId) => {
    const membership = membershipOf(backend.state, tournament.id, userId);
    if (membership?.estado !== 'postulado') return NOT_PENDING;
    // Counted afresh for each user, so acceptances earlier in the same batch use up places.
    if (isFull(backend.state, tournament)) return TOURNAMENT_FULL;
    membership.estado = 'activo';
    // Replaces the matchday stored when the user applied.
    membership.jornada_ingreso_id = currentMatchday(backend.state, tournament);
    return null;
  });

  batchRoute(
    'POST',
    'rechazar-postulacion',
    ['rechazados', 'no_rechazados'],
    (tournament, userId) => {
      if (statusOf(backend.state, tournament, userId) !== 'postulado') return NOT_PENDING;
      const { state } = backend;
      // The array is replaced, not edited, so code must read state.memberships again and not hold
      // on to an earlier reference.
      state.memberships = state.memberships.filter(
        (entry) => !(entry.torneo_id === tournament.id && entry.usuario_id === userId),
      );
      return null;
    },
  );

  batchRoute(
    'DELETE',
    'eliminar-participantes',
    ['eliminados', 'no_eliminados'],
    (tournament, userId) => {
      if (userId === tournament.admin_id) return ADMIN_NOT_REMOVABLE;
      const membership = membershipOf(backend.state, tournament.id, userId);
      if (membership?.estado !== 'activo') return NOT_ACTIVE;
      // The record stays, but it no longer counts towards the capacity, since isFull counts
      // 'activo' entries.
      membership.estado = 'removido';
      return null;
    },
  );
};
