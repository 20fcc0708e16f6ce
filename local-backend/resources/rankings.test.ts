/*
 * Tests the two reading routes of a tournament, its ranking and the members' predictions for one
 * match, along with the pure functions parsePaging and rank. The route tests send requests through
 * one in-process server and compare status, message and rows with the seeded data. Every test
 * starts from a reset state, so one that joins a tournament, leaves it or closes a match has to do
 * its own setup first. The control routes under /__test make changes that the tests don't go
 * through the public routes for, such as adding a membership.
 */
import { DEMO_PLAYER_ID, seedUid } from '../seed';
import { CROWD_SIZE, LEGACY_REMOVED_NAME } from '../seedCrowdTournament';
import { asUser, controlHeaders, testServer } from '../testSupport';
import {
  CHAMPION_POINTS,
  INVALID_PAGE,
  NOT_A_MEMBER,
  parsePaging,
  rank,
  REMOVED_NAME,
} from './rankings';

const app = testServer();
afterAll(() => app.close());
// Returning the promise makes the runner wait for the reset. Without that, a test could read
// memberships or matches that the previous one changed.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

type Row = {
  id_usuario: number;
  nombre: string;
  posicion: number;
  puntos: number;
  puntos_campeon: number;
  is_removed: boolean;
};

/**
 * The HTTP status and the JSON body flattened into one object, so that a single toMatchObject can
 * check both. The index signature lets through fields not named here, such as total and last_page.
 */
type Answer = {
  status: number;
  message?: string;
  data?: unknown;
  origen?: string;
  usuario?: unknown;
  [field: string]: unknown;
};

/**
 * Signs in as a seed player and always asks for competition 1. Tests on tournaments of another
 * competition call app.inject themselves, because the header is fixed here.
 */
async function get(
  player: number,
  url: string,
  query: Record<string, string | undefined> = {},
): Promise<Answer> {
  const response = await app.inject({
    method: 'GET',
    url: `/v3${url}`,
    query: query as Record<string, string>,
    headers: { ...asUser(seedUid(player)), competition: '1' },
  });
  // The body is spread after the status, so a body field called status would replace the HTTP
  // code.
  return { status: response.statusCode, ...(response.json() as object) };
}

/**
 * Makes the user with this email an active member of tournament 8, since the ranking answers 403
 * to anybody else. The status check makes a failed setup show up here and not as a puzzling 403
 * later.
 */
async function joinCrowd(email: string) {
  const response = await app.inject({
    headers: controlHeaders,
    method: 'POST',
    url: '/__test/memberships',
    payload: { email, torneo_id: 8, estado: 'activo' },
  });
  expect(response.statusCode).toBe(200);
}

describe('parsePaging', () => {
  // Absent parameters take the defaults, but a given one that doesn't fit makes the whole result
  // null. The array stands for a parameter repeated in the URL, and 101 is one above the largest
  // page size.
  it.each([
    [{}, { page: 1, perPage: 50 }],
    [
      { page: '3', per_page: '20' },
      { page: 3, perPage: 20 },
    ],
    [{ page: '0' }, null],
    [{ page: '-1' }, null],
    [{ page: '1.5' }, null],
    [{ page: ['1', '2'] }, null],
    [{ per_page: '101' }, null],
    [{ per_page: '1e3' }, null],
  ])('reads %j as %j', (query, expected) => {
    expect(parsePaging(query)).toEqual(expected);
  });
});

describe('rank', () => {
  it('orders by points and lets equal points share a position', () => {
    const row = (id: number, puntos: number) => ({
      id_usuario: id,
      nombre: `N${id}`,
      apellido: 'A',
      avatar: '',
      puntos,
      puntos_campeon: 0,
      is_removed: false,
    });
    // Players 1 and 3 tie on 3 points and share a surname, so the first names N1 and N3 decide
    // their order while both keep position 2. Player 4 then gets 4, not 3.
    const ranked = rank([row(1, 3), row(2, 9), row(3, 3), row(4, 1)]);
    expect(ranked.map((r) => [r.id_usuario, r.posicion])).toEqual([
      [2, 1],
      [1, 2],
      [3, 2],
      [4, 4],
    ]);
  });
});

