/*
 * Tests the match routes over HTTP and, in the last block, the functions behind them on a seed
 * state of their own. The HTTP tests share one server that is reset before each test, which
 * matters because one of them changes a match. Ids, results and points are written out as
 * literals, so a change to the seed's matches or predictions has to be carried over here. The
 * helper signs in seed player 1 and sends competition 1 unless told otherwise; null leaves the
 * header out.
 */
import { createSeedState } from '../seed';
import { controlHeaders, asUser, testServer } from '../testSupport';
import { lastResults, pointsFor, popularPredictions, standings } from './matches';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

// Seed player 1 is Lucía.
const get = (url: string, competition: string | null = '1') =>
  app.inject({
    url,
    headers: { ...asUser('seed-user-1'), ...(competition ? { competition } : {}) },
  });

describe('GET /v3/partidos', () => {
  it('lists a matchday with teams, crests and group names, without own predictions', async () => {
    const response = await get('/v3/partidos?id_jornada=13');
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // Compares the whole list, so a match too many or another order fails as well.
    expect(data.map((match: { id: number }) => match.id)).toEqual([1009, 1010, 1011, 1012]);
    expect(data[0]).toMatchObject({
      estado: '2',
      estado_texto: 'Finalizado',
      grupo_nombre: 'Zona A',
      equipo_local: {
        id_externo: 104,
        codigo: 'VSE',
        escudo: expect.stringMatching(/\/static\/crests\/VSE\.svg$/),
      },
    });
    // The property is absent, not null, when the predictions were not asked for.
    expect(data[0]).not.toHaveProperty('mi_pronostico');
  });

  it("adds the caller's own prediction with its points when asked", async () => {
    const { data } = (await get('/v3/partidos?id_jornada=12&includePronosticos=true')).json();
    // Keyed by match id, so the checks do not depend on the order of the list.
    const own = Object.fromEntries(
      data.map((match: { id: number; mi_pronostico: unknown }) => [match.id, match.mi_pronostico]),
    );
    // Results: 1005 1-1, 1006 3-0, 1008 2-0.
    expect(own[1005]).toEqual({ goles_local: 2, goles_visitante: 2, puntos: 1 });
    // The exact score gives 3 points.
    expect(own[1006]).toEqual({ goles_local: 3, goles_visitante: 0, puntos: 3 });
    // An away win was predicted and the home side won, so it gives 0 points.
    expect(own[1008]).toEqual({ goles_local: 1, goles_visitante: 2, puntos: 0 });
    // A caller without predictions gets the field on each match with the value null, unlike a
    // request that did not ask for it.
    const { data: none } = (
      await app.inject({
        url: '/v3/partidos?id_jornada=12&includePronosticos=true',
        headers: asUser('newcomer'),
      })
    ).json();
    expect(none.every((match: { mi_pronostico: unknown }) => match.mi_pronostico === null)).toBe(
      true,
    );
  });

  it('narrows by group and competition, and a matchday of another competition is empty', async () => {
    const byGroup = (await get('/v3/partidos?id_jornada=13&id_grupo=2')).json().data;
    // Group 2 keeps two of the four matches that matchday 13 has.
    expect(byGroup.map((match: { id: number }) => match.id)).toEqual([1011, 1012]);
    // The header says competition 1, so a matchday from elsewhere gives an empty list, not an
    // error.
    expect((await get('/v3/partidos?id_jornada=24')).json().data).toEqual([]);
    // Without the header the query names the competition, and no matchday is needed then.
    const all = (await get('/v3/partidos?id_competencia=2', null)).json().data;
    expect(all).toHaveLength(15);
  });

  it.each([
    '/v3/partidos',
    '/v3/partidos?id_jornada=abc',
    '/v3/partidos?id_jornada=0',
    '/v3/partidos?id_jornada=1&id_jornada=2',
    '/v3/partidos?id_jornada=13&id_grupo=-1',
    '/v3/partidos?id_jornada=13%20OR%201=1',
  ])('refuses %s', async (url) => {
    // No header is sent, so the first case has neither a matchday nor a competition to go by. The
    // others carry an id that is malformed, not positive or given twice.
    const response = await get(url, null);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ success: false, data: null });
  });

  it('follows a match that the test controls move on', async () => {
    await app.inject({
      headers: controlHeaders,
      method: 'PATCH',
      url: '/__test/matches/1011',
      payload: {
        estado: '1',
        estado_texto: 'En Juego',
        en_juego: true,
        goles_local: 0,
        goles_visitante: 0,
      },
    });
    // Read through the public route, which shows that the change is in the state the server
    // answers from.
    const { data } = (await get('/v3/partidos/1011')).json();
    expect(data).toMatchObject({ estado: '1', en_juego: true, goles_local: 0 });
  });
});

describe('GET /v3/partidos/:id', () => {
  it('gives one match, with the own prediction when asked', async () => {
    const { data } = (await get('/v3/partidos/1013?includePronosticos=true')).json();
    expect(data).toMatchObject({
      id: 1013,
      pronosticable: true,
      mi_pronostico: expect.any(Object),
    });
  });

  it.each(['99', '0', '-1', 'abc', '1013.0'])('answers 404 for %s', async (id) => {
    // "1013.0" is numerically the id of an existing match, yet it is refused, because an id must
    // be written as plain digits.
    const response = await get(`/v3/partidos/${id}`);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, message: 'Partido no encontrado.' });
  });
});

