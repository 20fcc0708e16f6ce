/*
 * Sends requests through the server's injection to the prediction, team and champion-pick routes
 * and checks status, body and what a later read gives back. One server serves all tests, and its
 * state is reset before each of them, so every test starts from the same seed data. Control
 * requests under `/__test` change a match or a deadline in the middle of a test, while the `call`
 * helper speaks as a player within a competition. Refused writes are followed by a read in most
 * places, to show that the stored value did not change.
 */
import { controlHeaders, asUser, testServer } from '../testSupport';

const app = testServer();
afterAll(() => app.close());
// The promise is returned so that the runner waits for the reset before the test starts.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

// Seed player 1 is Lucía; player 7 has no champion pick; "newcomer" never synced.
const call = (
  method: 'GET' | 'POST',
  url: string,
  {
    uid = 'seed-user-1',
    competition = '1',
    body,
  }: { uid?: string; competition?: string | null; body?: unknown } = {},
) =>
  app.inject({
    method,
    url: `/v3${url}`,
    headers: { ...asUser(uid), ...(competition ? { competition } : {}) },
    ...(body === undefined ? {} : { payload: body as object }),
  });

/**
 * Reads the prediction back through the matchday list, as a client would. Null means the match is
 * listed without a prediction; undefined would mean the match is not in the list at all, so
 * `toBeNull` also proves that it was found.
 */
const ownPrediction = async (matchId: number, uid = 'seed-user-7') => {
  const { data } = (
    await call('GET', '/partidos?id_jornada=14&includePronosticos=true', { uid })
  ).json();
  return data.find((match: { id: number }) => match.id === matchId)?.mi_pronostico;
};

describe('POST /v3/pronosticos', () => {
  it('keeps the prediction, and the next load of the matchday gives it back without points', async () => {
    const body = { id_partido: 1013, goles_local: 2, goles_visitante: 1 };
    const saved = await call('POST', '/pronosticos', { uid: 'seed-user-7', body });
    expect(saved.statusCode).toBe(200);
    expect(saved.json()).toMatchObject({ success: true, data: body });
    expect(await ownPrediction(1013)).toEqual({ goles_local: 2, goles_visitante: 1, puntos: null });

    // The second post for the same match has to replace the first. It also shows that 0 goals is a
    // valid score and not taken for a missing one.
    await call('POST', '/pronosticos', { uid: 'seed-user-7', body: { ...body, goles_local: 0 } });
    expect(await ownPrediction(1013)).toEqual({ goles_local: 0, goles_visitante: 1, puntos: null });
    // Another player's prediction of the same match is not touched.
    expect(await ownPrediction(1013, 'seed-user-1')).not.toEqual(await ownPrediction(1013));
  });

  it('refuses a match that no longer takes predictions with a message, and keeps the old one', async () => {
    // Taken before the match closes, so the comparison at the end does not depend on which score
    // the seed holds.
    const before = await ownPrediction(1013, 'seed-user-1');
    await app.inject({
      headers: controlHeaders,
      method: 'PATCH',
      url: '/__test/matches/1013',
      payload: { pronosticable: false, en_juego: true },
    });
    const refused = await call('POST', '/pronosticos', {
      body: { id_partido: 1013, goles_local: 5, goles_visitante: 5 },
    });
    // A closed match is answered with status 200 and `success: false`; 422 is kept for bodies that
    // are not a valid prediction.
    expect(refused.statusCode).toBe(200);
    expect(refused.json()).toEqual({
      success: false,
      data: null,
      message: 'El partido ya no admite pronósticos.',
    });
    expect(await ownPrediction(1013, 'seed-user-1')).toEqual(before);
  });

  // Most rows fail on the shape of the body. The unknown match passes those checks and fails only
  // when the match is looked up, yet gets the same 422.
  it.each([
    ['goals as text', { id_partido: 1013, goles_local: '1', goles_visitante: 0 }],
    ['a fraction', { id_partido: 1013, goles_local: 1.5, goles_visitante: 0 }],
    ['negative goals', { id_partido: 1013, goles_local: 1, goles_visitante: -1 }],
    ['a missing side', { id_partido: 1013, goles_local: 1 }],
    ['a match id as text', { id_partido: '1013', goles_local: 1, goles_visitante: 0 }],
    ['an unknown match', { id_partido: 999999, goles_local: 1, goles_visitante: 0 }],
    ['a list', [1013, 1, 0]],
    ['null goals', { id_partido: 1013, goles_local: null, goles_visitante: 0 }],
  ])('answers 422 to %s and stores nothing', async (_, body) => {
    const response = await call('POST', '/pronosticos', { uid: 'seed-user-7', body });
    expect(response.statusCode).toBe(422);
    expect(response.json().success).toBe(false);
    expect(await ownPrediction(1013)).toBeNull();
  });

  it('refuses a caller the backend does not know', async () => {
    // The body is valid on purpose: it is checked before the caller, so a bad one would give 422
    // instead of the 404 expected here.
    const body = { id_partido: 1013, goles_local: 1, goles_visitante: 0 };
    expect((await call('POST', '/pronosticos', { uid: 'newcomer', body })).statusCode).toBe(404);
  });
});