describe('GET /v3/torneos/:id/posiciones', () => {
  // Player 7 has only applied to tournament 1 and is refused just like player 8, who has no part
  // in it. The unknown tournament 99 and the malformed id x both end in 404.
  it.each([
    [8, '/torneos/1/posiciones', 403, NOT_A_MEMBER],
    [7, '/torneos/1/posiciones', 403, NOT_A_MEMBER],
    [1, '/torneos/99/posiciones', 404, undefined],
    [1, '/torneos/x/posiciones', 404, undefined],
  ])('player %d reading %s gets %d', async (player, url, status, message) => {
    const answer = await get(player, url);
    expect(answer).toMatchObject({ status, success: false });
    if (message) expect(answer.message).toBe(message);
  });

  // Bad paging, a matchday the tournament doesn't count and a malformed user id share one answer.
  // Matchday 21 is a well-formed number and fails only because it is outside the counted ones.
  it.each([
    { page: '0' },
    { per_page: '500' },
    { id_jornada: '21' },
    { id_jornada: '11; DROP' },
    { usuario_id: 'yo' },
  ])('refuses the query %j', async (query) => {
    expect(await get(1, '/torneos/1/posiciones', query)).toMatchObject({
      status: 422,
      message: INVALID_PAGE,
    });
  });

  it('pages the crowd tournament 50 at a time, with the own row and the cache', async () => {
    await joinCrowd('tomas.molina@example.com');
    const first = await get(8, '/torneos/8/posiciones', {
      page: '1',
      per_page: '50',
      usuario_id: '8',
    });
    // The joined player adds one row to the crowd. With 5001 rows and 50 a page, 101 pages are
    // needed and the last one holds a single row.
    expect(first).toMatchObject({
      status: 200,
      success: true,
      total: CROWD_SIZE + 1,
      last_page: 101,
    });
    expect(first.origen).not.toBe('redis');
    const rows = first.data as Row[];
    expect(rows).toHaveLength(50);
    expect((first.usuario as Row).id_usuario).toBe(8);
    // Page and user are not part of the cache key, so this second question about the same overall
    // ranking is answered from the rows that the first one stored.
    const last = await get(8, '/torneos/8/posiciones', { page: '101', usuario_id: '8' });
    expect(last.origen).toBe('redis');
    expect((last.data as Row[]).length).toBe(1);
    const points = [...rows, ...(last.data as Row[])].map((row) => row.puntos);
    expect(points[0]).toBeGreaterThanOrEqual(points[49]!);
    expect(rows.some((row) => row.puntos_campeon === CHAMPION_POINTS)).toBe(true);
    // Page 200 would start at row 9950, beyond the end. That gives an empty list, not an error.
    const beyond = await get(8, '/torneos/8/posiciones', { page: '200' });
    expect(beyond.data).toEqual([]);
  });

  it('names some crowd players as removed without the flag, and gives no bonus per matchday', async () => {
    await joinCrowd('tomas.molina@example.com');
    const matchday = await get(8, '/torneos/8/posiciones', { id_jornada: '12', per_page: '100' });
    expect((matchday.data as Row[]).every((row) => row.puntos_campeon === 0)).toBe(true);
    const all: Row[] = [];
    // At 100 rows a page, 5001 rows fill 51 pages, so the loop collects the whole ranking.
    for (let page = 1; page <= 51; page += 1) {
      const answer = await get(8, '/torneos/8/posiciones', { page: String(page), per_page: '100' });
      all.push(...(answer.data as Row[]));
    }
    const legacy = all.filter((row) => row.nombre === LEGACY_REMOVED_NAME);
    expect(legacy.length).toBeGreaterThan(0);
    // is_removed follows the membership's state, not the name, so a crowd row can carry this name
    // and still be unflagged.
    expect(legacy.every((row) => !row.is_removed)).toBe(true);
  });

  it('marks a removed member and hides the name', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/v3/torneos/4/posiciones',
      headers: { ...asUser(seedUid(1)), competition: '2' },
    });
    // A removed member keeps a row and a position in the ranking; only the name, surname and
    // avatar are withheld.
    const removed = (answer.json().data as Row[]).find((row) => row.id_usuario === 5);
    expect(removed).toMatchObject({ is_removed: true, nombre: REMOVED_NAME });
  });

  it('adds the champion bonus to the overall ranking once the competition is decided', async () => {
    const read = async (query: Record<string, string>) =>
      (
        await app.inject({
          method: 'GET',
          url: '/v3/torneos/6/posiciones',
          query,
          headers: { ...asUser(seedUid(2)), competition: '3' },
        })
      ).json().data as Row[];
    const general = await read({});
    // Matchday 33 has to be one that tournament 6 counts, or the route would answer 422 with no
    // rows to read.
    const matchday = await read({ id_jornada: '33' });
    // Player 1 picked the final's winner, player 2 did not.
    expect(general.find((row) => row.id_usuario === 1)?.puntos_campeon).toBe(CHAMPION_POINTS);
    expect(general.find((row) => row.id_usuario === 2)?.puntos_campeon).toBe(0);
    expect(matchday.every((row) => row.puntos_campeon === 0)).toBe(true);
  });

  it('a member who left can no longer read the ranking', async () => {
    // The first read shows that player 2 had access, so the 403 afterwards can only come from
    // leaving.
    expect((await get(2, '/torneos/1/posiciones')).status).toBe(200);
    await app.inject({
      method: 'DELETE',
      url: '/v3/torneos/1/aplicar',
      headers: { ...asUser(seedUid(2)), competition: '1' },
    });
    expect((await get(2, '/torneos/1/posiciones')).status).toBe(403);
  });
});

