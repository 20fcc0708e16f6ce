/*
 * Sends requests to an in-process test server for the global ranking, a player's statistics and
 * predictions, the crowd's public records and the deletion of an account. Every test starts from a
 * reset state, so a request recorded in one test does not reach the next. Expected figures are
 * mostly computed with globalRanking on a fresh seed state instead of being written out, so they
 * follow the seed when it changes. The helpers sign a seed player in by number and merge the
 * status into the answer's body, which lets one matcher check both.
 */
import { createSeedState, seedUid } from '../seed';
import { CROWD_FIRST_ID, CROWD_SIZE } from '../seedCrowdTournament';
import { AUTH_UNAVAILABLE } from '../auth';
import { asUser, controlHeaders, testServer, type RemovedAccounts } from '../testSupport';
import { DELETION_REQUESTED } from './accountDeletion';
import { globalRanking, INVALID_MATCHDAY } from './globalRanking';
import { NOT_A_MEMBER, REMOVED_NAME } from './rankings';

/**
 * The server appends the uid of each sign-in account it removes to this array, which the deletion
 * test reads.
 */
const removed: RemovedAccounts = [];
const app = testServer({}, removed);
afterAll(() => app.close());
beforeEach(async () => {
  // Emptied in place, because the server keeps a reference to this very array.
  removed.length = 0;
  await app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' });
});

type Answer = { status: number; [field: string]: unknown };

/**
 * Competition 1 goes out in the header of every call, even where the path names another one: the
 * ranking route takes its competition from the path. The body is spread after the status, so a
 * body field called status would replace the HTTP code.
 */
async function call(
  player: number,
  method: 'GET' | 'POST',
  url: string,
  query: Record<string, string> = {},
  payload?: object,
): Promise<Answer> {
  const response = await app.inject({
    method,
    url: `/v3${url}`,
    query,
    headers: { ...asUser(seedUid(player)), competition: '1' },
    ...(payload ? { payload } : {}),
  });
  // An empty body cannot be parsed as JSON and becomes an empty object.
  const body = response.body ? (response.json() as object) : {};
  return { status: response.statusCode, ...body };
}
const get = (player: number, url: string, query: Record<string, string> = {}) =>
  call(player, 'GET', url, query);

type Row = { id_usuario: number; nombre: string; posicion: number; is_removed: boolean };

/**
 * Counted from the seed, so that adding a seed user does not break the totals below.
 */
const NAMED = createSeedState().users.length;

describe('GET /competencias/:id/ranking-global', () => {
  it('ranks the named players and the crowd, 50 a page, with the own row', async () => {
    const answer = await get(1, '/competencias/1/ranking-global', { usuario_id: '1' });
    const rows = answer.data as Row[];
    expect(answer).toMatchObject({ status: 200, success: true, total: CROWD_SIZE + NAMED });
    expect(answer.last_page).toBe(Math.ceil((CROWD_SIZE + NAMED) / 50));
    expect(rows).toHaveLength(50);
    // The exact-score count is used for the statistics and stripped from the ranking; a single row
    // still carrying it would fail here.
    expect(rows).not.toContainEqual(expect.objectContaining({ exactos: expect.anything() }));
    expect((answer.usuario as Row).id_usuario).toBe(1);
    // Comparing the ids in order proves both the sorting and that page 1 holds the first 50 rows.
    const expected = globalRanking(createSeedState(), 1, null);
    expect(rows.map((row) => row.id_usuario)).toEqual(
      expected.slice(0, 50).map((row) => row.id_usuario),
    );
  });

  it('answers a repeated question from its cache', async () => {
    // The first answer is computed, since the reset left no cached ranking for this matchday; the
    // second finds the same key and unchanged data.
    const first = await get(1, '/competencias/1/ranking-global', { id_jornada: '12' });
    const second = await get(1, '/competencias/1/ranking-global', { id_jornada: '12' });
    expect([first.origen, second.origen]).toEqual(['db', 'redis']);
  });

  it('ranks only the named players where the crowd does not play', async () => {
    // Matchday 21 belongs to competition 2, where the named players alone fit on one page.
    const answer = await get(1, '/competencias/2/ranking-global', { id_jornada: '21' });
    expect(answer).toMatchObject({ status: 200, total: NAMED, last_page: 1 });
  });

  it.each([
    ['another competition', '/competencias/9/ranking-global', {}, 404],
    [
      'a matchday of another competition',
      '/competencias/1/ranking-global',
      { id_jornada: '21' },
      422,
    ],
    ['a matchday that is no id', '/competencias/1/ranking-global', { id_jornada: '1x' }, 422],
    ['a user that is no id', '/competencias/1/ranking-global', { usuario_id: '-1' }, 422],
    ['a page of 0', '/competencias/1/ranking-global', { page: '0' }, 422],
    ['a path id that is no id', '/competencias/1%2F..%2F2/ranking-global', {}, 404],
  ])('refuses %s', async (_, url, query, status) => {
    // Just the status is compared. The encoded slashes of the last case stay inside one path
    // segment, so they reach the handler as part of the id.
    expect((await get(1, url, query)).status).toBe(status);
  });
});

