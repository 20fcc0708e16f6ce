// Controls for tests, served only in test mode and outside the API prefix: reset to the seed,
// changing a match or a competition's pick deadline, giving a user a tournament membership, failures injected into the next API requests, and a log of API requests.
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { ServerResponse } from 'node:http';

import { API_PREFIX, isApiPath, parseId, pathOf, type Backend } from './api';
import { bearerToken } from './auth';
import { isLoopbackHost } from './settings';
import type { MatchRecord, MembershipRecord } from './types';

/**
 * A new mode also needs an entry in FAULT_MODES, which is the check at run time, and a case in the
 * switch of the request hook.
 */
export type FaultMode = 'status' | 'empty' | 'html' | 'timeout';

export type Fault = {
  mode: FaultMode;
  /**
   * Sent in "status" mode only, as is the body; "empty" and "html" answer 200, and "timeout" sends
   * nothing.
   */
  status: number;
  body: Record<string, unknown> | null;
  /** Applies to API requests whose path starts with this. */
  path: string;
  /**
   * Runs left. The request hook counts it down in place and removes the fault at 0.
   */
  times: number;
};

export type RequestLogEntry = {
  method: string;
  path: string;
  query: Record<string, string | string[] | undefined>;
  competition: string | null;
  acceptLanguage: string | null;
  /**
   * Only the kind of header is kept, so the log never holds a token.
   */
  authorization: 'bearer' | 'none' | 'other';
  /** The parsed JSON body, once the request has reached its route; null without one. */
  body: unknown;
};

/**
 * Check ok first: it decides whether value or error is there.
 */
type Parsed<T> = { ok: true; value: T } | { ok: false; error: string };

const FAULT_MODES: readonly FaultMode[] = ['status', 'empty', 'html', 'timeout'];

const FAULT_HTML =
  '<!DOCTYPE html><html><head><title>Servicio en mantenimiento</title></head>' +
  '<body><h1>Servicio en mantenimiento</h1><p>Volvé a intentar en unos minutos.</p></body></html>';

const DEFAULT_FAULT_BODY = { success: false, data: null, message: 'Error interno del servidor.' };

/**
 * typeof is "object" for null and arrays too, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Both bounds are included. Number.isInteger is false for "500" and 500.5, so nothing is
 * converted.
 */
