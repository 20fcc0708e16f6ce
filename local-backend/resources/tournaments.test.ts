/*
 * Drives the tournament endpoints through injected HTTP requests and calls parseSettings directly.
 * The tests share one server whose state is reset before each of them, so a test may change
 * anything without affecting the next. Requests mostly go through `call`, while `mine` and
 * `search` reduce the answers to ids and statuses that can be compared before and after an action.
 * The expected ids, names, counts and tokens come from the seed state, so a change to the seed has
 * to be matched here.
 */
import { createSeedState, seedUid } from '../seed';
import { asUnverifiedUser, asUser, controlHeaders, testServer } from '../testSupport';
import {
  ADMIN_CANNOT_LEAVE,
  ALREADY_ACTIVE,
  ALREADY_APPLIED,
  APPLICATION_WITHDRAWN,
  APPLIED,
  INVALID_INVITE,
  JOINED,
  LEFT,
  NO_MEMBERSHIP,
  NOT_ON_WHITELIST,
  parseSettings,
  TOURNAMENT_FULL,
} from './tournaments';

const app = testServer();
afterAll(() => app.close());
// The arrow returns the request, so the runner waits for the reset to finish before the test
// starts.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
/**
 * The index signature lets a test read any other field of a row, but as unknown.
 */
type Row = { id: number; nombre: string; estado?: string | null; [field: string]: unknown };

// Seed player n signs in with the account seedUid(n); the default competition is the first.
function call(
  player: number | string,
  method: Method,
  url: string,
  {
    competition = '1',
    body,
    query,
  }: { competition?: string | null; body?: object; query?: Record<string, string> } = {},
) {
  // A number picks a seed player and text is used as the uid itself, which is how a test signs in
  // with an account outside the seed.
  const uid = typeof player === 'number' ? seedUid(player) : player;
  // A null competition leaves the header out altogether, whereas an empty one is still sent; the
  // two are separate cases below.
  return app.inject({
    method,
    url: `/v3${url}`,
    query,
    headers: { ...asUser(uid), ...(competition === null ? {} : { competition }) },
    ...(body === undefined ? {} : { payload: body }),
  });
}

/**
 * Returns the ids in the order the server lists them, so the expectations check the order as well.
 */
async function mine(player: number | string, competition = '1') {
  const response = await call(player, 'GET', '/torneos/mis', { competition });
  const { activo, postulado } = response.json().data as { activo: Row[]; postulado: Row[] };
  return { activo: activo.map((t) => t.id), postulado: postulado.map((t) => t.id) };
}

async function search(player: number | string, name: string, competition = '1') {
  const response = await call(player, 'GET', '/torneos', { competition, query: { name } });
  // Pairs each id with the searching player's status, so one comparison covers both what was found
  // and how it is shown.
  return (response.json().data as Row[]).map((row) => [row.id, row.estado]);
}

/**
 * Puts the HTTP status beside the fields of the body, because many refusals answer 200 and differ
 * only in `success` and `message`.
 */
const answer = async (response: Promise<{ statusCode: number; json: () => unknown }>) => {
  const settled = await response;
  return { status: settled.statusCode, ...(settled.json() as object) };
};

/**
 * A valid body for competition 1 that the tests vary one part at a time. The name is padded so
 * that the stored 'Los del Club' shows the trimming, and matchdays 12 and 15 belong to that
 * competition.
 */
const settings = {
  nombre: '  Los del Club ',
  descripcion: 'Martes de fútbol',
  sumar_postergados: true,
  sumar_campeon: false,
  sumar_desde_inicio: true,
  jornada_inicio: 12,
  jornada_fin: 15,
  competitionId: 1,
};

