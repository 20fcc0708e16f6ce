/*
 * Exercises the test controls through inject, without opening a port, and their parsers directly.
 * One server in test mode serves nearly all the cases, so its state, queued faults and request log
 * would carry over from test to test; a reset before each one clears them. The usual pattern is to
 * call a control with the secret header, send an ordinary API request as a signed-in user, and
 * check how the control changed the answer or the log. A second server without a secret shows that
 * the controls are then absent.
 */
import { INVALID_TOKEN } from './auth';
import { parseFault, parseMatchChanges, parseMembershipGrant } from './testControls';
import { asUser, testServer, controlHeaders } from './testSupport';

const app = testServer();
afterAll(() => app.close());
// Uses the reset control itself, so it also drops faults that a test queued and did not use up.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

/**
 * Queues a fault; it acts on a later API request, not on this call, whose own path lies outside
 * the API.
 */
const failNext = (body: object) =>
  app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/fail-next', payload: body });
/**
 * The probe used throughout: with a valid token and no fault queued it answers 200, so another
 * status comes from the fault.
 */
const competitions = () => app.inject({ url: '/v3/competencias', headers: asUser('fan') });

describe('POST /__test/fail-next', () => {
  it('answers the next API request with 500 and an ApiResult by default, then serves again', async () => {
    expect((await failNext({ mode: 'status' })).statusCode).toBe(200);
    const failed = await competitions();
    expect(failed.statusCode).toBe(500);
    expect(failed.json()).toMatchObject({ success: false, message: expect.any(String) });
    // The fault ran once by default, so the second request reaches the real route.
    expect((await competitions()).statusCode).toBe(200);
  });

  it('answers with the given status and body, even to a request with a valid token', async () => {
    // The fault answers before the token check, so a valid token gets the same 401 that a client
    // sees for a rejected one.
    await failNext({ mode: 'status', status: 401, body: { error: INVALID_TOKEN } });
    const failed = await competitions();
    expect(failed.statusCode).toBe(401);
    expect(failed.json()).toEqual({ error: INVALID_TOKEN });
  });

  it('answers 200 with an empty body', async () => {
    await failNext({ mode: 'empty' });
    const response = await competitions();
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe('');
  });

  it('answers 200 with an HTML page', async () => {
    await failNext({ mode: 'html' });
    const response = await competitions();
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toMatch(/^<!DOCTYPE html>/);
  });

  it('never answers in timeout mode, until a reset drops the request', async () => {
    await failNext({ mode: 'timeout' });
    let settled = false;
    // Not awaited, because the promise stays pending while the response is held; finally records
    // either outcome.
    const held = competitions().finally(() => {
      settled = true;
    });
    // A real wait of 100 ms gives a wrongly sent answer the time to arrive before the flag is
    // read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
    // The reset destroys the held response, which inject reports as a rejection. The request after
    // it shows that the fault is gone too.
    await expect(held).rejects.toThrow();
    expect((await competitions()).statusCode).toBe(200);
  });

  it('applies only to paths with the given prefix, as many times as asked', async () => {
    await failNext({ mode: 'status', status: 503, path: '/v3/usuarios', times: 2 });
    // A request outside the prefix passes through and does not use up one of the two runs.
    expect((await competitions()).statusCode).toBe(200);
    const me = () => app.inject({ url: '/v3/usuarios/me', headers: asUser('fan') });
    // "/v3/usuarios/me" starts with the fault's path. The count goes from 2 to 1 to 0, so the
    // third request is served.
    expect((await me()).statusCode).toBe(503);
    expect((await me()).statusCode).toBe(503);
    expect((await me()).statusCode).toBe(200);
  });

  it('is cleared by a reset', async () => {
    // None of the five runs is used before the reset, so a fault that survived it would show in
    // the next request.
    await failNext({ mode: 'status', times: 5 });
    await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
    expect((await competitions()).statusCode).toBe(200);
  });

  it('refuses an invalid fault with 400', async () => {
    expect((await failNext({ mode: 'explode' })).statusCode).toBe(400);
  });
});

