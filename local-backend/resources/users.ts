import { failure, ok, parseId, type Resource } from '../api';
import { nextId } from '../ids';
import { accountOf, type Account } from '../auth';
import type { State, User, UserRecord } from '../types';
import { crowdUser } from './globalRanking';

export const INVALID_NAMES = 'Nombre o apellido inválido.';
export const USER_NOT_FOUND = 'Usuario no encontrado.';
export const PROFILE_UPDATED = 'Perfil actualizado.';
export const INVALID_EMAIL = 'Email inválido.';
export const EMAIL_NOT_THE_ACCOUNTS = 'El email no coincide con el de la cuenta.';
export const EMAIL_IN_USE = 'El email ya está en uso.';
export const EMAIL_NOT_VERIFIED = 'El email todavía no está verificado.';
export const EMAIL_UPDATED = 'Email actualizado.';

const MAX_NAME_LENGTH = 100;

type Query = Record<string, string | string[] | undefined>;

export type NamesQuery =
  { kind: 'none' } | { kind: 'names'; nombre: string; apellido: string } | { kind: 'invalid' };

function parseName(value: string | string[] | undefined): string | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || value.length > MAX_NAME_LENGTH) return null;
  return /[\u0000-\u001f\u007f]/.test(value) ? null : value.trim();
}

/** The registration names that GET "/usuarios/me" may carry; either one alone counts. */
export function parseNames(query: Query): NamesQuery {
  const nombre = parseName(query.nombre);
  const apellido = parseName(query.apellido);
  if (nombre === null || apellido === null) return { kind: 'invalid' };
  if (nombre === undefined && apellido === undefined) return { kind: 'none' };
  return { kind: 'names', nombre: nombre ?? '', apellido: apellido ?? '' };
}

export type ProfileChanges = { nombre?: string; apellido?: string };

const PROFILE_FIELDS = new Set(['nombre', 'apellido']);
const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body of PUT "/usuarios/me": only the names, each a non-blank text; null when invalid. */
export function parseProfileChanges(body: unknown): ProfileChanges | null {
  if (!isRecord(body)) return null;
  const keys = Object.keys(body);
  if (keys.length === 0 || keys.some((key) => !PROFILE_FIELDS.has(key))) return null;
  const changes: ProfileChanges = {};
  for (const field of ['nombre', 'apellido'] as const) {
    if (!(field in body)) continue;
    const value = body[field];
    const name = typeof value === 'string' ? parseName(value) : null;
    if (!name) return null;
    changes[field] = name;
  }
  return changes;
}

/** The address of PUT "/usuarios/me/email" in lower case; null when it is not one. */
export function parseEmailChange(body: unknown): string | null {
  if (!isRecord(body) || Object.keys(body).length !== 1) return null;
  const { email } = body;
  if (typeof email !== 'string' || email.length > MAX_EMAIL_LENGTH) return null;
  const address = email.trim().toLowerCase();
  return EMAIL.test(address) ? address : null;
}

export function toUser({ id, nombre, apellido, email, avatar }: UserRecord): User {
  return { id, nombre, apellido, email, avatar };
}

/** The account's user, created on the account's first call that needs one. */
export function userOfAccount(state: State, account: Account): UserRecord {
  let user = state.users.find((candidate) => candidate.uid === account.uid);
  if (!user) {
    user = {
      id: nextId(state, 'users'),
      uid: account.uid,
      nombre: '',
      apellido: '',
      email: account.email ?? '',
      avatar: null,
      namesReceived: [],
      namesSetAt: null,
    };
    state.users.push(user);
  }
  return user;
}

export const users: Resource = (app, backend) => {
  // The first call of an account creates its user. Names captured at sign-up fill the record
  // once: a client may send them again (a retried or doubled sync), and by then the user may
  // have edited them.
  app.get<{ Querystring: Query }>('/usuarios/me', async (request, reply) => {
    const names = parseNames(request.query);
    if (names.kind === 'invalid') return reply.code(422).send(failure(INVALID_NAMES));

    const user = userOfAccount(backend.state, accountOf(request));
    if (names.kind === 'names') {
      const at = new Date().toISOString();
      user.namesReceived.push({ at, nombre: names.nombre, apellido: names.apellido });
      if (user.namesSetAt === null) {
        user.nombre = names.nombre;
        user.apellido = names.apellido;
        user.namesSetAt = at;
      }
    }
    return ok(toUser(user));
  });

  app.put('/usuarios/me', async (request, reply) => {
    const changes = parseProfileChanges(request.body);
    if (!changes) return reply.code(422).send(failure(INVALID_NAMES));
    const { uid } = accountOf(request);
    const user = backend.state.users.find((candidate) => candidate.uid === uid);
    if (!user) return reply.code(404).send(failure(USER_NOT_FOUND));
    Object.assign(user, changes);
    return ok(toUser(user), PROFILE_UPDATED);
  });

  // The address is the account's: the client changes it at the authentication service first,
  // and the backend takes only the address the service now reports, verified, for the signed-in
  // account, so nobody can claim another person's address (tournament whitelists admit by
  // address).
  app.put('/usuarios/me/email', async (request, reply) => {
    const email = parseEmailChange(request.body);
    if (!email) return reply.code(422).send(failure(INVALID_EMAIL));
    const account = accountOf(request);
    if (email !== account.email?.toLowerCase()) {
      return reply.code(409).send(failure(EMAIL_NOT_THE_ACCOUNTS));
    }
    if (!account.emailVerified) return reply.code(409).send(failure(EMAIL_NOT_VERIFIED));
    const { users } = backend.state;
    const user = users.find((candidate) => candidate.uid === account.uid);
    if (!user) return reply.code(404).send(failure(USER_NOT_FOUND));
    const holder = users.find((other) => other !== user && other.email.toLowerCase() === email);
    if (holder) return reply.code(409).send(failure(EMAIL_IN_USE));
    user.email = email;
    return ok(null, EMAIL_UPDATED);
  });

  // Any signed-in user may read another's public record; the e-mail only comes with one's own.
  app.get<{ Params: { id: string } }>('/usuarios/:id', async (request, reply) => {
    const id = parseId(request.params.id);
    const user = backend.state.users.find((candidate) => candidate.id === id);
    const crowd = crowdUser(id);
    if (!user) return crowd ? ok(crowd) : reply.code(404).send(failure(USER_NOT_FOUND));
    const shown = toUser(user);
    return ok(user.uid === accountOf(request).uid ? shown : { ...shown, email: '' });
  });
};