describe('GET /v3/torneos/mis', () => {
  it("lists the user's tournaments and applications of the requested competition", async () => {
    expect(await mine(1)).toEqual({ activo: [1, 2], postulado: [] });
    expect(await mine(1, '2')).toEqual({ activo: [4], postulado: [] });
    expect(await mine(7)).toEqual({ activo: [7], postulado: [1] });
    // A competition in which the player has no tournament gives empty lists, not an error.
    expect(await mine(5, '2')).toEqual({ activo: [], postulado: [] });
  });

  it('gives a user without a record yet empty lists', async () => {
    expect(await mine('newcomer')).toEqual({ activo: [], postulado: [] });
  });

  // Covers a missing header, an empty one, text that is no id, and 99, which is well formed but
  // names no competition.
  it.each([null, '', 'x', '99', '1; DROP'])('refuses the competition header %j', async (header) => {
    const response = await call(1, 'GET', '/torneos/mis', { competition: header });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, message: expect.any(String) });
  });

  it('describes each tournament with its counts, its administrator and absolute logos', async () => {
    const response = await call(1, 'GET', '/torneos/mis');
    // Relies on the listing keeping the order of the state, where tournament 1 comes before 2.
    const [barrio, office] = response.json().data.activo as Row[];
    expect(barrio).toMatchObject({
      id: 1,
      nombre: 'Amigos del Barrio',
      count_activos: 7,
      count_postulados: 1,
      capacidad: 20,
      corporativo: false,
      admin_id: 1,
      admin_nombre: 'Lucía Fernández',
      logo_url: '',
      jornada_inicio: 11,
      jornada_fin: 16,
      visible_enabled: true,
    });
    expect(office).toMatchObject({ corporativo: true, whitelist_enabled: true });
    // The seed stores a path, and the answer must carry a full address. Tournament 1 above has no
    // logo and keeps its blank value.
    expect(office?.logo_url).toMatch(/^http:\/\/.+\/static\/tournaments\/2\.svg$/);
    // The whitelist holds other people's e-mail addresses, so it must stay out of the answer even
    // for a member.
    expect(office).not.toHaveProperty('whitelist');
  });

  it('gives the invite token to the administrator alone', async () => {
    const response = await call(1, 'GET', '/torneos/mis');
    const tokens = (response.json().data.activo as Row[]).map((row) => [row.id, row.token]);
    // Player 1 administers tournament 1 but is a mere participant in 2, so the second token comes
    // back blank.
    expect(tokens).toEqual([
      [1, 'k3v9q2m7x4p8'],
      [2, ''],
    ]);
    expect(await search(8, 'amigos')).toEqual([[1, null]]);
    const row = (await call(8, 'GET', '/torneos', { query: { name: 'amigos' } })).json().data[0];
    expect(row.token).toBe('');
  });
});

describe('GET /v3/torneos', () => {
  // Tournament 3 is full: player 3, who is in it, sees 'activo', while player 8 sees 'maximo'.
  // 'pena' finds a name written with ñ, ' del ' is trimmed before matching, and a blank search
  // finds nothing instead of listing everything.
  it.each([
    [8, 'amigos', [[1, null]]],
    [7, 'AMIGOS', [[1, 'postulado']]],
    [3, 'invencibles', [[3, 'activo']]],
    [8, 'invencibles', [[3, 'maximo']]],
    [8, 'pena', [[7, null]]],
    [
      8,
      ' del ',
      [
        [1, null],
        [7, null],
      ],
    ],
    [8, 'oficina', [[2, 'postulado']]],
    [8, 'verano', []],
    [8, '', []],
    [8, '   ', []],
  ])('player %d searching %j finds %j', async (player, name, rows) => {
    expect(await search(player, name)).toEqual(rows);
  });

  it('does not list a hidden corporate tournament, only the visible ones', async () => {
    expect(await search(1, 'equipo', '2')).toEqual([]);
    expect(await search(1, 'copa', '2')).toEqual([[4, 'activo']]);
  });

  // These go in as raw URLs because the `query` option of `call` holds a single text per name. The
  // long name has 101 characters, one over the limit.
  it.each([
    ['a repeated name', '/torneos?name=a&name=b'],
    ['an overlong name', `/torneos?name=${'a'.repeat(101)}`],
  ])('refuses %s', async (_case, url) => {
    expect((await call(8, 'GET', url)).statusCode).toBe(422);
  });
});

