/*
 * Tests what a tournament's administrator can do: list the participants, accept or reject
 * requests, remove members and replace the invite token. The two parsers are checked directly;
 * everything else goes over HTTP as a seed player, with a later read often confirming that a
 * change took effect or didn't. Actions on several users answer with two lists, those done and
 * those refused with a reason, so one call can cover several outcomes. The state is reset before
 * each test, so changes don't carry over.
 */
import { DEMO_PLAYER_ID, seedUid } from '../seed';
import { asUser, controlHeaders, testServer } from '../testSupport';
import {
  ADMIN_NOT_REMOVABLE,
  NOT_ACTIVE,
  NOT_PENDING,
  parseListing,
  parseUsers,
} from './tournamentAdmin';
import { INVALID_INVITE, JOINED, NOT_ADMIN, TOURNAMENT_FULL } from './tournaments';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

// Seed player n signs in as seedUid(n). Tournament 1 is player 1's: members 1-6 and the demo
// player, player 7 waits.
async function call(
  player: number,
  method: Method,
  url: string,
  { body, query }: { body?: object; query?: Record<string, string> } = {},
) {
  // Without a body the payload key is left out entirely, so the request carries none.
  const response = await app.inject({
    method,
    url: `/v3${url}`,
    query,
    headers: { ...asUser(seedUid(player)), competition: '1' },
    ...(body === undefined ? {} : { payload: body }),
  });
  return { status: response.statusCode, ...(response.json() as Record<string, unknown>) } as Record<
    string,
    unknown
  > & { status: number };
}

/**
 * Keeps the order of the answer, so comparing with toEqual also checks the sorting.
 */
const ids = (answer: Record<string, unknown>) =>
  (answer.data as { id_usuario: number }[]).map((row) => row.id_usuario);

describe('parseListing', () => {
  // Only some states can be listed; 'removido' is refused. The search text comes back with its
  // spaces untouched. Both a limit of 101 and a search of 101 characters are refused.
  it.each([
    [{}, { status: 'activo', page: 1, limit: 50, search: '' }],
    [
      { status: 'postulado', page: '2', limit: '1', search: ' ana ' },
      { status: 'postulado', page: 2, limit: 1, search: ' ana ' },
    ],
    [{ status: 'removido' }, null],
    [{ page: '0' }, null],
    [{ page: '-1' }, null],
    [{ page: '1e3' }, null],
    [{ limit: '101' }, null],
    [{ page: ['1', '2'] }, null],
    [{ search: 'x'.repeat(101) }, null],
  ])('reads %p', (query, expected) => {
    expect(parseListing(query)).toEqual(expected);
  });
});

describe('parseUsers', () => {
  // A repeated id is kept once, at its first place. Numbers sent as strings are not converted, and
  // one bad entry refuses the whole list, as does a list of 101 ids. A body that is null or plain
  // text gives null instead of throwing.
  it.each([
    [{ users: [3, 4, 3] }, [3, 4]],
    [{ users: [] }, null],
    [{ users: ['3'] }, null],
    [{ users: [0] }, null],
    [{ users: [1.5] }, null],
    [{ users: 3 }, null],
    [{ users: Array.from({ length: 101 }, (_, i) => i + 1) }, null],
    [null, null],
    ['users', null],
  ])('reads %p', (body, expected) => {
    expect(parseUsers(body)).toEqual(expected);
  });
});

describe('the administrator alone', () => {
  it.each([
    ['GET', '/torneos/1/participantes', undefined],
    ['POST', '/torneos/1/generate-token', undefined],
    ['POST', '/torneos/1/aceptar-postulacion', { users: [7] }],
    ['POST', '/torneos/1/rechazar-postulacion', { users: [7] }],
    ['DELETE', '/torneos/1/eliminar-participantes', { users: [2] }],
  ] as const)('%s %s is refused to a member', async (method, url, body) => {
    // Player 2 is an active member, so the refusal is about not being the administrator and not
    // about being an outsider.
    const answer = await call(2, method, url, { body });
    expect(answer).toMatchObject({ status: 403, success: false, message: NOT_ADMIN });
    // Nothing changed: the administrator still sees the request and the members.
    const pending = await call(1, 'GET', '/torneos/1/participantes', {
      query: { status: 'postulado' },
    });
    // Player 7 still waiting shows that the refused calls neither accepted nor rejected the
    // request.
    expect(ids(pending)).toEqual([7]);
  });

  it('gives 404 for a tournament that does not exist and for a malformed id', async () => {
    expect((await call(1, 'GET', '/torneos/999/participantes')).status).toBe(404);
    // An id with a leading zero is malformed and isn't read as tournament 1, which does exist.
    expect((await call(1, 'GET', '/torneos/01/participantes')).status).toBe(404);
  });
});