describe('GET /usuarios/:id/stats', () => {
  it('gives the global figures of a player, the same as the ranking', async () => {
    const answer = await get(2, '/usuarios/1/stats', { jornada_id: '12' });
    const state = createSeedState();
    // Player 1 is a named user and so has a row in both rankings, which justifies the non-null
    // assertions.
    const general = globalRanking(state, 1, null).find((row) => row.id_usuario === 1)!;
    const matchday = globalRanking(state, 1, 12).find((row) => row.id_usuario === 1)!;
    expect(answer).toMatchObject({
      status: 200,
      success: true,
      global: {
        posicion_general: general.posicion,
        puntos_general: general.puntos,
        exactos_general: general.exactos,
        posicion_jornada: matchday.posicion,
        puntos_jornada: matchday.puntos,
        exactos_jornada: matchday.exactos,
      },
    });
    // Without torneo_id the key is left out altogether, not sent as null.
    expect(answer.torneo).toBeUndefined();
    // Guards the comparison above: with no exact score at all, equal zeros would prove little.
    expect(general.exactos).toBeGreaterThan(0);
  });

  it('adds the tournament half for a member asking about a participant', async () => {
    const answer = await get(2, '/usuarios/1/stats', { jornada_id: '12', torneo_id: '1' });
    // Player 1's points count from matchday 11 here, although the question was about matchday 12.
    expect(answer.torneo).toMatchObject({
      jornada_inicio: 11,
      posicion_general: expect.any(Number),
    });
  });

  it.each([
    [
      'a tournament the caller is not in',
      7,
      { jornada_id: '12', torneo_id: '3' },
      403,
      NOT_A_MEMBER,
    ],
    ['no matchday', 1, {}, 422, INVALID_MATCHDAY],
    ['a matchday of another competition', 1, { jornada_id: '21' }, 422, INVALID_MATCHDAY],
  ])('refuses %s', async (_, player, query, status, message) => {
    // The matchday is checked before the tournament, so the first case needs a valid one to get as
    // far as the 403.
    expect(await get(player, '/usuarios/2/stats', query)).toMatchObject({ status, message });
  });

  it('knows the crowd', async () => {
    const answer = await get(1, `/usuarios/${CROWD_FIRST_ID}/stats`, { jornada_id: '12' });
    expect(answer).toMatchObject({ status: 200, global: { posicion_general: expect.any(Number) } });
    // Id 99 belongs neither to a named user nor to the crowd.
    expect((await get(1, '/usuarios/99/stats', { jornada_id: '12' })).status).toBe(404);
  });
});