describe('applying and withdrawing', () => {
  it('an application waits for approval until withdrawn', async () => {
    expect(await answer(call(8, 'POST', '/torneos/7/aplicar'))).toMatchObject({
      status: 200,
      success: true,
      message: APPLIED,
    });
    // Player 8 already has an application to tournament 2 in the seed, so the new one to 7 appears
    // beside it.
    expect(await mine(8)).toEqual({ activo: [], postulado: [2, 7] });
    expect(await search(8, 'peña')).toEqual([[7, 'postulado']]);
    expect(await answer(call(8, 'POST', '/torneos/7/aplicar'))).toMatchObject({
      success: false,
      message: ALREADY_APPLIED,
    });
    expect(await answer(call(8, 'DELETE', '/torneos/7/aplicar'))).toMatchObject({
      success: true,
      message: APPLICATION_WITHDRAWN,
    });
    expect(await mine(8)).toEqual({ activo: [], postulado: [2] });
  });

  // The three rows reach the three refusals of entryRefusal in the order it tests them: already
  // active, full, not on the whitelist.
  it.each([
    ['a participant', 4, 1, ALREADY_ACTIVE],
    ['a full tournament', 8, 3, TOURNAMENT_FULL],
    ['a corporate tournament whose whitelist lacks the e-mail', 4, 2, NOT_ON_WHITELIST],
  ])('refuses %s without changing anything', async (_case, player, id, message) => {
    const before = await mine(player);
    // A refusal by the tournament's rules answers 200 with `success` false; error codes are kept
    // for unknown ids, missing rights and malformed input.
    expect(await answer(call(player, 'POST', `/torneos/${id}/aplicar`))).toMatchObject({
      status: 200,
      success: false,
      message,
    });
    expect(await mine(player)).toEqual(before);
  });

  it('admits an address on the whitelist', async () => {
    // The seed application has to go first. Otherwise the next call would be answered with
    // ALREADY_APPLIED and never reach the whitelist.
    await call(8, 'DELETE', '/torneos/2/aplicar');
    expect((await call(8, 'POST', '/torneos/2/aplicar')).json().success).toBe(true);
  });

  it('does not admit a whitelisted address the authentication service has not verified', async () => {
    await call(8, 'DELETE', '/torneos/2/aplicar');
    // Built by hand because `call` signs in through asUser. Player and tournament are those of the
    // test above, so the missing verification is what turns the answer around.
    const response = await app.inject({
      method: 'POST',
      url: '/v3/torneos/2/aplicar',
      headers: { ...asUnverifiedUser(seedUid(8)), competition: '1' },
    });
    expect(response.json()).toMatchObject({ success: false, message: NOT_ON_WHITELIST });
  });

  it.each([
    '/torneos/5/aplicar',
    '/torneos/99/aplicar',
    '/torneos/abc/aplicar',
    '/torneos/01/aplicar',
  ])('answers %s with not found', async (url) => {
    // Tournament 5 answers just like 99, which does not exist. '01' is not read as 1, although
    // tournament 1 exists and could be applied to.
    expect((await call(1, 'POST', url, { competition: '2' })).statusCode).toBe(404);
  });

  it('a participant leaves; the administrator and outsiders cannot', async () => {
    // Leaving uses the same call as withdrawing; the message tells which of the two happened.
    expect((await call(4, 'DELETE', '/torneos/1/aplicar')).json().message).toBe(LEFT);
    expect(await mine(4)).toEqual({ activo: [3], postulado: [] });
    expect((await call(1, 'DELETE', '/torneos/1/aplicar')).json()).toMatchObject({
      success: false,
      message: ADMIN_CANNOT_LEAVE,
    });
    expect((await call(8, 'DELETE', '/torneos/1/aplicar')).json().message).toBe(NO_MEMBERSHIP);
  });
});

describe('POST /v3/torneos/join-by-token', () => {
  const join = (player: number, body: object) =>
    answer(call(player, 'POST', '/torneos/join-by-token', { body }));

  it('joins at once, also over a waiting application', async () => {
    expect(await join(7, { tournamentId: 1, token: 'k3v9q2m7x4p8' })).toMatchObject({
      success: true,
      message: JOINED,
    });
    // The waiting application becomes the membership, so tournament 1 moves from one list to the
    // other and does not appear in both.
    expect(await mine(7)).toEqual({ activo: [1, 7], postulado: [] });
    // The token is still good after its first use; it is the active membership that refuses the
    // second attempt.
    expect(await join(7, { tournamentId: 1, token: 'k3v9q2m7x4p8' })).toMatchObject({
      success: false,
      message: ALREADY_ACTIVE,
    });
  });

  // One wrong last character, a trailing space (tokens are not trimmed), a token for tournament 3,
  // an unknown tournament, and tournament 1's token used on 4. They share one message, so the
  // answer does not say which part was wrong.
  it.each([
    [{ tournamentId: 1, token: 'k3v9q2m7x4p9' }],
    [{ tournamentId: 1, token: 'k3v9q2m7x4p8 ' }],
    [{ tournamentId: 3, token: 'anything' }],
    [{ tournamentId: 99, token: 'k3v9q2m7x4p8' }],
    [{ tournamentId: 4, token: 'k3v9q2m7x4p8' }],
  ])('refuses the invite %j', async (body) => {
    expect(await join(8, body)).toMatchObject({
      status: 200,
      success: false,
      message: INVALID_INVITE,
    });
    expect(await mine(8)).toEqual({ activo: [], postulado: [2] });
  });

  // Unlike the wrong invites above, these fail on their shape and get 422: an id as text, an empty
  // or absent token, a fractional id, and a token inside an array.
  it.each([
    [{ tournamentId: '1', token: 'k3v9q2m7x4p8' }],
    [{ tournamentId: 1, token: '' }],
    [{ tournamentId: 1 }],
    [{ tournamentId: 1.5, token: 'x' }],
    [{ tournamentId: 1, token: ['k3v9q2m7x4p8'] }],
  ])('refuses the malformed body %j', async (body) => {
    expect((await join(8, body)).status).toBe(422);
  });

  it('applies the whitelist to invites as well', async () => {
    // The token is the right one here. With a wrong one the answer would be INVALID_INVITE,
    // because the token is checked before the whitelist.
    expect(await join(4, { tournamentId: 2, token: 'c0rp5ede2026' })).toMatchObject({
      success: false,
      message: NOT_ON_WHITELIST,
    });
  });
});