function isCount(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

export function parseFault(input: unknown): Parsed<Fault> {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON object' };
  // Defaults replace undefined only: a null status is refused below, while a null body means the
  // default failure body.
  const { mode, status = 500, body = null, path = API_PREFIX, times = 1 } = input;
  if (!FAULT_MODES.includes(mode as FaultMode)) {
    return { ok: false, error: `mode must be one of ${FAULT_MODES.join(', ')}` };
  }
  if (!isCount(status, 200, 599)) return { ok: false, error: 'status must be 200 to 599' };
  if (body !== null && !isRecord(body)) return { ok: false, error: 'body must be an object' };
  // The hook compares faults with the request path without its query, so a path containing "?"
  // could never match.
  if (typeof path !== 'string' || !isApiPath(path) || path.includes('?')) {
    return { ok: false, error: `path must be a path below ${API_PREFIX}` };
  }
  if (!isCount(times, 1, 1000)) return { ok: false, error: 'times must be 1 to 1000' };
  return { ok: true, value: { mode: mode as FaultMode, status, body, path, times } };
}

/**
 * Date and time are separated by one space, with no zone: "2026-05-17 18:30:00" matches,
 * "2026-05-17T18:30:00Z" does not.
 */
const SERVER_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

const goals = (value: unknown) => value === null || isCount(value, 0, 99);

/**
 * Doubles as the list of what may change: a field without an entry here, such as id, is refused.
 * Keep it in step with MatchChanges.
 */
const MATCH_FIELDS: Record<string, (value: unknown) => boolean> = {
  fecha: (value) => value === null || (typeof value === 'string' && SERVER_DATE_TIME.test(value)),
  estado: (value) => value === '' || value === '1' || value === '2' || value === '3',
  estado_texto: (value) => typeof value === 'string' && value.length <= 50,
  en_juego: (value) => typeof value === 'boolean',
  pronosticable: (value) => typeof value === 'boolean',
  goles_local: goals,
  goles_visitante: goals,
  goles_penal_local: goals,
  goles_penal_visitante: goals,
};

export type MatchChanges = Partial<
  Pick<
    MatchRecord,
    | 'fecha'
    | 'estado'
    | 'estado_texto'
    | 'en_juego'
    | 'pronosticable'
    | 'goles_local'
    | 'goles_visitante'
    | 'goles_penal_local'
    | 'goles_penal_visitante'
  >
>;

/**
 * Stops at the first bad field and changes nothing itself, so the caller applies either the whole
 * set or none of it. An empty object passes.
 */
export function parseMatchChanges(input: unknown): Parsed<MatchChanges> {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON object' };
  for (const [field, value] of Object.entries(input)) {
    // A plain lookup would also find inherited names such as "toString" and call them as checks.
    const valid = Object.hasOwn(MATCH_FIELDS, field) ? MATCH_FIELDS[field] : undefined;
    if (!valid) return { ok: false, error: `${field} cannot be changed` };
    if (!valid(value)) return { ok: false, error: `${field} has an invalid value` };
  }
  return { ok: true, value: input as MatchChanges };
}

export type MembershipGrant = {
  email: string;
  torneo_id: number;
  estado: Extract<MembershipRecord['estado'], 'activo' | 'postulado'>;
  admin: boolean;
};

export function parseMembershipGrant(input: unknown): Parsed<MembershipGrant> {
  if (!isRecord(input)) return { ok: false, error: 'body must be a JSON object' };
  const { email, torneo_id, estado, admin = false } = input;
  if (typeof email !== 'string' || !email) return { ok: false, error: 'email must be a text' };
  if (typeof admin !== 'boolean') return { ok: false, error: 'admin must be a boolean' };
  // Ids start at 1, and the upper bound keeps them within the integers a number holds exactly.
  if (!isCount(torneo_id, 1, Number.MAX_SAFE_INTEGER)) {
    return { ok: false, error: 'torneo_id must be an id' };
  }
  if (estado !== 'activo' && estado !== 'postulado') {
    return { ok: false, error: 'estado must be activo or postulado' };
  }
  return { ok: true, value: { email, torneo_id, estado, admin } };
}

/**
 * Gives null for a missing header and for one that arrives as a list.
 */
function headerText(value: string | string[] | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Lowercase because Node lowercases incoming header names, and the lookup is by exact key.
 */
export const TEST_SECRET_HEADER = 'x-test-secret';

function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. They
  // are byte lengths, which can differ from the character count.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** Only the run that started this server reaches its controls: from this machine, with its secret. */
export function mayUseControls(
  headers: Record<string, string | string[] | undefined>,
  secret: string,
) {
  const host = typeof headers.host === 'string' ? headers.host : '';
  const hostname = /^(\[::1\]|[^:]+)(:\d{1,5})?$/.exec(host)?.[1] ?? '';
  const loopback = hostname === '[::1]' || isLoopbackHost(hostname);
  return loopback && sameSecret(headers[TEST_SECRET_HEADER], secret);
}

/**
 * Adds two hooks to the whole app, which log API requests and answer them with queued faults, and
 * a separate scope with the control routes. Both sides share the variables below, so what a
 * control queues or clears takes effect on the next API request.
 */
export function registerTestControls(
  app: FastifyInstance,
  backend: Backend,
  resetState: () => void,
  secret: string,
): void {
  let faults: Fault[] = [];
  let requests: RequestLogEntry[] = [];
  // Links a request to its entry, so the later hook can add the body. Weak keys let finished
  // requests be collected.
  const entries = new WeakMap<object, RequestLogEntry>();
  // Responses that "timeout" faults left open; each leaves the set when it closes.
  const held = new Set<ServerResponse>();

  // Puts the state, faults and log back to their start and drops held responses, so that no
  // request from an earlier test stays pending.
  function reset(): void {
    resetState();
    faults = [];
    requests = [];
    for (const response of held) response.destroy();
    held.clear();
  }

  app.addHook('onRequest', async (request, reply) => {
    // Preflights are skipped so that they neither appear in the log nor use up a fault meant for
    // the request that follows.
    if (request.method === 'OPTIONS' || !isApiPath(request.url)) return;
    const { authorization } = request.headers;
    const entry: RequestLogEntry = {
      method: request.method,
      path: pathOf(request.url),
      query: { ...(request.query as RequestLogEntry['query']) },
      competition: headerText(request.headers.competition),
      acceptLanguage: headerText(request.headers['accept-language']),
      authorization:
        authorization === undefined ? 'none' : bearerToken(authorization) ? 'bearer' : 'other',
      body: null,
    };
    // Logged before the fault is looked up, so requests that get an injected failure appear too.
    requests.push(entry);
    entries.set(request, entry);

    const path = pathOf(request.url);
    // The oldest matching fault wins, so two faults on one path run one after the other.
    const fault = faults.find((candidate) => path.startsWith(candidate.path));
    if (!fault) return;
    fault.times -= 1;
    // With times 2, the first request leaves 1 and the second leaves 0, which removes this fault
    // and keeps the rest.
    if (fault.times === 0) faults = faults.filter((candidate) => candidate !== fault);
    switch (fault.mode) {
      case 'status':
        // Returning the reply ends the request here: the token check and the route do not run.
        return reply.code(fault.status).send(fault.body ?? DEFAULT_FAULT_BODY);
      case 'empty':
        return reply.code(200).send('');
      case 'html':
        return reply.code(200).type('text/html; charset=utf-8').send(FAULT_HTML);
      case 'timeout': {
        // Never answered: the client's own timeout has to fire. Reset or close drops it.
        reply.hijack();
        // Fastify sends nothing on a hijacked reply, so the response stays open until reset,
        // server close or the client ends it.
        const response = reply.raw;
        held.add(response);
        response.on('close', () => held.delete(response));
        return reply;
      }
    }
  });

  // Bodies are parsed after the request hooks: the entry takes its body once it has one.
  app.addHook('preHandler', async (request) => {
    // There is no entry for preflights and paths outside the API. A request answered by a fault
    // does not get this far, so its body stays null.
    const entry = entries.get(request);
    if (entry) entry.body = request.body ?? null;
  });

  // A held response never ends by itself, so closing the server has to destroy it.
  app.addHook('preClose', async () => {
    for (const response of held) response.destroy();
  });

  // A scope of its own keeps the secret check on the control routes; on the app itself it would
  // also block the API.
  app.register(async (controls) => {
    controls.addHook('onRequest', async (request, reply) => {
      if (!mayUseControls(request.headers, secret))
        return reply.code(403).send({ error: 'forbidden' });
    });

    controls.post('/__test/reset', async () => {
      reset();
      return { ok: true };
    });

    controls.post('/__test/fail-next', async (request, reply) => {
      // A missing body is not an object, so it ends in the 400 below.
      const parsed = parseFault(request.body);
      if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
      faults.push(parsed.value);
      // pending lists the whole queue with the runs left, the new fault last.
      return { ok: true, pending: faults };
    });

    controls.patch<{ Params: { id: string } }>('/__test/matches/:id', async (request, reply) => {
      const id = parseId(request.params.id);
      // Read from backend on each request, because a reset replaces the state object.
      const match = backend.state.matches.find((candidate) => candidate.id === id);
      if (!match) return reply.code(404).send({ error: 'no such match' });
      const parsed = parseMatchChanges(request.body);
      if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
      // Changes the match inside the current state, so API routes that read it see the change
      // until the next reset.
      Object.assign(match, parsed.value);
      return match;
    });

    // Moves a competition's champion-pick deadline, for instance into the past.
    controls.patch<{ Params: { id: string } }>(
      '/__test/competitions/:id',
      async (request, reply) => {
        const id = parseId(request.params.id);
        const competition = backend.state.competitions.find((candidate) => candidate.id === id);
        if (!competition) return reply.code(404).send({ error: 'no such competition' });
        // Other fields in the body are ignored; a body that is not an object leaves the deadline
        // undefined and is refused.
        const { fecha_candidato } = isRecord(request.body) ? request.body : {};
        if (typeof fecha_candidato !== 'string' || !SERVER_DATE_TIME.test(fecha_candidato)) {
          return reply.code(400).send({ error: 'fecha_candidato must be a server date-time' });
        }
        competition.fecha_candidato = fecha_candidato;
        return competition;
      },
    );

    // Makes a signed-up user a participant or an applicant, past capacity and whitelist, and with
    // `admin` the tournament's administrator.
    controls.post('/__test/memberships', async (request, reply) => {
      const parsed = parseMembershipGrant(request.body);
      if (!parsed.ok) return reply.code(400).send({ error: parsed.error });
      const { email, torneo_id, estado, admin } = parsed.value;
      const { state } = backend;
      const user = state.users.find(
        (candidate) => candidate.email.toLowerCase() === email.toLowerCase(),
      );
      const tournament = state.tournaments.find((candidate) => candidate.id === torneo_id);
      if (!user || !tournament)
        return reply.code(404).send({ error: 'no such user or tournament' });
      // The membership starts at the default jornada of the tournament's competition, or at 0 if
      // that competition is not found.
      const jornada_ingreso_id =
        state.competitions.find((competition) => competition.id === tournament.competencia_id)
          ?.jornada_default.id ?? 0;
      // Drops the user's earlier membership in this tournament first, so repeating the call
      // replaces it and leaves no duplicate.
      state.memberships = state.memberships.filter(
        (membership) => membership.torneo_id !== torneo_id || membership.usuario_id !== user.id,
      );
      state.memberships.push({ torneo_id, usuario_id: user.id, estado, jornada_ingreso_id });
      // Without admin the tournament keeps its current administrator, even if that is this same
      // user.
      if (admin) tournament.admin_id = user.id;
      return { ok: true };
    });

    // Reads the variable on each call, so after a reset it returns the new, empty list.
    controls.get('/__test/requests', async () => requests);

    controls.get('/__test/users', async () => backend.state.users);
  });
}