describe('GET /usuarios/:id/predictions', () => {
  type Listed = { id: number; pronosticable: boolean; mi_pronostico: unknown };

  it("gives another player's predictions of closed matches only, with their points", async () => {
    const answer = await get(2, '/usuarios/1/predictions', { jornada_id: '13' });
    const listed = answer.pronosticos as Listed[];
    expect(listed.length).toBeGreaterThan(0);
    // An open match is still listed, but its prediction reads null, as if there were none.
    for (const match of listed.filter((entry) => entry.pronosticable)) {
      expect(match.mi_pronostico).toBeNull();
    }
    const closed = listed.filter((entry) => !entry.pronosticable && entry.mi_pronostico);
    // Without a closed match that shows a prediction, an answer hiding everything would pass too.
    expect(closed.length).toBeGreaterThan(0);
  });

  it('gives the own predictions of open matches too', async () => {
    // The same question is asked by two callers, so any difference comes from who is asking.
    const others = (await get(2, '/usuarios/1/predictions', { jornada_id: '14' }))
      .pronosticos as Listed[];
    const own = (await get(1, '/usuarios/1/predictions', { jornada_id: '14' }))
      .pronosticos as Listed[];
    const open = (list: Listed[]) => list.filter((m) => m.pronosticable && m.mi_pronostico);
    expect(open(others)).toHaveLength(0);
    expect(open(own).length).toBeGreaterThan(0);
  });
});

describe('GET /usuarios/:id and /candidatos/:id of the crowd', () => {
  it('gives a public record without e-mail and no pick', async () => {
    const user = await get(1, `/usuarios/${CROWD_FIRST_ID}`);
    // The e-mail is an empty string, which keeps the field present in the record.
    expect(user).toMatchObject({ status: 200, data: { id: CROWD_FIRST_ID, email: '' } });
    expect(await get(1, `/candidatos/${CROWD_FIRST_ID}`)).toMatchObject({
      status: 200,
      data: null,
    });
  });

  it("never gives another named player's e-mail", async () => {
    // The same record is read by another player and by its owner; the address shows for the owner
    // alone.
    expect(await get(2, '/usuarios/1')).toMatchObject({ data: { id: 1, email: '' } });
    expect(await get(1, '/usuarios/1')).toMatchObject({
      data: { email: 'lucia.fernandez@example.com' },
    });
  });
});

describe('POST /usuarios/me/request-deletion', () => {
  it('records the request, refuses the later calls and hides the player in the ranking', async () => {
    const answer = await call(3, 'POST', '/usuarios/me/request-deletion', {}, {});
    expect(answer).toMatchObject({ status: 200, success: true, message: DELETION_REQUESTED });
    // The sign-in headers are the same as before; the recorded request is what turns them into a
    // 401.
    expect(await get(3, '/usuarios/me')).toMatchObject({
      status: 401,
      error: 'Revoked or disabled user',
    });
    // Player 1 asks, as player 3 can no longer call. Competition 2 has no crowd, so the row is
    // sure to be on the first page.
    const ranking = await get(1, '/competencias/2/ranking-global');
    const row = (ranking.data as Row[]).find((entry) => entry.id_usuario === 3);
    expect(row).toMatchObject({ nombre: REMOVED_NAME, is_removed: true });
  });

  it('removes the sign-in account, and records nothing while that fails', async () => {
    expect(await call(3, 'POST', '/usuarios/me/request-deletion', {}, {})).toMatchObject({
      success: true,
    });
    expect(removed).toEqual([seedUid(3)]);

    // A second server whose account removal reports failure. It must be closed here, since
    // afterAll closes just the shared one.
    const failing = testServer({ removeAccount: async () => false });
    const answer = await failing.inject({
      method: 'POST',
      url: '/v3/usuarios/me/request-deletion',
      headers: asUser(seedUid(4)),
      payload: {},
    });
    expect(answer.statusCode).toBe(503);
    expect(answer.json()).toMatchObject({ success: false, message: AUTH_UNAVAILABLE });
    // A recorded request would have made this call a 401, so the 200 shows that nothing was
    // stored.
    const me = await failing.inject({ url: '/v3/usuarios/me', headers: asUser(seedUid(4)) });
    expect(me.statusCode).toBe(200);
    await failing.close();
  });

  // Each outer entry is a list of arguments, so the second case passes an empty array as the body,
  // not an absent one.
  it.each([[{ motivo: 'x' }], [[]]])('refuses the body %j', async (body) => {
    const answer = await call(3, 'POST', '/usuarios/me/request-deletion', {}, body);
    expect(answer.status).toBe(422);
    expect((await get(3, '/usuarios/me')).status).toBe(200);
  });
});