describe('GET /v3/torneos/:id/participantes', () => {
  it('pages the members of a status with their paging record', async () => {
    const first = await call(1, 'GET', '/torneos/1/participantes', {
      query: { page: '1', limit: '4' },
    });
    // Seven members at 4 a page make two pages, with 4 rows on the first and 3 on the second.
    expect(ids(first)).toEqual([1, 2, 3, 4]);
    expect(first.pagination).toEqual({
      current_page: 1,
      total_pages: 2,
      total_items: 7,
      items_per_page: 4,
      has_next: true,
      has_previous: false,
    });
    const second = await call(1, 'GET', '/torneos/1/participantes', {
      query: { page: '2', limit: '4' },
    });
    expect(ids(second)).toEqual([5, 6, DEMO_PLAYER_ID]);
    expect(second.pagination).toMatchObject({ has_next: false, has_previous: true });
  });

  // A search of only spaces counts as no search and lists everybody. One that matches nobody gives
  // an empty list, not an error.
  it.each([
    ['lucia', [1]],
    ['GÓMEZ', [2]],
    ['  ', [1, 2, 3, 4, 5, 6, DEMO_PLAYER_ID]],
    ['nadie', []],
  ])('searches names without case or accents (%p)', async (search, expected) => {
    const answer = await call(1, 'GET', '/torneos/1/participantes', { query: { search } });
    expect(ids(answer)).toEqual(expected);
  });

  it('refuses a malformed query', async () => {
    const answer = await call(1, 'GET', '/torneos/1/participantes', { query: { limit: '0' } });
    expect(answer.status).toBe(422);
  });
});

describe('accepting, rejecting and removing', () => {
  // One call can succeed in part: player 7 is accepted although the other two are refused. Player
  // 2 is already a member and 99 has no request, and both get the same reason.
  it('accepts a pending request and reports a user who has none', async () => {
    const answer = await call(1, 'POST', '/torneos/1/aceptar-postulacion', {
      body: { users: [7, 2, 99] },
    });
    expect(answer).toMatchObject({
      success: true,
      aceptados: [7],
      no_aceptados: [
        { usuario_id: 2, motivo: NOT_PENDING },
        { usuario_id: 99, motivo: NOT_PENDING },
      ],
    });
    const members = await call(1, 'GET', '/torneos/1/participantes');
    expect(ids(members)).toContain(7);
  });

  it('refuses to accept beyond the capacity', async () => {
    // Tournament 3 (player 3's) holds 4 of 4: one leaves, player 8 applies, player 7 takes the
    // free place by invite.
    await call(3, 'DELETE', '/torneos/3/eliminar-participantes', { body: { users: [6] } });
    // Player 8 applies while a place is free, and the place is taken only afterwards. The refusal
    // below therefore comes from checking the capacity at acceptance.
    await call(8, 'POST', '/torneos/3/aplicar');
    const token = ((await call(3, 'POST', '/torneos/3/generate-token')).data as { token: string })
      .token;
    // Joining by invite needs no acceptance, so it brings the tournament back to 4 of 4 while
    // player 8 is still waiting.
    await call(7, 'POST', '/torneos/join-by-token', { body: { tournamentId: 3, token } });
    const answer = await call(3, 'POST', '/torneos/3/aceptar-postulacion', {
      body: { users: [8] },
    });
    expect(answer).toMatchObject({
      aceptados: [],
      no_aceptados: [{ usuario_id: 8, motivo: TOURNAMENT_FULL }],
    });
  });

  it('rejects a pending request, which then no longer waits', async () => {
    const answer = await call(1, 'POST', '/torneos/1/rechazar-postulacion', {
      body: { users: [7] },
    });
    expect(answer).toMatchObject({ rechazados: [7], no_rechazados: [] });
    const pending = await call(1, 'GET', '/torneos/1/participantes', {
      query: { status: 'postulado' },
    });
    // Player 7 was the only one waiting, so the count drops to zero.
    expect(pending.pagination).toMatchObject({ total_items: 0 });
  });

  it('removes members but never the administrator', async () => {
    // The three ids cover three cases: the administrator, an active member and somebody who has
    // only applied. Only the member can be removed.
    const answer = await call(1, 'DELETE', '/torneos/1/eliminar-participantes', {
      body: { users: [1, 3, 7] },
    });
    expect(answer).toMatchObject({
      eliminados: [3],
      no_eliminados: [
        { usuario_id: 1, motivo: ADMIN_NOT_REMOVABLE },
        { usuario_id: 7, motivo: NOT_ACTIVE },
      ],
    });
    const members = await call(1, 'GET', '/torneos/1/participantes');
    // Player 3 is gone and the administrator is still there. Player 7 is missing because the
    // default list shows active members only.
    expect(ids(members)).toEqual([1, 2, 4, 5, 6, DEMO_PLAYER_ID]);
  });

  it('refuses a malformed user list', async () => {
    // A malformed list refuses the whole request with 422; it isn't reported user by user in
    // no_aceptados.
    const answer = await call(1, 'POST', '/torneos/1/aceptar-postulacion', {
      body: { users: ['7'] },
    });
    expect(answer.status).toBe(422);
  });
});

describe('POST /v3/torneos/:id/generate-token', () => {
  it('replaces the token: the old one stops admitting, the new one admits', async () => {
    const answer = await call(1, 'POST', '/torneos/1/generate-token');
    const token = (answer.data as { token: string }).token;
    // At least eight characters, each a letter, digit, underscore or hyphen, so the token fits in
    // a URL without escaping.
    expect(token).toMatch(/^[\w-]{8,}$/);
    expect(token).not.toBe('k3v9q2m7x4p8');
    // Player 8 has no part in tournament 1 and so can try to join it.
    const join = (invite: string) =>
      call(8, 'POST', '/torneos/join-by-token', { body: { tournamentId: 1, token: invite } });
    // The replaced token has to be tried first. Once the new one has let player 8 in, a second
    // attempt would no longer come from an outsider.
    expect(await join('k3v9q2m7x4p8')).toMatchObject({ success: false, message: INVALID_INVITE });
    expect(await join(token)).toMatchObject({ success: true, message: JOINED });
  });
});
