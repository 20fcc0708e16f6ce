// Shared by the unit tests: a server with a fake token check instead of the auth emulator.
import type { TokenCheck, Verifier } from './auth';
import { createSeedState } from './seed';
import { buildServer, type ServerOptions } from './server';

// A seed player's account has the player's address at the authentication service.
const seedEmails = new Map(createSeedState().users.map((user) => [user.uid, user.email]));

/**
 * "user:<uid>" is a valid token of the seed player's address, or else of <uid>@example.com, an
 * address the service reports verified;
 * "unverified:<uid>" the same with the address not yet verified; "revoked" and "unavailable"
 * say so.
 */
export const fakeVerifier: Verifier = async (token) => {
  if (token === 'revoked') return { kind: 'revoked' };
  if (token === 'unavailable') return { kind: 'unavailable' };
  if (token === 'throws') throw new Error('verifier failed');
  const [, kind, uid] = /^(user|unverified):([\w-]+)$/.exec(token) ?? [];
  const check: TokenCheck = uid
    ? {
        kind: 'valid',
        account: {
          uid,
          email: seedEmails.get(uid) ?? `${uid}@example.com`,
          emailVerified: kind === 'user',
        },
      }
    : { kind: 'invalid' };
  return check;
};

export const TEST_SECRET = 'secret-of-this-test-run';
/** What a request to the test controls carries. */
export const controlHeaders = { 'x-test-secret': TEST_SECRET };

/** The uids whose sign-in accounts a test server removed, in order. */
export type RemovedAccounts = string[];

export function testServer(options: Partial<ServerOptions> = {}, removed: RemovedAccounts = []) {
  return buildServer({
    verifier: fakeVerifier,
    removeAccount: async (uid) => {
      removed.push(uid);
      return true;
    },
    testSecret: TEST_SECRET,
    ...options,
  });
}

export const asUser = (uid: string) => ({ authorization: `Bearer user:${uid}` });
export const asUnverifiedUser = (uid: string) => ({
  authorization: `Bearer unverified:${uid}`,
});