describe('parseFault', () => {
  // A bare mode gets status 500, no body, the whole API as its path and one run. A timeout fault
  // carries a status as well, though it sends none.
  it.each([
    [{ mode: 'status' }, { mode: 'status', status: 500, body: null, path: '/v3', times: 1 }],
    [
      { mode: 'timeout', path: '/v3/partidos', times: 3 },
      { mode: 'timeout', status: 500, body: null, path: '/v3/partidos', times: 3 },
    ],
  ])('reads %j', (input, expected) => {
    expect(parseFault(input)).toEqual({ ok: true, value: expected });
  });

  // Both bounds are tried from outside: 99 and 600 for the status, 0 and 1001 for times. "/v3x"
  // shares the letters of the prefix without being below it, and a path with a query is refused
  // because faults are matched against the path alone.
  it.each([
    null,
    [],
    'status',
    {},
    { mode: 'STATUS' },
    { mode: 'status', status: 99 },
    { mode: 'status', status: 600 },
    { mode: 'status', status: '500' },
    { mode: 'status', status: 500.5 },
    { mode: 'status', body: 'text' },
    { mode: 'status', body: [] },
    { mode: 'status', path: '/__test/reset' },
    { mode: 'status', path: '/v3x' },
    { mode: 'status', path: '/v3/a?b=1' },
    { mode: 'status', path: 3 },
    { mode: 'status', times: 0 },
    { mode: 'status', times: 1001 },
    { mode: 'status', times: 1.5 },
  ])('refuses %j', (input) => {
    expect(parseFault(input)).toMatchObject({ ok: false, error: expect.any(String) });
  });
});

describe('PATCH /__test/matches/:id', () => {
  const patch = (id: string, payload: object) =>
    app.inject({ headers: controlHeaders, method: 'PATCH', url: `/__test/matches/${id}`, payload });

  it('merges the given fields into the match, until a reset', async () => {
    const changed = await patch('1011', {
      estado: '1',
      estado_texto: 'En Juego',
      en_juego: true,
      pronosticable: false,
      goles_local: 2,
      goles_visitante: 0,
    });
    expect(changed.statusCode).toBe(200);
    expect(changed.json()).toMatchObject({ id: 1011, estado: '1', en_juego: true, goles_local: 2 });
    await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
    // An empty change is valid and returns the match as it stands, which makes it a way to read
    // the match back.
    expect((await patch('1011', {})).json()).toMatchObject({
      estado: '',
      en_juego: false,
      pronosticable: true,
      goles_local: null,
    });
  });

  it.each(['99999', 'abc', '0'])('answers 404 for the match %s', async (id) => {
    expect((await patch(id, { estado: '2' })).statusCode).toBe(404);
  });

  it('refuses invalid changes with 400 and keeps the match', async () => {
    // estado is valid and comes first, but id is refused; the next line shows that estado was not
    // applied on its own.
    expect((await patch('1011', { estado: '2', id: 5 })).statusCode).toBe(400);
    expect((await patch('1011', {})).json()).toMatchObject({ id: 1011, estado: '' });
  });
});

describe('parseMatchChanges', () => {
  it.each([
    { fecha: null },
    { fecha: '2026-05-17 18:30:00', goles_penal_local: null, goles_penal_visitante: 0 },
    { estado: '', estado_texto: 'No Iniciado', en_juego: false, pronosticable: true },
  ])('accepts %j', (input) => {
    // The value equals the input exactly: no defaults are added for fields left out.
    expect(parseMatchChanges(input)).toEqual({ ok: true, value: input });
  });

  // In a literal, __proto__ sets the prototype, so toString is the only own field of that case.
  // toString and constructor exist on every plain object, and a lookup without an own-property
  // check would find them in the field table.
  it.each<unknown>([
    null,
    [],
    { id: 3 },
    { equipo_local_id: 101 },
    { __proto__: { estado: '2' }, toString: 'x' },
    { constructor: {} },
    { estado: '4' },
    { estado: 2 },
    { en_juego: 'true' },
    { goles_local: -1 },
    { goles_local: 1.5 },
    { goles_local: '1' },
    { fecha: '2026-05-17' },
    { fecha: '2026-05-17T18:30:00Z' },
    { estado_texto: 'x'.repeat(51) },
  ])('refuses %j', (input) => {
    expect(parseMatchChanges(input)).toMatchObject({ ok: false });
  });
});

