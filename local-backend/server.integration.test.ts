// Against the real auth emulator: AUTH_EMULATOR_HOST and FIREBASE_PROJECT_ID name it.
import type { FastifyInstance } from 'fastify';

import {
  createEmulatorAccountRemover,
  createEmulatorVerifier,
  INVALID_TOKEN,
  REVOKED_USER,
} from './auth';
import { buildServer } from './server';

const emulatorHost = process.env.AUTH_EMULATOR_HOST ?? '';
const projectId = process.env.FIREBASE_PROJECT_ID ?? 'demo-tallyquin';
const identityToolkit = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1`;

/**
 * Posts JSON to the emulator's account API and gives the parsed reply. The project-scoped update
 * and delete calls pass admin, which adds the owner bearer the emulator accepts as administrator
 * credentials; sign-up goes without it.
 */
async function emulator(path: string, body: object, admin = false) {
  const response = await fetch(`${identityToolkit}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(admin ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  // A refused setup step ends the test here, so that no test goes on with an account that was not
  // created, disabled or deleted.
  if (!response.ok) throw new Error(`emulator ${path}: ${response.status}`);
  return response.json() as Promise<Record<string, string>>;
}

/**
 * Each call makes a new account. The time plus a random base-36 suffix keeps the addresses apart,
 * so disabling or deleting one account cannot disturb another test or a later run on the same
 * emulator.
 */
async function signUp() {
  const email = `backend-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`;
  const account = await emulator('/accounts:signUp?key=local', {
    email,
    password: 'secret-123',
    returnSecureToken: true,
  });
  return { email, uid: account.localId ?? '', idToken: account.idToken ?? '' };
}

