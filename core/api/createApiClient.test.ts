/**
 * @jest-environment node
 */
// A real HTTP exchange over loopback; the React Native environment would stub the network.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerCompleteLogout } from '@/core/session/sessionEnd';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import type { Competition } from '@/core/competition/competition';

import { createApiClient } from './createApiClient';

// The HTTP library downloads with the first request; these many downloads fail first.
let mockDownloadFailures = 0;
jest.mock('axios', () => {
  // A factory that throws leaves axios unloaded, so the next load runs it again. With the counter
  // at 1 the first load fails and the second gets the real library.
  if (mockDownloadFailures > 0) {
    mockDownloadFailures -= 1;
    throw new Error('Loading module axios.js failed.');
  }
  return jest.requireActual('axios');
});

/**
 * One request as the server received it. The body stays raw text, so the tests can compare the
 * exact JSON that was sent.
 */
type Seen = { method: string; url: string; headers: http.IncomingHttpHeaders; body: string };
type Reply = (request: Seen, response: ServerResponse) => void;

// A loopback server that answers each request with the next scripted reply.
let server: http.Server;
let baseUrl: string;
/**
 * Used up from the front in order of arrival, whichever request arrives.
 */
let replies: Reply[];
let seen: Seen[];

const json =
  (status: number, body: unknown): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  };
const raw =
  (status: number, body: string, type = 'text/html'): Reply =>
  (_request, response) => {
    response.writeHead(status, { 'Content-Type': type });
    response.end(body);
  };
/**
 * Never ends the response, so the request stays open until the client's own timeout gives up.
 */
const silent: Reply = () => {};
const ok = (data: unknown = {}) => json(200, { success: true, data, message: 'ok' });
/**
 * Both answers have status 401 and differ in the `error` text: this one calls for a refresh and a
 * second sending, the next one for a logout straight away.
 */
const expired = json(401, { error: 'Invalid or expired token', message: 'Token vencido' });
const revoked = json(401, { error: 'Revoked or disabled user', message: 'Usuario bloqueado' });

function handle(request: IncomingMessage, response: ServerResponse): void {
  let body = '';
  request.on('data', (chunk: Buffer) => (body += chunk.toString()));
  // The body comes in chunks, so the request is noted and answered only once it is complete.
  request.on('end', () => {
    const entry = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body,
    };
    // Noted before replying, so requests that get no answer are counted too.
    seen.push(entry);
    // A request beyond the script gets a 500, so an unexpected extra sending shows up as a failure
    // instead of hanging.
    const reply = replies.shift() ?? json(500, { message: 'unscripted' });
    reply(entry, response);
  });
}

beforeAll(async () => {
  server = http.createServer(handle);
  // Port 0 lets the system pick a free port, which is why the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The closing slash matters when addresses are joined: `x` becomes `/v3/x`, while a base ending
  // in `/v3` would give `/x`.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/v3/`;
});