describe('creating, updating and deleting', () => {
  it('creates a tournament administered by its creator, without an invite token yet', async () => {
    const created = await answer(call(8, 'POST', '/torneos', { body: settings }));
    // Id 9 is the next one after the seed and depends on the reset before each test. The single
    // active member is the creator.
    expect(created).toMatchObject({
      status: 200,
      success: true,
      data: {
        id: 9,
        nombre: 'Los del Club',
        admin_id: 8,
        admin_nombre: 'Tomás Molina',
        count_activos: 1,
        capacidad: 50,
        corporativo: false,
        token: '',
        jornada_inicio: 12,
        jornada_fin: 15,
      },
    });
    expect(await mine(8)).toEqual({ activo: [9], postulado: [2] });
  });

  // Each row spoils one part of an otherwise valid body, so the 422 comes from that part. The
  // undefined switch disappears when the body becomes JSON, which makes it a missing one.
  it.each([
    ['a blank name', { nombre: '   ' }],
    ['a name with a control character', { nombre: 'A\nB' }],
    ['a description over 200 characters', { descripcion: 'x'.repeat(201) }],
    ['a description with a NUL character', { descripcion: 'a\u0000b' }],
    ['a description with an escape character', { descripcion: 'a\u001b[31mb' }],
    ['a description with a DEL character', { descripcion: 'a\u007fb' }],
    ['a description with a tab', { descripcion: 'a\tb' }],
    ['a missing switch', { sumar_campeon: undefined }],
    ['a switch of the wrong type', { sumar_campeon: 'true' }],
    ["another competition's matchday", { jornada_inicio: 21 }],
    ['an end before the start', { jornada_inicio: 15, jornada_fin: 12 }],
    ['an unknown competition', { competitionId: 9 }],
    ['a competition id as text', { competitionId: '1' }],
  ])('refuses %s', async (_case, change) => {
    const response = await call(8, 'POST', '/torneos', { body: { ...settings, ...change } });
    expect(response.statusCode).toBe(422);
    // Only the seed application is left, so the refused body created nothing.
    expect(await mine(8)).toEqual({ activo: [], postulado: [2] });
  });

  it.each([
    ['NUL', 'a\u0000b'],
    ['bell', 'a\u0007b'],
    ['escape', '\u001b[2J'],
    ['DEL', 'a\u007fb'],
  ])(
    'refuses to store a description with a %s character in an update',
    async (_name, descripcion) => {
      const response = await call(1, 'PUT', '/torneos/1', { body: { ...settings, descripcion } });
      expect(response.statusCode).toBe(422);
      const listed = await answer(call(1, 'GET', '/torneos/mis'));
      const [first] = (listed as unknown as { data: { activo: Row[] } }).data.activo;
      // Compares with a freshly built seed, whose first tournament is the one that player 1 tried
      // to update. The old text must survive the refused update.
      expect(first?.descripcion).toBe(createSeedState().tournaments[0]!.descripcion);
    },
  );

  it('keeps the line breaks of a description of several lines', async () => {
    // Mixes \n and \r\n, and the text must come back unchanged, so line endings are not normalised
    // either.
    const descripcion = 'Martes de fútbol.\nJueves de asado.\r\nSábado de revancha.';
    const created = await answer(
      call(8, 'POST', '/torneos', { body: { ...settings, descripcion } }),
    );
    expect(created).toMatchObject({ status: 200, data: { descripcion } });
    const updated = await answer(
      call(8, 'PUT', `/torneos/${(created as unknown as { data: Row }).data.id}`, {
        body: { ...settings, descripcion: 'a\nb' },
      }),
    );
    expect(updated).toMatchObject({ status: 200, data: { descripcion: 'a\nb' } });
  });

  it('lets only the administrator update, and keeps an ordinary tournament visible', async () => {
    // The switch passes validation but has no effect on an ordinary tournament, which is why
    // `visible_enabled` comes back true below.
    const body = { ...settings, visible_enabled: false };
    expect((await call(2, 'PUT', '/torneos/1', { body })).statusCode).toBe(403);
    const updated = await answer(call(1, 'PUT', '/torneos/1', { body }));
    expect(updated).toMatchObject({
      success: true,
      data: { id: 1, nombre: 'Los del Club', visible_enabled: true, count_activos: 7 },
    });
  });

  it('applies the visibility and whitelist switches of a corporate tournament', async () => {
    const body = { ...settings, visible_enabled: false, whitelist_enabled: false };
    const updated = await answer(call(2, 'PUT', '/torneos/2', { body }));
    expect(updated).toMatchObject({ data: { visible_enabled: false, whitelist_enabled: false } });
    // The update has also renamed tournament 2 to 'Los del Club', so 'club' would match it; it is
    // missing because it is now hidden. That holds even for player 8, whose application is still
    // waiting.
    expect(await search(8, 'club')).toEqual([]);
  });

  it('refuses to move a tournament to another competition', async () => {
    // The matchdays are null because 12 and 15 do not belong to competition 2. Left in, they would
    // already fail in parseSettings, and the check against the tournament's own competition would
    // not be reached.
    const body = { ...settings, competitionId: 2, jornada_inicio: null, jornada_fin: null };
    expect((await call(1, 'PUT', '/torneos/1', { body })).statusCode).toBe(422);
  });

  it('lets only the administrator delete, with its memberships', async () => {
    expect((await call(2, 'DELETE', '/torneos/1')).statusCode).toBe(403);
    expect((await call(1, 'DELETE', '/torneos/1')).json()).toMatchObject({ success: true });
    // Player 7 had an application to tournament 1, and it has to disappear together with the
    // tournament.
    expect(await mine(7)).toEqual({ activo: [7], postulado: [] });
    expect((await call(1, 'DELETE', '/torneos/1')).statusCode).toBe(404);
  });
});