describe('GET /__test/requests', () => {
  it('logs API requests since the reset, without their tokens', async () => {
    await app.inject({
      url: '/v3/competencias/2?x=1',
      headers: { ...asUser('fan'), competition: '2', 'accept-language': 'en' },
    });
    await app.inject({ url: '/v3/competencias', headers: { authorization: 'Token abc' } });
    await app.inject({ url: '/v3/competencias' });
    // A preflight is not logged, nor is the static file below, so five requests leave three
    // entries.
    await app.inject({
      method: 'OPTIONS',
      url: '/v3/competencias',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    await app.inject({ url: '/static/crests/RCL.svg' });

    const log = await app.inject({ headers: controlHeaders, url: '/__test/requests' });
    // Entries keep the order of arrival. The second and third requests carry no valid token and
    // are logged all the same, since logging comes before the token check.
    expect(log.json()).toEqual([
      {
        method: 'GET',
        path: '/v3/competencias/2',
        query: { x: '1' },
        competition: '2',
        acceptLanguage: 'en',
        authorization: 'bearer',
        body: null,
      },
      expect.objectContaining({ authorization: 'other', competition: null, acceptLanguage: null }),
      expect.objectContaining({ authorization: 'none' }),
    ]);
    // Searches the raw text, so a token would be found even in a field that the partial matches
    // above leave unchecked.
    expect(log.body).not.toContain('user:fan');
    expect(log.body).not.toContain('abc');

    await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
    expect((await app.inject({ headers: controlHeaders, url: '/__test/requests' })).json()).toEqual(
      [],
    );
  });

  // The body is recorded before the route runs, so one that the route refuses is logged like an
  // accepted one.
  it.each([
    ['a JSON body as parsed', { nombre: 'Ana', apellido: 'Paz' }],
    ['a refused one too', { nombre: '' }],
  ])('logs %s', async (_case, body) => {
    await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
    await app.inject({
      method: 'PUT',
      url: '/v3/usuarios/me',
      headers: asUser('fan'),
      payload: body,
    });
    // Reading the log adds no entry, because control paths are outside the API; the first entry is
    // the PUT.
    const [entry] = (await app.inject({ headers: controlHeaders, url: '/__test/requests' })).json();
    expect(entry).toMatchObject({ method: 'PUT', path: '/v3/usuarios/me', body });
  });
});

describe('the controls answer only this run, on this machine', () => {
  // The longer secret begins with the right one, so a prefix comparison would let it in. The last
  // two cases carry the correct secret and fail on the host alone.
  it.each<[string, Record<string, string>]>([
    ['no secret', {}],
    ['another secret', { 'x-test-secret': 'secret-of-another-run' }],
    ['a longer secret', { 'x-test-secret': `${'secret-of-this-test-run'}x` }],
    ['another host', { ...controlHeaders, host: 'tallyquin.example' }],
    ['a look-alike host', { ...controlHeaders, host: '127.0.0.1.example.com:8787' }],
  ])('refuses a request with %s', async (_case, headers) => {
    const response = await app.inject({ method: 'POST', url: '/__test/reset', headers });
    expect(response.statusCode).toBe(403);
  });

  // The app listens on no port under inject, so the host check takes any port or none.
  it.each([['127.0.0.1:8787'], ['localhost:8787'], ['[::1]:8787'], ['localhost']])(
    'answers with the secret from the host %s',
    async (host) => {
      const response = await app.inject({
        method: 'POST',
        url: '/__test/reset',
        headers: { ...controlHeaders, host },
      });
      expect(response.statusCode).toBe(200);
    },
  );
});

describe('without test mode', () => {
  // A null secret means the controls are not registered at all.
  const plain = testServer({ testSecret: null });
  afterAll(() => plain.close());

  it.each([
    ['POST', '/__test/reset'],
    ['POST', '/__test/fail-next'],
    ['PATCH', '/__test/matches/1011'],
    ['GET', '/__test/requests'],
    ['GET', '/__test/users'],
  ] as const)('has no %s %s', async (method, url) => {
    const response = await plain.inject({
      method,
      url,
      payload: method === 'GET' ? undefined : {},
    });
    // 404 and not 403: the routes do not exist, so there is nothing to refuse access to.
    expect(response.statusCode).toBe(404);
  });
});

describe('parseMembershipGrant', () => {
  // admin defaults to false when left out, but a value that is not a boolean is refused, not
  // converted. "removido" cannot be granted through this control.
  it.each([
    [
      { email: 'a@x.com', torneo_id: 2, estado: 'activo' },
      { ok: true, value: { email: 'a@x.com', torneo_id: 2, estado: 'activo', admin: false } },
    ],
    [
      { email: 'a@x.com', torneo_id: 2, estado: 'activo', admin: true },
      { ok: true, value: { email: 'a@x.com', torneo_id: 2, estado: 'activo', admin: true } },
    ],
    [{ email: 'a@x.com', torneo_id: 2, estado: 'activo', admin: 'yes' }, { ok: false }],
    [{ email: '', torneo_id: 2, estado: 'activo' }, { ok: false }],
    [{ email: 'a@x.com', torneo_id: 0, estado: 'activo' }, { ok: false }],
    [{ email: 'a@x.com', torneo_id: 2, estado: 'removido' }, { ok: false }],
  ])('reads %p', (body, expected) => {
    expect(parseMembershipGrant(body)).toMatchObject(expected);
  });
});