describe('teams and champion picks', () => {
  it("lists the teams of the request's competition only", async () => {
    const { data } = (await call('GET', '/equipos', { competition: '2' })).json();
    expect(data).toHaveLength(8);
    expect(data[0]).toMatchObject({
      id_externo: 201,
      codigo: 'COS',
      escudo: expect.stringMatching(/COS\.svg$/),
    });
    // A null competition makes `call` leave the header out, which the route refuses instead of
    // listing every team.
    expect((await call('GET', '/equipos', { competition: null })).statusCode).toBe(400);
  });

  it('gives the own pick and whether it may still change, per competition', async () => {
    const open = (await call('GET', '/candidatos/me')).json();
    expect(open).toMatchObject({
      success: true,
      data: {
        id_candidato: 101,
        nombre: 'Atlético Río Claro',
        escudo: expect.stringMatching(/RCL\.svg$/),
      },
      editable: true,
    });
    // The cup's deadline passed a month ago.
    expect((await call('GET', '/candidatos/me', { competition: '2' })).json()).toMatchObject({
      data: { id_candidato: 201 },
      editable: false,
    });
    // Having no pick is a normal answer with null data, not a 404, and the pick can still be made.
    expect((await call('GET', '/candidatos/me', { uid: 'seed-user-7' })).json()).toMatchObject({
      success: true,
      data: null,
      editable: true,
    });
  });

  it('saves a pick of a team of the competition before the deadline', async () => {
    const saved = await call('POST', '/candidatos', {
      uid: 'seed-user-7',
      body: { id_candidato: 105 },
    });
    expect(saved.json()).toMatchObject({
      success: true,
      data: { id_candidato: 105, nombre: 'Club Ferroviario Central' },
    });
    // Competition 1 is still open here, so this also shows that the numeric route gives players
    // their own pick before the deadline.
    expect((await call('GET', '/candidatos/7', { uid: 'seed-user-7' })).json().data).toMatchObject({
      id_candidato: 105,
    });
    // A second pick in the same competition replaces the first, so the read has to give 108 and
    // not 105.
    await call('POST', '/candidatos', { uid: 'seed-user-7', body: { id_candidato: 108 } });
    expect(
      (await call('GET', '/candidatos/me', { uid: 'seed-user-7' })).json().data.id_candidato,
    ).toBe(108);
  });

  it('refuses a pick after the deadline with a message and keeps the old one', async () => {
    // The test moves the deadline and leaves the clock alone; picks close once the backend's time
    // is no longer before it.
    const moved = await app.inject({
      headers: controlHeaders,
      method: 'PATCH',
      url: '/__test/competitions/1',
      payload: { fecha_candidato: '2026-05-16 17:59:59' },
    });
    expect(moved.statusCode).toBe(200);
    const refused = await call('POST', '/candidatos', { body: { id_candidato: 105 } });
    expect(refused.json()).toEqual({
      success: false,
      data: null,
      message: 'Ya pasó la fecha límite para elegir candidato.',
    });
    expect((await call('GET', '/candidatos/me')).json()).toMatchObject({
      data: { id_candidato: 101 },
      editable: false,
    });
  });

  // Team 201 exists but belongs to competition 2, and 999 has no record: both are well-formed ids
  // refused at the lookup. The other three fail the check of the body.
  it.each([
    ['a team of another competition', { id_candidato: 201 }],
    ['an unknown team', { id_candidato: 999 }],
    ['an id as text', { id_candidato: '105' }],
    ['no id', {}],
    ['a negative id', { id_candidato: -105 }],
  ])('answers 422 to %s', async (_, body) => {
    const response = await call('POST', '/candidatos', { body });
    expect(response.statusCode).toBe(422);
    // 101 is the pick player 1 has in the seed data, so the refused request changed nothing.
    expect((await call('GET', '/candidatos/me')).json().data.id_candidato).toBe(101);
  });

  // The cup's picks closed a month ago.
  it.each([
    ['/candidatos/2', 200, { id_candidato: 205 }],
    ['/candidatos/7', 200, null],
    ['/candidatos/999', 404, null],
    ['/candidatos/abc', 404, null],
    ['/candidatos/-1', 404, null],
  ])("GET %s gives another player's pick once picks are closed", async (url, status, data) => {
    // The caller is the default player 1, so each row asks for somebody else. Player 7 exists
    // without a pick and gets 200 with null, while ids that are unknown or do not parse get 404.
    const response = await call('GET', url, { competition: '2' });
    expect(response.statusCode).toBe(status);
    // Null must match exactly; a pick is compared on its id alone, leaving name and crest free.
    if (status === 200)
      expect(response.json().data).toEqual(data === null ? null : expect.objectContaining(data));
  });

  it("hides another player's pick until the deadline has passed, never the own one", async () => {
    // `userId` is the player whose pick is asked for, `uid` the one asking.
    const pickOf = async (userId: number, uid: string) =>
      (await call('GET', `/candidatos/${userId}`, { uid })).json();
    // A hidden pick looks the same as no pick: success with null data and no hint that something
    // is withheld.
    expect(await pickOf(2, 'seed-user-1')).toEqual({ success: true, data: null, message: '' });
    expect(await pickOf(1, 'seed-user-2')).toMatchObject({ data: null });
    expect((await pickOf(1, 'seed-user-1')).data).toMatchObject({ id_candidato: 101 });
    // An account the backend has not met yet sees no pick either.
    expect((await pickOf(2, 'newcomer')).data).toBeNull();

    await app.inject({
      headers: controlHeaders,
      method: 'PATCH',
      url: '/__test/competitions/1',
      payload: { fecha_candidato: '2026-05-16 18:00:00' },
    });
    // The same readers who got null above now see the picks, including the account without a
    // record, which this route does not refuse.
    expect((await pickOf(2, 'seed-user-1')).data).toMatchObject({ id_candidato: 105 });
    expect((await pickOf(1, 'newcomer')).data).toMatchObject({ id_candidato: 101 });
  });

  // Neither a text that is not a date nor a payload without the field is accepted as a deadline.
  it.each([
    [{ fecha_candidato: 'mañana' }, 400],
    [{}, 400],
  ])('the deadline control refuses %j', async (payload, status) => {
    const response = await app.inject({
      headers: controlHeaders,
      method: 'PATCH',
      url: '/__test/competitions/1',
      payload,
    });
    expect(response.statusCode).toBe(status);
  });
});