describe('parseSettings', () => {
  const { competitions } = createSeedState();

  it('keeps null matchdays and leaves the corporate switches out when absent', () => {
    // A null and a missing matchday must both come out as null.
    const parsed = parseSettings(
      { ...settings, jornada_inicio: null, jornada_fin: undefined },
      competitions,
    );
    expect(parsed).toEqual({
      ok: true,
      value: { ...settings, nombre: 'Los del Club', jornada_inicio: null, jornada_fin: null },
    });
  });

  // An array is an object to `typeof`, so it needs a refusal of its own.
  it.each([null, [], 'x'])('refuses the body %j', (body) => {
    expect(parseSettings(body, competitions).ok).toBe(false);
  });
});

describe('tournament logos and the membership control', () => {
  // Tournament 1 has no logo file. In the last path %2F is an encoded slash, which must not lead
  // out of the logo folder to a source file.
  it.each([
    ['/static/tournaments/2.svg', 200],
    ['/static/tournaments/5-dark.svg', 200],
    ['/static/tournaments/1.svg', 404],
    ['/static/tournaments/..%2Fseed.ts', 404],
  ])('serves %s with %d', async (url, status) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    if (status === 200) expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });

  it('gives a signed-up user a membership past capacity and whitelist', async () => {
    // This first request is what signs 'fan' up. The grant finds its user by e-mail and answers
    // 404 for an address that nobody has registered.
    await call('fan', 'GET', '/usuarios/me');
    const grant = (body: object) =>
      app.inject({
        headers: controlHeaders,
        method: 'POST',
        url: '/__test/memberships',
        payload: body,
      });
    // Tournament 3 is full, yet the grant goes through. The capitals show that the address is
    // compared without case.
    expect(
      (await grant({ email: 'FAN@example.com', torneo_id: 3, estado: 'activo' })).statusCode,
    ).toBe(200);
    expect(
      (await grant({ email: 'fan@example.com', torneo_id: 2, estado: 'postulado' })).statusCode,
    ).toBe(200);
    expect(await mine('fan')).toEqual({ activo: [3], postulado: [2] });
    expect(
      (await grant({ email: 'nobody@example.com', torneo_id: 3, estado: 'activo' })).statusCode,
    ).toBe(404);
    // The control grants active memberships and applications; it refuses 'removido' as a status.
    expect(
      (await grant({ email: 'fan@example.com', torneo_id: 3, estado: 'removido' })).statusCode,
    ).toBe(400);
  });
});
