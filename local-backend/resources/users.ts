import { failure, ok, type Resource } from '../api';
import { accountOf } from '../auth';
import type { User, UserRecord } from '../types';

export const INVALID_NAMES = 'Nombre o apellido inválido.';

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

export function toUser({ id, nombre, apellido, email, avatar }: UserRecord): User {
  return { id, nombre, apellido, email, avatar };
}

export const users: Resource = (app, backend) => {
  // The first call of an account creates its user. Names captured at sign-up fill the record
  // once: a client may send them again (a retried or doubled sync), and by then the user may
  // have edited them.
  app.get<{ Querystring: Query }>('/usuarios/me', async (request, reply) => {
    const names = parseNames(request.query);
    if (names.kind === 'invalid') return reply.code(422).send(failure(INVALID_NAMES));

    const { state } = backend;
    const account = accountOf(request);
    let user = state.users.find((candidate) => candidate.uid === account.uid);
    if (!user) {
      user = {
        id: Math.max(0, ...state.users.map((existing) => existing.id)) + 1,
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
};