/** Listens on a free loopback port and gives a GET of a path with an optional Authorization. */
function serve(app: FastifyInstance) {
  // Filled in by beforeAll and read when the returned function runs. Call serve in a describe
  // body, where hooks can be registered, and its result only inside a test.
  let base = '';
  beforeAll(async () => {
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  afterAll(() => app.close());
  // A body, even an empty object, turns the request into a POST with a JSON content type; without
  // one it stays a GET. The reply must be JSON, whatever its status.
  return async (path: string, authorization?: string, body?: object) => {
    const response = await fetch(`${base}${path}`, {
      headers: {
        ...(authorization === undefined ? {} : { authorization }),
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(body === undefined ? {} : { method: 'POST', body: JSON.stringify(body) }),
    });
    return { status: response.status, body: await response.json() };
  };
}

/** The token with its claims changed, still unsigned as the emulator issues them. */
function withClaims(idToken: string, change: (claims: Record<string, unknown>) => object): string {
  // The third part, the signature, is dropped. The result still ends in a dot, which keeps the
  // three-part shape of a token with an empty signature.
  const [header, payload] = idToken.split('.');
  const claims = JSON.parse(Buffer.from(payload ?? '', 'base64url').toString('utf8'));
  return `${header}.${Buffer.from(JSON.stringify(change(claims))).toString('base64url')}.`;
}

/**
 * Moves both times, so the token still has an hour between issue and expiry. Issued at 10000, it
 * comes out as issued at 2800 and expired at 6400, an hour before the real issue.
 */
const expired = (idToken: string) =>
  withClaims(idToken, (claims) => ({
    ...claims,
    iat: (claims.iat as number) - 7200,
    exp: (claims.iat as number) - 3600,
  }));

describe('the token check against the auth emulator', () => {
  const get = serve(
    buildServer({
      verifier: createEmulatorVerifier({ emulatorHost, projectId }),
      removeAccount: createEmulatorAccountRemover({ emulatorHost, projectId }),
      testSecret: null,
    }),
  );
  const me = (authorization?: string) => get('/v3/usuarios/me', authorization);

  it('accepts a fresh account and creates its user from the e-mail', async () => {
    const { email, idToken } = await signUp();
    const response = await me(`Bearer ${idToken}`);
    expect(response.status).toBe(200);
    expect(response.body).toMatchObject({ success: true, data: { email } });
  });

  // The rows hold functions instead of tokens, because the table is built while tests are
  // collected, and signing up has to wait until the test runs.
  it.each([
    ['without a token', async () => undefined],
    ['with a bad token', async () => 'Bearer not.a.token'],
    ['with an expired token', async () => `Bearer ${expired((await signUp()).idToken)}`],
    [
      'with a token without its firebase claim',
      async () =>
        `Bearer ${withClaims((await signUp()).idToken, ({ firebase: _firebase, ...claims }) => claims)}`,
    ],
  ])('answers 401 "Invalid or expired token" %s', async (_, authorization) => {
    const response = await me(await authorization());
    expect(response).toEqual({ status: 401, body: { error: INVALID_TOKEN } });
  });

  it('answers 401 "Revoked or disabled user" once the account is disabled', async () => {
    const { uid, idToken } = await signUp();
    // The same token is accepted first, so the later 401 can only come from disabling the account,
    // and the earlier acceptance must not carry over.
    expect((await me(`Bearer ${idToken}`)).status).toBe(200);
    await emulator(
      `/projects/${projectId}/accounts:update`,
      { localId: uid, disableUser: true },
      true,
    );
    const response = await me(`Bearer ${idToken}`);
    expect(response).toEqual({ status: 401, body: { error: REVOKED_USER } });
  });

  it('answers 401 "Revoked or disabled user" once the account is deleted', async () => {
    const { uid, idToken } = await signUp();
    await emulator(`/projects/${projectId}/accounts:delete`, { localId: uid }, true);
    expect(await me(`Bearer ${idToken}`)).toEqual({ status: 401, body: { error: REVOKED_USER } });
  });

  it('answers 401 "Revoked or disabled user" once the account\'s tokens are revoked', async () => {
    const { uid, idToken } = await signUp();
    // Whole seconds as a string, one second ahead. Token times are whole seconds too: for a
    // sign-up and revocation both at 1000.4, the token says 1000 and this says 1001, so the token
    // counts as older. With 1000 the two would tie.
    const validSince = String(Math.floor(Date.now() / 1000) + 1);
    await emulator(`/projects/${projectId}/accounts:update`, { localId: uid, validSince }, true);
    expect(await me(`Bearer ${idToken}`)).toEqual({ status: 401, body: { error: REVOKED_USER } });
  });
});

describe('the account deletion against the auth emulator', () => {
  const call = serve(
    buildServer({
      verifier: createEmulatorVerifier({ emulatorHost, projectId }),
      removeAccount: createEmulatorAccountRemover({ emulatorHost, projectId }),
      testSecret: null,
    }),
  );

  // Fetches directly instead of through the emulator helper, which throws on a refused request,
  // while the test needs to read the 400 reply.
  const signIn = (email: string) =>
    fetch(`${identityToolkit}/accounts:signInWithPassword?key=local`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: 'secret-123', returnSecureToken: true }),
    }).then(async (response) => ({ status: response.status, body: await response.json() }));

  it('removes the sign-in account, so signing in again finds no such account', async () => {
    const { email, idToken } = await signUp();
    const bearer = `Bearer ${idToken}`;
    expect((await call('/v3/usuarios/me', bearer)).status).toBe(200);
    // Shows that the password works before the deletion, so the later failure is due to the
    // deletion.
    expect((await signIn(email)).status).toBe(200);

    // The empty object is what makes this a POST.
    const deletion = await call('/v3/usuarios/me/request-deletion', bearer, {});
    expect(deletion).toMatchObject({ status: 200, body: { success: true } });

    expect(await signIn(email)).toMatchObject({
      status: 400,
      body: { error: { message: 'EMAIL_NOT_FOUND' } },
    });
    // The token has not expired, yet it is refused because its account is gone.
    expect(await call('/v3/usuarios/me', bearer)).toEqual({
      status: 401,
      body: { error: REVOKED_USER },
    });
  });
});

describe('with the auth emulator out of reach', () => {
  const get = serve(
    buildServer({
      verifier: createEmulatorVerifier({ emulatorHost: '127.0.0.1:9', projectId }),
      // Fills the option only; the test below deletes no account.
      removeAccount: async () => false,
      testSecret: null,
    }),
  );

  it('answers 503 with an ApiResult, not a 401', async () => {
    // The token comes from the running emulator, so only the verifier's unreachable address can
    // make the request fail. That failure says nothing about the token, hence 503.
    const { idToken } = await signUp();
    const response = await get('/v3/competencias', `Bearer ${idToken}`);
    expect(response.status).toBe(503);
    expect(response.body).toMatchObject({ success: false, message: expect.any(String) });
  });
});
