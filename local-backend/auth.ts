// The token check of every API request. The auth emulator signs nothing (alg "none"), so the
// claims are checked here and the emulator is then asked whether the account may still sign in.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { failure } from './api';

export const INVALID_TOKEN = 'Invalid or expired token';
export const REVOKED_USER = 'Revoked or disabled user';
export const AUTH_UNAVAILABLE = 'El servicio de autenticación no está disponible.';

/** `emailVerified` is the authentication service's word on the address, asked per request. */
export type Account = { uid: string; email: string | null; emailVerified: boolean };

export type TokenCheck =
  | { kind: 'valid'; account: Account }
  /** Malformed (also as the authentication service reads it), for another project or expired. */
  | { kind: 'invalid' }
  /** The account was disabled or deleted, or its tokens were revoked. */
  | { kind: 'revoked' }
  /** The authentication service could not be asked. */
  | { kind: 'unavailable' };

export type Verifier = (token: string) => Promise<TokenCheck>;

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in account of an API request, set by the token check. */
    account: Account | null;
  }
}

export type IdTokenClaims = { sub: string; iat: number; email: string | null };

const MAX_TOKEN_LENGTH = 8192;
/** The emulator, like the service, issues ID tokens that live one hour. */
const MAX_LIFETIME_SECONDS = 3600;

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) return null;
  try {
    return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The claims of an ID token the emulator could have issued for this project and that has not
 * expired, else null: its unsigned form (alg "none", empty signature), issued no later than now,
 * and living at most one hour.
 */
export function decodeIdToken(
  token: string,
  projectId: string,
  nowSeconds: number,
): IdTokenClaims | null {
  if (token.length > MAX_TOKEN_LENGTH) return null;
  const segments = token.split('.');
  if (segments.length !== 3 || segments[2] !== '') return null;
  const header = decodeSegment(segments[0] ?? '');
  const payload = decodeSegment(segments[1] ?? '');
  if (!isRecord(header) || !isRecord(payload) || header.alg !== 'none') return null;
  const { aud, iss, exp, sub, iat, email, user_id, firebase } = payload;
  if (aud !== projectId || iss !== `https://securetoken.google.com/${projectId}`) return null;
  // Every ID token of the service names its account twice and carries its sign-in record.
  if (user_id !== sub || !isRecord(firebase)) return null;
  if (typeof exp !== 'number' || !(exp > nowSeconds)) return null;
  if (typeof iat !== 'number' || !Number.isFinite(iat) || iat > nowSeconds) return null;
  if (exp - iat > MAX_LIFETIME_SECONDS) return null;
  if (typeof sub !== 'string' || sub.length === 0 || sub.length > 128) return null;
  return { sub, iat, email: typeof email === 'string' ? email : null };
}

/** The token of an "Authorization: Bearer <token>" header, else null. */
export function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer +(\S+)$/i.exec(header ?? '');
  return match?.[1] ?? null;
}

type LookupUser = {
  localId?: unknown;
  email?: unknown;
  emailVerified?: unknown;
  disabled?: unknown;
  validSince?: unknown;
};

export type EmulatorVerifierOptions = {
  /** host:port of the auth emulator. */
  emulatorHost: string;
  projectId: string;
  fetch?: typeof fetch;
  nowSeconds?: () => number;
  timeoutMs?: number;
};

export function createEmulatorVerifier({
  emulatorHost,
  projectId,
  fetch: fetchImpl = fetch,
  nowSeconds = () => Date.now() / 1000,
  timeoutMs = 5000,
}: EmulatorVerifierOptions): Verifier {
  const lookupUrl = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=local`;

  return async (token) => {
    const claims = decodeIdToken(token, projectId, nowSeconds());
    if (!claims) return { kind: 'invalid' };

    let status: number;
    let body: unknown;
    try {
      const response = await fetchImpl(lookupUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ idToken: token }),
        signal: AbortSignal.timeout(timeoutMs),
      });
      status = response.status;
      body = await response.json();
    } catch {
      return { kind: 'unavailable' };
    }

    // An error the emulator answers about the token itself: it was reached and said no.
    if ((status === 400 || status >= 500) && isRecord(body) && isRecord(body.error)) {
      switch (body.error.message) {
        case 'USER_DISABLED':
        case 'USER_NOT_FOUND':
        // The claims are unexpired, so the emulator reports a token issued before the
        // account's validSince (a revocation) as expired.
        case 'TOKEN_EXPIRED':
          return { kind: 'revoked' };
        default:
          return { kind: 'invalid' };
      }
    }
    if (status !== 200 || !isRecord(body)) return { kind: 'unavailable' };

    const users = Array.isArray(body.users) ? (body.users as unknown[]) : [];
    const user = users[0];
    if (!isRecord(user)) return { kind: 'revoked' };
    const { localId, email, emailVerified, disabled, validSince } = user as LookupUser;
    if (localId !== claims.sub) return { kind: 'invalid' };
    if (disabled === true) return { kind: 'revoked' };
    const validFrom = Number(validSince);
    if (Number.isFinite(validFrom) && claims.iat < validFrom) {
      return { kind: 'revoked' };
    }
    return {
      kind: 'valid',
      account: {
        uid: claims.sub,
        email: typeof email === 'string' ? email : claims.email,
        emailVerified: emailVerified === true,
      },
    };
  };
}

/**
 * Removes an account at the authentication service, so that it can no longer sign in; true once
 * it is gone (also when it was gone already).
 */
export type AccountRemover = (uid: string) => Promise<boolean>;

export type EmulatorAdminOptions = {
  /** host:port of the auth emulator. */
  emulatorHost: string;
  projectId: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
};

/** The emulator's admin interface takes the fixed credential "owner", as its own tools do. */
export function createEmulatorAccountRemover({
  emulatorHost,
  projectId,
  fetch: fetchImpl = fetch,
  timeoutMs = 5000,
}: EmulatorAdminOptions): AccountRemover {
  const deleteUrl = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:delete`;
  return async (uid) => {
    try {
      const response = await fetchImpl(deleteUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
        body: JSON.stringify({ localId: uid }),
        signal: AbortSignal.timeout(timeoutMs),
      });
      if (response.ok) return true;
      const body: unknown = await response.json().catch(() => null);
      return isRecord(body) && isRecord(body.error) && body.error.message === 'USER_NOT_FOUND';
    } catch {
      return false;
    }
  };
}

/**
 * Rejects every request to the routes of `api` that does not carry a valid ID token. The check
 * belongs to the routes themselves, so it holds however a request writes their path.
 */
export function registerTokenCheck(api: FastifyInstance, verifier: Verifier): void {
  api.addHook('onRequest', async (request, reply) => {
    const token = bearerToken(request.headers.authorization);
    let check: TokenCheck;
    try {
      check = token === null ? { kind: 'invalid' } : await verifier(token);
    } catch {
      check = { kind: 'unavailable' };
    }
    switch (check.kind) {
      case 'valid':
        request.account = check.account;
        return;
      case 'invalid':
        return reply.code(401).send({ error: INVALID_TOKEN });
      case 'revoked':
        return reply.code(401).send({ error: REVOKED_USER });
      case 'unavailable':
        return reply.code(503).send(failure(AUTH_UNAVAILABLE));
    }
  });
}

/** The account of a request that passed the token check. */
export function accountOf(request: FastifyRequest): Account {
  if (!request.account) throw new Error('API route reached without a checked token');
  return request.account;
}