afterAll(async () => {
  // Closing the server waits for open connections, and unanswered requests may have left some, so
  // they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The tests depend only on the id, which is expected as `7` in the competition header.
 */
const competition = { id: 7, nombre: 'Liga' } as Competition;
let refreshes: number;
let refreshOutcome: () => Promise<string>;
// The complete logout as the accounts register it: the auth store empties before its first wait.
let logouts: number;
let logoutWait: Promise<void>;
// Registered once for the whole file; the counter and the wait it uses are renewed before each
// test.
registerCompleteLogout(async () => {
  logouts += 1;
  // Emptied synchronously, before the wait, so other refusals that arrive while the logout is
  // still running already find no session.
  useAuthStore.getState().logout();
  await logoutWait;
});

function client(timeoutMs = 2000) {
  return createApiClient({
    baseUrl,
    timeoutMs,
    // Looks up the outcome at the time of the call, so a test may replace `refreshOutcome` after
    // the client has been created.
    refreshToken: () => {
      refreshes += 1;
      return refreshOutcome();
    },
  });
}

function signedIn(token = 'old-token') {
  useAuthStore.setState({ token, isAuthenticated: true, user: null, pendingRegistration: null });
}

const alert = () => {
  const { visible, title, message, type } = useAlertStore.getState();
  return { visible, title, message, type };
};

beforeEach(() => {
  replies = [];
  seen = [];
  refreshes = 0;
  logouts = 0;
  logoutWait = Promise.resolve();
  // Puts the new token in the store as well as returning it. The counter has gone up by then, so
  // the first refresh gives `new-token-1` and the second `new-token-2`.
  refreshOutcome = async () => {
    useAuthStore.getState().setToken(`new-token-${refreshes}`);
    return `new-token-${refreshes}`;
  };
  // The stores are shared by all tests, so session, competition, language and alert go back to a
  // known start; the expected `es` header relies on this.
  useAuthStore.getState().logout();
  useGlobalStore.getState().reset();
  useLanguageStore.getState().setLanguage('es');
  useAlertStore.getState().hideAlert();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Silences the output and also records the calls, which the logging test reads back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loading the HTTP library', () => {
  it('a failed download answers with the network failure and is tried again', async () => {
    mockDownloadFailures = 1;
    // The HTTP library may already be loaded, so the registry is emptied to make the next load run
    // the failing factory. Modules required from here on are new copies, separate from those
    // imported at the top.
    jest.resetModules();
    const { createApiClient: fresh } =
      require('./createApiClient') as typeof import('./createApiClient');
    const { fetchData } = fresh({ baseUrl, refreshToken: () => Promise.resolve('t') });
    replies = [ok({ id: 1 })];
    await expect(fetchData({ url: '/competencias', method: 'GET' })).resolves.toEqual({
      success: false,
      message: 'Error de red o del servidor.',
    });
    expect(seen).toHaveLength(0);
    // The same client succeeds the second time, so a failed download must not be remembered.
    await expect(fetchData({ url: '/competencias', method: 'GET' })).resolves.toMatchObject({
      success: true,
      data: { id: 1 },
    });
    expect(seen).toHaveLength(1);
  });
});

describe('request headers', () => {
  it('sends only Accept-Language without a user or competition', async () => {
    useLanguageStore.getState().setLanguage('pt');
    replies = [ok()];
    await client().fetchData({ url: '/competencias', method: 'GET' });
    expect(seen[0]?.headers.authorization).toBeUndefined();
    expect(seen[0]?.headers.competition).toBeUndefined();
    expect(seen[0]?.headers['accept-language']).toBe('pt');
  });

  it('sends the bearer token and the active competition read at sending time', async () => {
    // Created before the sign-in and before the competition is chosen: the expected headers appear
    // only if both are read when the request is sent.
    const { fetchData } = client();
    signedIn('t1');
    useGlobalStore.getState().setActiveCompetition(competition);
    replies = [ok()];
    // Neither the missing leading slash nor the lower-case method may change what is sent.
    await fetchData({ url: 'game-rules', method: 'get' });
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: '/v3/game-rules',
      headers: { authorization: 'Bearer t1', competition: '7', 'accept-language': 'es' },
    });
  });

  it('sends GET data as query parameters and no body', async () => {
    replies = [ok()];
    await client().fetchData({
      url: '/partidos',
      method: 'GET',
      data: { id_jornada: 5, includePronosticos: true },
    });
    // The data ends up in the address alone, with the boolean written as `true`.
    expect(seen[0]?.url).toBe('/v3/partidos?id_jornada=5&includePronosticos=true');
    expect(seen[0]?.body).toBe('');
  });

  it.each([
    ['DELETE', { id: 1 }, '{"id":1}'],
    ['POST', undefined, '{}'],
    ['put', { nombre: 'Á' }, '{"nombre":"Á"}'],
  ] as const)('sends %s data as a JSON body', async (method, data, body) => {
    replies = [ok()];
    await client().fetchData({ url: '/torneos/3', method, data });
    expect(seen[0]).toMatchObject({ method: method.toUpperCase(), url: '/v3/torneos/3', body });
    expect(seen[0]?.headers['content-type']).toMatch(/^application\/json/);
  });
});

