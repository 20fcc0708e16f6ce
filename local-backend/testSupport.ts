// Shared by the unit tests: a server with a fake token check instead of the auth emulator.
import type { TokenCheck, Verifier } from './auth';
import { buildServer, type ServerOptions } from './server';

/** "user:<uid>" is a valid token of <uid>@example.com; "revoked" and "unavailable" say so. */
export const fakeVerifier: Verifier = async (token) => {
  if (token === 'revoked') return { kind: 'revoked' };
  if (token === 'unavailable') return { kind: 'unavailable' };
  if (token === 'throws') throw new Error('verifier failed');
  const uid = /^user:([\w-]+)$/.exec(token)?.[1];
  const check: TokenCheck = uid
    ? { kind: 'valid', account: { uid, email: `${uid}@example.com` } }
    : { kind: 'invalid' };
  return check;
};

export function testServer(options: Partial<ServerOptions> = {}) {
  return buildServer({ verifier: fakeVerifier, testMode: true, ...options });
}

export const asUser = (uid: string) => ({ authorization: `Bearer user:${uid}` });