describe('GET /v3/pronosticos-populares/:id', () => {
  it('gives shares of the most chosen scores, and an empty list without predictions', async () => {
    const { data } = (await get('/v3/pronosticos-populares/1013')).json();
    expect(data.length).toBeGreaterThan(0);
    for (const entry of data) {
      // Sorted because the order of keys does not matter. The exact list makes sure that nothing
      // else, such as a user id, is given away.
      expect(Object.keys(entry).sort()).toEqual(['goles_local', 'goles_visitante', 'porcentaje']);
    }
    // Match 1017 exists but has no predictions, hence an empty list; match 5 does not exist, hence
    // the 404.
    expect((await get('/v3/pronosticos-populares/1017')).json().data).toEqual([]);
    expect((await get('/v3/pronosticos-populares/5')).statusCode).toBe(404);
  });
});

describe('GET /v3/equipos/:id/last-results', () => {
  it("gives the team's results newest first, each from its own side", async () => {
    // Dated results run from the newest to the oldest, and the postponed match, which has no date,
    // comes last although its id is the highest.
    const { data } = (await get('/v3/equipos/106/last-results')).json();
    expect(
      data.last_results.map((entry: { id: number; resultado: string; fecha: string | null }) => [
        entry.id,
        entry.resultado,
        entry.fecha,
      ]),
    ).toEqual([
      [1008, 'won', '2026-05-09'],
      [1003, 'won', '2026-05-02'],
      [1012, 'postponed', null],
    ]);
    expect((await get('/v3/equipos/999/last-results')).statusCode).toBe(404);
  });
});

describe('GET /v3/posiciones', () => {
  it('gives a table per group of the competition in the header', async () => {
    const { data } = (await get('/v3/posiciones')).json();
    expect(data.map((group: { id_grupo: string }) => group.id_grupo)).toEqual(['1', '2']);
    // The row adds up: 2 wins at 3 points and 1 draw make 7, and 2 + 1 + 0 gives the 3 matches
    // played.
    expect(data[0].positions[0]).toEqual({
      posicion: 1,
      equipo: expect.objectContaining({ nombre: 'Atlético Río Claro' }),
      pj: 3,
      pg: 2,
      pe: 1,
      pp: 0,
      gf: 5,
      gc: 3,
      puntos: 7,
    });
  });

  it.each([null, 'abc', '99'])('refuses the competition %p', async (competition) => {
    // No header, a header that is no id and an unknown competition all end in the same 400.
    expect((await get('/v3/posiciones', competition)).statusCode).toBe(400);
  });
});

describe('derived data of the seed', () => {
  // Shared by the tests of this block, which only read it; the server has a separate state.
  const state = createSeedState();

  it('scores predictions of finished matches only', () => {
    // Match 1009 is finished at 1-2. Below, 1-2 earns 3 points as the exact score, 0-3 earns 1 for
    // the right winner, and 2-2 earns 0.
    const [played, running] = [1009, 1010].map((id) => state.matches.find((m) => m.id === id)!);
    expect(
      pointsFor(played!, { usuario_id: 1, partido_id: 1009, goles_local: 1, goles_visitante: 2 }),
    ).toBe(3);
    expect(
      pointsFor(played!, { usuario_id: 1, partido_id: 1009, goles_local: 0, goles_visitante: 3 }),
    ).toBe(1);
    expect(
      pointsFor(played!, { usuario_id: 1, partido_id: 1009, goles_local: 2, goles_visitante: 2 }),
    ).toBe(0);
    // A running match gives null and not 0, so that "not scored yet" can be told from "scored
    // nothing".
    expect(
      pointsFor(running!, { usuario_id: 1, partido_id: 1010, goles_local: 1, goles_visitante: 0 }),
    ).toBeNull();
  });

  it('has popular shares that do not add up to a round 100, and a match with none', () => {
    // The starting value 0 makes a match without predictions sum to 0, which the second check
    // looks for.
    const sums = state.matches.map((match) =>
      popularPredictions(state, match.id).reduce((sum, entry) => sum + entry.porcentaje, 0),
    );
    // Shares such as 33.3 three times make 99.9, so a client must not count on a total of 100.
    expect(sums.some((sum) => sum > 0 && !Number.isInteger(sum))).toBe(true);
    expect(sums.some((sum) => sum === 0)).toBe(true);
  });

  it("has won, drawn, lost and unknown results among the teams' last results", () => {
    // The set reduces all teams' results to the distinct kinds; a kind that no seed match yields
    // any more would fail here.
    const results = new Set(
      state.teams.flatMap((team) => lastResults(state, team.id_externo).map((r) => r.resultado)),
    );
    expect([...results].sort()).toEqual(['draw', 'lost', 'postponed', 'won']);
  });

  it('has standings for two groups with a full row for every team of each', () => {
    const tables = standings(state, 1);
    expect(tables).toHaveLength(2);
    for (const { rows } of tables) {
      expect(rows).toHaveLength(4);
      // Every match played must be exactly one of won, drawn or lost.
      for (const row of rows) expect(row.pj).toBe(row.pg + row.pe + row.pp);
    }
    // Competition 3 has no groups, so its teams share a single table whose group id is null.
    expect(standings(state, 3)).toEqual([{ groupId: null, rows: expect.any(Array) }]);
  });
});