// Addresses are judged by what they resolve to below `/v3/`. `a/../../x` climbs to `/x`, and
// `%2e%2e` counts as two dots, so `/%2e%2e/v2/secret` becomes `/v2/secret`; both lie outside the
// base path.
describe('paths', () => {
  it.each([
    'https://evil.example/steal',
    'http://127.0.0.1:1/v3/x',
    '//evil.example/steal',
    '///evil.example',
    '\\\\evil.example',
    '/\\evil.example',
    'javascript:alert(1)',
    '../v2/secret',
    '/%2e%2e/v2/secret',
    'a/../../x',
  ])('refuses %s without sending it', async (url) => {
    // Signed in, so there is a token that would travel with the request if it were sent.
    signedIn();
    const result = await client().fetchData({ url, method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Error de red o del servidor.' });
    expect(seen).toHaveLength(0);
    expect(alert().visible).toBe(false);
  });

  it("keeps the path's own query text", async () => {
    replies = [ok()];
    await client().fetchData({ url: '/torneos?name=a b', method: 'GET' });
    // The space is encoded, while the question mark still separates path and query.
    expect(seen[0]?.url).toBe('/v3/torneos?name=a%20b');
  });
});

describe('answers', () => {
  it('gives a success body unchanged, paging fields included', async () => {
    replies = [json(200, { success: true, data: [1], message: 'm', total: 3, last_page: 2 })];
    const result = await client().fetchData({ url: '/x', method: 'GET' });
    expect(result).toEqual({ success: true, data: [1], message: 'm', total: 3, last_page: 2 });
  });

  // The backend uses `success: false` on a 200 for ordinary refusals, so the caller decides what
  // to show and no dialog opens.
  it('gives a refusal on a 200 to the caller without an alert', async () => {
    replies = [json(200, { success: false, message: 'Ya pronosticado' })];
    const result = await client().fetchData({ url: '/pronosticos', method: 'POST' });
    expect(result).toEqual({ success: false, message: 'Ya pronosticado' });
    expect(alert().visible).toBe(false);
  });

  it.each([
    ['an empty body', raw(200, '', 'application/json')],
    ['an HTML page', raw(200, '<html><body>Proxy</body></html>')],
    ['a bare JSON value', raw(200, '42', 'application/json')],
    ['a JSON list', raw(200, '[1,2]', 'application/json')],
    ['truncated JSON', raw(200, '{"success":tr', 'application/json')],
    ['a 204', raw(204, '')],
  ])(
    'treats a success status with %s as an empty answer, without an alert',
    async (_case, reply) => {
      replies = [reply];
      const result = await client().fetchData({ url: '/x', method: 'GET' });
      expect(result).toEqual({ success: false, message: 'Respuesta vacía del servidor.' });
      expect(alert().visible).toBe(false);
    },
  );

  it.each([
    ['a success flag of the wrong type', { success: 'true', data: 1 }, { success: false, data: 1 }],
    ['a message of the wrong type', { success: true, message: { x: 1 } }, { success: true }],
  ])('reads %s as absent', async (_case, body, expected) => {
    replies = [json(200, body)];
    const result = await client().fetchData({ url: '/x', method: 'GET' });
    // The string `'true'` is not accepted as a flag and reads as false, while the data beside it
    // is kept.
    expect(result).toMatchObject(expected);
    expect(result.message).toBeUndefined();
  });
});

describe('failures', () => {
  // A message that is missing, not a string or empty gives way to the fixed text, as the 404, 422
  // and 500 rows show.
  it.each([
    [400, { message: 'Datos inválidos' }, 'Datos inválidos'],
    [403, { message: 'Prohibido' }, 'Prohibido'],
    [404, {}, 'Error de red o del servidor.'],
    [422, { message: 7 }, 'Error de red o del servidor.'],
    [500, { message: '' }, 'Error de red o del servidor.'],
  ])("a %s raises the alert and gives the body's message", async (status, body, message) => {
    signedIn();
    replies = [json(status, body)];
    const result = await client().fetchData({ url: '/x?secret=1', method: 'GET' });
    expect(result).toEqual({ success: false, message });
    // The alert carries the HTTP library's own status text; the backend's message goes only to the
    // caller.
    expect(alert()).toEqual({
      visible: true,
      title: 'Communication error',
      message: `Request failed with status code ${status}`,
      type: 'error',
    });
    // Failures with these statuses, 403 included, do not end the session.
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
  });

  it('a failure status with an HTML body gives the fixed text', async () => {
    replies = [raw(502, '<html>Bad gateway</html>')];
    const result = await client().fetchData({ url: '/x', method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Error de red o del servidor.' });
    expect(alert().visible).toBe(true);
  });

  it('a timeout raises the alert naming it', async () => {
    replies = [silent];
    // The short limit keeps the test quick, since the scripted reply never comes.
    const result = await client(150).fetchData({ url: '/slow', method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Error de red o del servidor.' });
    expect(alert()).toMatchObject({ visible: true, title: 'Communication error' });
    expect(alert().message).toMatch(/timeout/i);
  });

  it('no connection raises the alert', async () => {
    // Opening and closing a server yields a port on which nothing listens any more, so the
    // connection is refused.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    const { fetchData } = createApiClient({
      baseUrl: `http://127.0.0.1:${port}/v3/`,
      refreshToken: refreshOutcome,
    });
    const result = await fetchData({ url: '/x', method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Error de red o del servidor.' });
    expect(alert()).toMatchObject({ visible: true, title: 'Communication error' });
  });

  it('logs method, path and status but never the token, headers or query text', async () => {
    signedIn('very-secret-token');
    replies = [json(500, { message: 'x' })];
    await client().fetchData({ url: '/x?email=a@b.c', method: 'GET' });
    // All arguments of every warning are searched as one text, so a token nested inside a logged
    // object would be found too.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect(logged).toContain('GET');
    expect(logged).toContain('x');
    expect(logged).toContain('500');
    expect(logged).not.toContain('very-secret-token');
    expect(logged).not.toContain('a@b.c');
    expect(logged).not.toMatch(/authorization/i);
  });
});

describe('401 answers', () => {
  it.each([
    ['GET', '/v3/torneos/mis?a=1', ''],
    ['POST', '/v3/torneos/mis', '{"a":1}'],
  ] as const)(
    'an expired token is refreshed once and the %s sent again with the new token',
    async (method, url, body) => {
      signedIn();
      replies = [expired, ok('second')];
      const result = await client().fetchData({ url: '/torneos/mis', method, data: { a: 1 } });
      expect(result).toEqual({ success: true, data: 'second', message: 'ok' });
      expect(refreshes).toBe(1);
      // The second sending must repeat method, address and body exactly; only the token differs.
      // The GET row carries its data in the query and the POST row in the body, so both forms are
      // covered.
      expect(seen.map((r) => [r.method, r.url, r.body, r.headers.authorization])).toEqual([
        [method, url, body, 'Bearer old-token'],
        [method, url, body, 'Bearer new-token-1'],
      ]);
      expect(alert().visible).toBe(false);
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
    },
  );

  it('a failed refresh logs out without an alert', async () => {
    signedIn();
    // The refresh itself rejects, so there is no new token and nothing to send again: the server
    // sees one request.
    refreshOutcome = () => Promise.reject(new Error('No user is currently logged in'));
    replies = [expired];
    const result = await client().fetchData({ url: '/x', method: 'POST', data: { a: 1 } });
    expect(result).toEqual({ success: false, message: 'Error de red o del servidor.' });
    expect(seen).toHaveLength(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
    expect(alert().visible).toBe(false);
  });

  it('a second 401 with a body logs out and alerts once, for the second answer', async () => {
    signedIn();
    replies = [expired, json(401, { error: 'Invalid or expired token', message: 'Otra vez' })];
    // The store holds only the latest alert, so two in a row would look like one; counting the
    // calls tells them apart.
    const showAlert = jest.spyOn(useAlertStore.getState(), 'showAlert');
    const result = await client().fetchData({ url: '/x', method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Otra vez' });
    expect(refreshes).toBe(1);
    // One refresh and two sendings are the limit, otherwise a token that is refused every time
    // would loop.
    expect(seen).toHaveLength(2);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
    expect(alert()).toMatchObject({ visible: true, title: 'Communication error' });
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a 500', json(500, { message: 'Caído' }), 'Caído'],
    ['a 401 without a body', raw(401, '')],
    ['no answer in time', silent],
  ])(
    'a second sending that fails with %s alerts without logging out',
    async (_case, reply, message = 'Error de red o del servidor.') => {
      signedIn();
      replies = [expired, reply];
      // The limit applies to the second sending as well, which the row without an answer needs in
      // order to end.
      const result = await client(300).fetchData({ url: '/x', method: 'GET' });
      expect(result).toEqual({ success: false, message });
      expect(alert().visible).toBe(true);
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
    },
  );

  it('a revoked user is logged out completely and alerted', async () => {
    signedIn();
    replies = [revoked];
    const result = await client().fetchData({ url: '/x', method: 'GET' });
    expect(result).toEqual({ success: false, message: 'Usuario bloqueado' });
    // A new token would not help a blocked user, so neither a refresh nor a second sending is
    // tried.
    expect(refreshes).toBe(0);
    expect(seen).toHaveLength(1);
    expect(logouts).toBe(1);
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
    expect(alert()).toMatchObject({ visible: true, title: 'Communication error' });
  });

  it.each([
    [
      'another error',
      json(401, { error: 'Something else', message: 'No autorizado' }),
      'No autorizado',
    ],
    [
      'an error of the wrong type',
      json(401, { error: ['Invalid or expired token'] }),
      'Error de red o del servidor.',
    ],
    ['no error field', json(401, { message: 'Falta token' }), 'Falta token'],
    ['no body', raw(401, '')],
    ['an HTML body', raw(401, '<html>401</html>')],
  ])(
    'a 401 with %s alerts without refreshing or logging out',
    async (_case, reply, message = 'Error de red o del servidor.') => {
      signedIn();
      replies = [reply];
      const result = await client().fetchData({ url: '/x', method: 'GET' });
      expect(result).toEqual({ success: false, message });
      // Only the exact text as a string starts a refresh. The row with the same text inside a list
      // shows that the type counts too.
      expect(refreshes).toBe(0);
      expect(seen).toHaveLength(1);
      expect(useAuthStore.getState().isAuthenticated).toBe(true);
      expect(alert().visible).toBe(true);
    },
  );

  it.each([2, 3, 5])(
    '%d requests meeting an expired token share one refresh and are each sent again',
    async (count) => {
      signedIn();
      const { fetchData } = client();
      // Requests may reach the server in any order: each is answered by the token it carries.
      const byToken: Reply = (request, response) =>
        (request.headers.authorization === 'Bearer old-token' ? expired : ok())(request, response);
      // Two sendings for each request, all with the same reply, because the order of arrival
      // cannot be scripted.
      replies = Array.from({ length: 2 * count }, () => byToken);
      const results = await Promise.all(
        Array.from({ length: count }, (_, index) =>
          fetchData({ url: `/r${index}`, method: 'GET' }),
        ),
      );
      expect(results.every((r) => r.success)).toBe(true);
      expect(refreshes).toBe(1);
      expect(seen).toHaveLength(2 * count);
      // Sorting removes the order of arrival and puts `new` ahead of `old`. With two requests that
      // makes two new tokens followed by two old ones.
      expect(seen.map((r) => r.headers.authorization).sort()).toEqual([
        ...Array.from({ length: count }, () => 'Bearer new-token-1'),
        ...Array.from({ length: count }, () => 'Bearer old-token'),
      ]);
      expect(alert().visible).toBe(false);
    },
  );

  it('a refresh that fails fails every request that waited for it, with one logout', async () => {
    signedIn();
    const { fetchData } = client();
    refreshOutcome = () => Promise.reject(new Error('No user is currently logged in'));
    replies = [expired, expired];
    const results = await Promise.all([
      fetchData({ url: '/a', method: 'GET' }),
      fetchData({ url: '/b', method: 'GET' }),
    ]);
    expect(results.map((r) => r.success)).toEqual([false, false]);
    // Both requests wait for the same refresh, so its rejection reaches both and neither is sent
    // again.
    expect(refreshes).toBe(1);
    expect(seen).toHaveLength(2);
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('a later expiry refreshes again', async () => {
    signedIn();
    const { fetchData } = client();
    replies = [expired, ok('a')];
    await fetchData({ url: '/a', method: 'GET' });
    replies = [expired, ok('b')];
    await fetchData({ url: '/b', method: 'GET' });
    // The shared refresh must be let go once it settles. Kept, it would hand `/b` the outcome of
    // the first one, and the last sending would not carry `new-token-2`.
    expect(refreshes).toBe(2);
    expect(seen.map((r) => r.headers.authorization)).toEqual([
      'Bearer old-token',
      'Bearer new-token-1',
      'Bearer new-token-1',
      'Bearer new-token-2',
    ]);
  });

  const expiredAgain = json(401, { error: 'Invalid or expired token', message: 'Otra vez' });
  const failedRefresh = () => Promise.reject(new Error('No user is currently logged in'));

  // Each row gives the replies one request uses up, an optional failing refresh, and whether an
  // alert is expected. Only the failed refresh ends without one.
  describe.each([
    ['a revoked user', [revoked], undefined, true],
    ['a failed refresh', [expired], failedRefresh, false],
    ['a second 401', [expired, expiredAgain], undefined, true],
  ] as const)('after %s', (_case, script, refresh, alerted) => {
    it.each([1, 3])('%d requests refused together run the complete logout once', async (count) => {
      signedIn();
      if (refresh) refreshOutcome = refresh;
      // The logout is still signing out at the outside services when the other answers come.
      let finishLogout = () => {};
      // The promise runs its function at once, so `finishLogout` is the real resolver from here
      // on, and the logout stays pending until the test calls it.
      logoutWait = new Promise((resolve) => (finishLogout = resolve));
      const { fetchData } = client();
      // Repeats the script for each request. With three requests and two 401s, first sendings may
      // receive either reply, but both carry the expired-token error, so the order makes no
      // difference.
      replies = Array.from(
        { length: count * script.length },
        (_, index) => script[index % script.length]!,
      );
      const results = await Promise.all(
        Array.from({ length: count }, (_, index) =>
          fetchData({ url: `/r${index}`, method: 'GET' }),
        ),
      );
      // Called only after all results are in, so the test also proves that no request waits for
      // the logout to finish.
      finishLogout();
      expect(results.every((result) => !result.success)).toBe(true);
      expect(logouts).toBe(1);
      expect(useAuthStore.getState().isAuthenticated).toBe(false);
      expect(alert().visible).toBe(alerted);
    });
  });

  it('a refusal that arrives after the logout leaves the next user signed in', async () => {
    signedIn('first-user');
    let answerLate: () => void = () => {};
    // The first reply only stores how to answer, which holds `/slow` open; the second refuses
    // `/now` immediately. Both requests carry the first user's token.
    replies = [(request, response) => (answerLate = () => revoked(request, response)), revoked];
    const { fetchData } = client();
    const late = fetchData({ url: '/slow', method: 'GET' });
    await fetchData({ url: '/now', method: 'GET' });
    expect(logouts).toBe(1);

    signedIn('second-user');
    answerLate();
    await late;
    // The late refusal concerns a token that is no longer in use, so it must neither log out again
    // nor touch the new session.
    expect(logouts).toBe(1);
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: true, token: 'second-user' });
  });

  it('the apiClient itself refuses an absolute address', async () => {
    signedIn();
    replies = [ok()];
    const { apiClient } = client();
    // Only what reaches the server matters here, so a rejection is ignored.
    await apiClient.get(`${baseUrl.replace('/v3/', '')}/elsewhere`).catch(() => undefined);
    // The address must have been joined to the base path instead of used as it stands. If nothing
    // had arrived, the value would be undefined and the check would fail as well.
    expect(seen[0]?.url.startsWith('/v3/')).toBe(true);
  });
});