describe('GET /v3/torneos/:id/partidos/:matchId/pronosticos', () => {
  it('lists the members with their prediction and the awarded points', async () => {
    const answer = await get(1, '/torneos/1/partidos/1009/pronosticos');
    expect(answer).toMatchObject({ status: 200, success: true, total: 7, last_page: 1 });
    const rows = answer.data as { id_usuario: number; pronostico: { puntos?: number } | null }[];
    // The route orders rows by points and name, so the ids are sorted before comparing. Player 7,
    // who only applied, is not among them.
    expect(rows.map((row) => row.id_usuario).sort((a, b) => a - b)).toEqual([
      1,
      2,
      3,
      4,
      5,
      6,
      DEMO_PLAYER_ID,
    ]);
    for (const row of rows) {
      if (row.pronostico) expect([0, 1, 3]).toContain(row.pronostico.puntos);
    }
  });

  it('gives no points before the match is finished', async () => {
    const rows = (await get(1, '/torneos/1/partidos/1010/pronosticos')).data as {
      pronostico: Record<string, number> | null;
    }[];
    // The next check also passes for rows without a prediction, so this one makes sure that at
    // least one prediction is there to be tested.
    expect(rows.some((row) => row.pronostico !== null)).toBe(true);
    expect(rows.every((row) => row.pronostico?.puntos === undefined)).toBe(true);
  });

  type PredictionRow = { id_usuario: number; pronostico: Record<string, number> | null };
  // Maps each member's id to the prediction the given player gets to see, null when hidden or
  // never made. Seven members fit on the default page of 50.
  const predictionsOf = async (player: number, url: string) =>
    new Map(
      ((await get(player, url)).data as PredictionRow[]).map((row) => [
        row.id_usuario,
        row.pronostico,
      ]),
    );

  it("shows the others' predictions only once the match stops taking predictions", async () => {
    // Match 1011 still takes predictions; players 1, 2, 3, 5 and 6 have predicted it.
    const url = '/torneos/1/partidos/1011/pronosticos';
    for (const player of [1, 2, 3]) {
      const rows = await predictionsOf(player, url);
      expect(rows.size).toBe(7);
      expect(rows.get(player)).toMatchObject({
        goles_local: expect.any(Number),
        goles_visitante: expect.any(Number),
      });
      for (const [id, prediction] of rows) if (id !== player) expect(prediction).toBeNull();
    }
    expect((await predictionsOf(4, url)).get(4)).toBeNull();

    // Closing the match through the control route changes only what the viewer may see; the
    // predictions themselves stay as they were.
    await app.inject({
      method: 'PATCH',
      url: '/__test/matches/1011',
      headers: controlHeaders,
      payload: { pronosticable: false },
    });
    const closed = await predictionsOf(1, url);
    // arrayContaining allows further ids, so the test doesn't depend on whether the demo player
    // has predicted this match.
    expect([...closed].filter(([, prediction]) => prediction !== null).map(([id]) => id)).toEqual(
      expect.arrayContaining([1, 2, 3, 5, 6]),
    );
    expect(closed.get(4)).toBeNull();
  });

  it("hides the crowd tournament's predictions of an open match as well", async () => {
    await app.inject({
      method: 'POST',
      url: '/__test/memberships',
      headers: controlHeaders,
      payload: { email: 'lucia.fernandez@example.com', torneo_id: 8, estado: 'activo' },
    });
    const answer = await get(1, '/torneos/8/partidos/1013/pronosticos', { per_page: '100' });
    expect(answer.total).toBe(5001);
    const rows = answer.data as PredictionRow[];
    expect(rows.filter((row) => row.id_usuario !== 1).every((row) => row.pronostico === null)).toBe(
      true,
    );
  });

  // Match 2001 is not in the competition of tournament 1 and gets the same 404 as an unknown
  // match. Player 8 gets 403 for an existing match, because membership is checked before the match
  // is looked up.
  it.each([
    [1, '/torneos/1/partidos/2001/pronosticos', 404],
    [1, '/torneos/1/partidos/99999/pronosticos', 404],
    [8, '/torneos/1/partidos/1009/pronosticos', 403],
  ])('player %d reading %s gets %d', async (player, url, status) => {
    expect((await get(player, url)).status).toBe(status);
  });
});
