/*
 * Sends requests to the server to pin down what surrounds its routes: the token check, CORS,
 * generated crests and logos, the Host check and the form of error replies. Where no real address
 * is needed, requests are injected into one shared app without opening a port. The logo and Host
 * tests start servers of their own on a free loopback port, because their results depend on the
 * actual port or on the raw Host header. Bearer tokens are plain words that the test server's
 * verifier turns into outcomes, such as a known user, a revoked account or a failing check.
 */
import { INVALID_TOKEN, REVOKED_USER } from './auth';
import { request as httpRequest } from 'node:http';

import { FOREIGN_HOST, isAllowedOrigin, isOwnHost } from './server';
import { asUser, controlHeaders, testServer } from './testSupport';

const app = testServer();
// Closed once, after all groups in the file have used it.
afterAll(() => app.close());

describe('token check', () => {
  it.each([
    ['no header', {}],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
    ['a bad token', { authorization: 'Bearer not-a-token' }],
    ['two tokens', { authorization: 'Bearer user:a user:b' }],
  ])('answers 401 "Invalid or expired token" for %s', async (_, headers) => {
    const response = await app.inject({ url: '/v3/competencias', headers });
    expect(response.statusCode).toBe(401);
    // The whole body is compared: a 401 is a bare error object, without the success, data and
    // message fields of an ApiResult.
    expect(response.json()).toEqual({ error: INVALID_TOKEN });
  });

  // Different spellings of API paths. Percent-decoding turns %76%33 into v3, %63 into c and %31
  // into 1, so a guard that compared the raw text would miss them; the others try a query, a
  // doubled slash and a dot segment.
  it.each([
    '/v3/competencias',
    '/%76%33/competencias',
    '/v3/%63ompetencias',
    '/v3/competencias/%31',
    '/v3/competencias?x=/__test/',
    '/v3//competencias',
    '/v3/usuarios/me/../me',
  ])('a request for %s without a token never reaches its route', async (url) => {
    const response = await app.inject({ url });
    // Either status will do, depending on whether the router recognises the spelling. What counts
    // is that no successful body comes back.
    expect([401, 404]).toContain(response.statusCode);
    expect(response.json()).not.toHaveProperty('success', true);
  });

  it('answers 401 "Revoked or disabled user" for a disabled or revoked account', async () => {
    const response = await app.inject({
      url: '/v3/usuarios/me',
      headers: { authorization: 'Bearer revoked' },
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toEqual({ error: REVOKED_USER });
  });

  // The verifier may report that it is unavailable or throw; both must end in the same 503, since
  // neither says that the token is bad.
  it.each(['unavailable', 'throws'])(
    'answers 503 with an ApiResult when the check is %s',
    async (token) => {
      const response = await app.inject({
        url: '/v3/competencias',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(response.statusCode).toBe(503);
      expect(response.json()).toEqual({ success: false, data: null, message: expect.any(String) });
    },
  );

  it('guards unknown API paths too, and answers them with an ApiResult 404', async () => {
    // Without a token the answer is 401, not 404, so the check comes before the lookup of the
    // route. Only a caller with a valid token learns that the path is unknown.
    expect((await app.inject({ url: '/v3/nothing-here' })).statusCode).toBe(401);
    const response = await app.inject({ url: '/v3/nothing-here', headers: asUser('a') });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});

describe('CORS', () => {
  it.each([
    ['http://localhost:8081', true],
    ['http://127.0.0.1:19006', true],
    ['http://localhost', true],
    ['https://localhost:8081', false],
    ['http://localhost.evil.example:8081', false],
    ['http://127.0.0.1.evil.example', false],
    ['http://evil.example', false],
    ['http://localhost:8081/path', false],
    ['null', false],
    ['', false],
  ])('origin %s allowed: %s', (origin, allowed) => {
    expect(isAllowedOrigin(origin)).toBe(allowed);
  });

  // Browsers send a preflight without the Authorization header, so it has to be answered ahead of
  // the token check, or the web app could send no request with a token.
  it('answers a preflight from the web app without a token', async () => {
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/v3/pronosticos',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,competition,accept-language,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Compared as exact text, so a new method or request header for the web app needs a change
    // here as well.
    expect(response.headers['access-control-allow-methods']).toBe('GET, POST, PUT, PATCH, DELETE');
    expect(response.headers['access-control-allow-headers']).toBe(
      'Authorization, Competition, Accept-Language, Content-Type',
    );
  });

  it('lets the web app read a 401 body, and gives no grant to other origins', async () => {
    const local = await app.inject({
      url: '/v3/competencias',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(local.statusCode).toBe(401);
    // Without this header the browser would hide the 401 from the page's script.
    expect(local.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const foreign = await app.inject({
      url: '/v3/competencias',
      headers: { origin: 'https://evil.example', ...asUser('a') },
    });
    // This request carries a valid token, so the missing grant depends on the origin alone.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('crests and logos', () => {
  it('serves a generated crest for every team, as SVG', async () => {
    const response = await app.inject({ url: '/static/crests/RCL.svg' });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/svg+xml; charset=utf-8');
    // Anchored at both ends: the body must be one SVG element that closes right after the team's
    // code.
    expect(response.body).toMatch(
      /^<svg [^>]*xmlns="http:\/\/www.w3.org\/2000\/svg".*RCL<\/text><\/svg>$/,
    );
  });

  // Names must match exactly: lower case, another extension, a leading zero as in 01, or an
  // encoded slash finds nothing.
  it.each([
    '/static/crests/XXX.svg',
    '/static/crests/rcl.svg',
    '/static/crests/RCL.png',
    '/static/crests/..%2Fseed.ts',
    '/static/crests/%3Cscript%3E.svg',
    '/static/competitions/2.svg',
    '/static/competitions/01.svg',
    '/static/competitions/abc.svg',
  ])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });

  it('points logo addresses at this server', async () => {
    // A server that really listens, because the logo address must contain a port that can be
    // fetched from.
    const listening = testServer();
    const base = await listening.listen({ host: '127.0.0.1', port: 0 });
    try {
      const response = await fetch(`${base}/v3/competencias`, { headers: asUser('a') });
      const [first] = ((await response.json()) as { data: { logo_url: string | null }[] }).data;
      expect(first?.logo_url).toBe(`${base}/static/competitions/1.svg`);
      const logo = await fetch(first?.logo_url ?? '');
      expect(logo.status).toBe(200);
    } finally {
      // Runs even when an expectation fails, so the open port does not outlive the test.
      await listening.close();
    }
  });
});

describe('Host check', () => {
  const listening = testServer();
  // Known only after listening, whereas the tables below are built earlier; they write {port} and
  // requestWithHost fills it in.
  let port = 0;
  beforeAll(async () => {
    await listening.listen({ host: '127.0.0.1', port: 0 });
    port = listening.addresses().find((entry) => typeof entry !== 'string')?.port ?? 0;
  });
  afterAll(() => listening.close());

  // A plain request, so that the Host header is exactly the one given.
  const requestWithHost = (path: string, host: string, headers: object = {}) =>
    new Promise<{ status: number; body: unknown }>((resolve, reject) => {
      const request = httpRequest(
        {
          host: '127.0.0.1',
          port,
          path,
          setHost: false,
          headers: { host: host.replace('{port}', String(port)), ...headers },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () =>
            resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }),
          );
        },
      );
      request.on('error', reject);
      request.end();
    });

  // The name is compared without regard to case, and [::1] passes although the connection runs
  // over IPv4, since the header alone decides.
  it.each(['127.0.0.1:{port}', 'localhost:{port}', 'LocalHost:{port}', '[::1]:{port}'])(
    'answers a request for %s',
    async (host) => {
      const response = await requestWithHost('/v3/competencias', host, asUser('a'));
      expect(response.status).toBe(200);
      expect(response.body).toMatchObject({ success: true });
    },
  );

  it.each([
    'evil.example:{port}',
    'evil.example',
    'localhost.evil.example:{port}',
    '127.0.0.1.nip.io:{port}',
    '127.0.0.1',
    'localhost:1',
    '[::1]',
    '[::2]:{port}',
    '',
  ])('refuses a request for %p, before its token is checked', async (host) => {
    // The token is valid, so the 403 can only come from the Host check.
    const api = await requestWithHost('/v3/competencias', host, asUser('a'));
    expect(api).toEqual({
      status: 403,
      body: { success: false, data: null, message: FOREIGN_HOST },
    });
    // Outside the API the same refusal is a bare error object.
    const asset = await requestWithHost('/static/crests/RCL.svg', host);
    expect(asset).toEqual({ status: 403, body: { error: FOREIGN_HOST } });
    // Even with the control headers, a foreign Host is refused.
    const controls = await requestWithHost('/__test/users', host, controlHeaders);
    expect(controls.status).toBe(403);
  });

  // A host without a port counts as port 80. A null own port skips the port comparison but still
  // demands a loopback name, and a missing host fails.
  it.each([
    ['localhost:8787', 8787, true],
    ['127.0.0.1:8787', 8787, true],
    ['127.1.2.3:8787', 8787, true],
    ['[::1]:8787', 8787, true],
    ['localhost', 80, true],
    ['localhost:8788', 8787, false],
    ['localhost:8787', null, true],
    ['evil.example:8787', null, false],
    ['localhost:8787:1', 8787, false],
    ['user@localhost:8787', 8787, false],
    [undefined, null, false],
  ])('isOwnHost(%p, %p) is %p', (host, ownPort, expected) => {
    expect(isOwnHost(host, ownPort)).toBe(expected);
  });
});

describe('errors', () => {
  // The JSON breaks off after the colon. The token is valid, so the request gets as far as body
  // parsing, and the parser's failure must still come back as an ApiResult.
  it('answers a malformed JSON body on an API path with an ApiResult 400', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/v3/usuarios/me',
      headers: { ...asUser('a'), 'content-type': 'application/json' },
      payload: '{"nombre":',
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });
});
