/*
 * Drives the statistics routes through an in-process server and checks their three records against
 * each other, the global ranking and the profile, so most expectations are relations between
 * answers rather than fixed figures. Requests go through small helpers: one sends a single
 * request, one gathers the three records of a user and insists on status 200, and one repeats that
 * for the seeded users in each competition. The tests share one server and its state, which is
 * reset before each test, so a match decided or an account met in one test does not reach the
 * next.
 */
import { DEMO_PLAYER_ID, seedUid } from '../seed';
import { CROWD_FIRST_ID } from '../seedCrowdTournament';
import { asUser, controlHeaders, testServer } from '../testSupport';
import { COMPETITION_REQUIRED } from './tournaments';
import { USER_NOT_FOUND } from './users';

const app = testServer();
afterAll(() => app.close());
// The promise is returned so that each test waits until the reset is done.
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

/**
 * `records` unpacks its answers by position, so this order must stay overview, history,
 * comparisons.
 */
const KINDS = ['stats-overview', 'stats-history', 'stats-comparisons'] as const;
/**
 * Each id here must be a player in all three competitions, since `records` expects status 200 for
 * every pair.
 */
const SEEDED = [1, 2, 3, 4, 5, 6, 7, 8, DEMO_PLAYER_ID];
const COMPETITIONS = [1, 2, 3];

/**
 * A row can have `partidos_pronosticados` at 0: the last matchday is listed for the champion bonus
 * alone when the user predicted none of its matches.
 */
type Row = {
  jornada_id: number;
  jornada_nombre: string;
  nro_jornada: number;
  puntos: number;
  puntos_acumulados: number;
  porcentaje_aciertos: number;
  aciertos: number;
  partidos_pronosticados: number;
};
/**
 * Describes the fields these tests read; the answers are cast to it, so a wrong shape shows only
 * when an expectation fails.
 */
type Records = {
  overview: {
    rendimiento: Record<
      | 'total_pronosticos'
      | 'jornadas_participadas'
      | 'puntos_totales'
      | 'aciertos'
      | 'exactos'
      | 'fallos',
      number
    >;
    por_tipo_resultado: Record<string, { aciertos: number; total: number; porcentaje: number }>;
  };
  history: {
    por_jornada: Row[];
    mejor_jornada: { puntos: number } | null;
    peor_jornada: { puntos: number } | null;
  };
  comparisons: Record<
    | 'posicion'
    | 'puntos'
    | 'exactos'
    | 'percentil'
    | 'distancia_al_lider'
    | 'promedio_general'
    | 'diferencia_promedio',
    number
  >;
};

/**
 * A number is a seeded user's id and is turned into its uid; a string is used as the uid itself.
 * Leaving out `competition` sends no such header at all, which the refusal cases rely on.
 */
function stats(viewer: number | string, userId: string, kind: string, competition?: string) {
  const uid = typeof viewer === 'number' ? seedUid(viewer) : viewer;
  return app.inject({
    url: `/v3/usuarios/${userId}/${kind}`,
    headers: { ...asUser(uid), ...(competition === undefined ? {} : { competition }) },
  });
}

/**
 * The three requests run together, but `Promise.all` keeps the order of `KINDS`, whichever answer
 * arrives first.
 */
async function records(competition: number, userId: number, viewer: number | string = 1) {
  const [overview, history, comparisons] = await Promise.all(
    KINDS.map(async (kind) => {
      const response = await stats(viewer, String(userId), kind, String(competition));
      expect(response.statusCode).toBe(200);
      return response.json().data;
    }),
  );
  return { overview, history, comparisons } as Records;
}

/**
 * Gives 3 × 9 = 27 entries from 81 requests, asking for one user at a time.
 */
async function everyRecord() {
  const all: (Records & { competition: number; userId: number })[] = [];
  for (const competition of COMPETITIONS) {
    for (const userId of SEEDED)
      all.push({ competition, userId, ...(await records(competition, userId)) });
  }
  return all;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

type RankingRow = { id_usuario: number; posicion: number; puntos: number; puntos_campeon: number };

/** The leader and the user's own row of a global ranking, overall or of one matchday. */
async function globalRanking(competition: number, userId: number, jornada?: number) {
  const response = await app.inject({
    url: `/v3/competencias/${competition}/ranking-global`,
    query: {
      usuario_id: String(userId),
      ...(jornada === undefined ? {} : { id_jornada: String(jornada) }),
    },
    headers: asUser(seedUid(1)),
  });
  const { data, usuario } = response.json() as { data: RankingRow[]; usuario: RankingRow };
  // The leader is the first row because the ranking comes best first; the user's own row is sent
  // separately in `usuario`.
  return { leader: data[0]!, own: usuario };
}

/**
 * Id of the last matchday by competition id. It has to follow the seed, because the champion bonus
 * is expected in exactly that matchday's row.
 */
const LAST_MATCHDAY: Record<number, number> = { 1: 16, 2: 25, 3: 33 };

describe('advanced statistics', () => {
  it('answers every seeded user, and the three records tell one story', async () => {
    for (const { overview, history, comparisons } of await everyRecord()) {
      const { rendimiento } = overview;
      const rows = history.por_jornada;
      // Rows that exist only for the champion bonus are left out, as `jornadas_participadas`
      // counts matchdays with a counted prediction.
      const predicted = rows.filter((row) => row.partidos_pronosticados > 0);
      expect(predicted.length).toBe(rendimiento.jornadas_participadas);
      expect(sum(rows.map((row) => row.partidos_pronosticados))).toBe(
        rendimiento.total_pronosticos,
      );
      expect(sum(rows.map((row) => row.aciertos))).toBe(rendimiento.aciertos);
      // The last running total includes the champion bonus, as the ranking's points do; a user
      // without rows must stand at 0.
      expect(rows.at(-1)?.puntos_acumulados ?? 0).toBe(rendimiento.puntos_totales);
      expect(comparisons.puntos).toBe(rendimiento.puntos_totales);
      expect(comparisons.exactos).toBe(rendimiento.exactos);
      expect(rendimiento.fallos).toBe(rendimiento.total_pronosticos - rendimiento.aciertos);
      const types = Object.values(overview.por_tipo_resultado);
      // Each counted match has exactly one result type, so the three totals must add up to all
      // predictions without gaps or double counting.
      expect(sum(types.map((type) => type.total))).toBe(rendimiento.total_pronosticos);
      expect(sum(types.map((type) => type.aciertos))).toBe(rendimiento.aciertos);
      // Oldest first: numbers rise, accumulated points add up, ids are unique.
      rows.forEach((row, index) => {
        const before = rows[index - 1];
        if (!before) return;
        expect(row.nro_jornada).toBeGreaterThan(before.nro_jornada);
        expect(row.puntos_acumulados).toBe(before.puntos_acumulados + row.puntos);
      });
      expect(new Set(rows.map((row) => row.jornada_id)).size).toBe(rows.length);
      if (rows.length > 0) {
        const points = rows.map((row) => row.puntos);
        // Only the points are compared: when matchdays tie, the earliest one is the highlight, and
        // its name is not checked here.
        expect(history.mejor_jornada?.puntos).toBe(Math.max(...points));
        expect(history.peor_jornada?.puntos).toBe(Math.min(...points));
      } else {
        expect(history).toEqual({ por_jornada: [], mejor_jornada: null, peor_jornada: null });
      }
      expect(comparisons.distancia_al_lider).toBeGreaterThanOrEqual(0);
    }
  });

  it('agrees with the global ranking and the profile, overall and matchday by matchday', async () => {
    for (const competition of COMPETITIONS) {
      for (const userId of SEEDED) {
        const { overview, history, comparisons } = await records(competition, userId);
        const { leader, own } = await globalRanking(competition, userId);
        expect(comparisons).toMatchObject({ posicion: own.posicion, puntos: own.puntos });
        // Measured in points, not places, so a user level with the leader has distance 0 whatever
        // the position.
        expect(comparisons.distancia_al_lider).toBe(leader.puntos - own.puntos);
        const profile = await app.inject({
          url: `/v3/usuarios/${userId}/stats`,
          query: { jornada_id: String(LAST_MATCHDAY[competition]) },
          headers: { ...asUser(seedUid(1)), competition: String(competition) },
        });
        expect(profile.json().global).toMatchObject({
          posicion_general: comparisons.posicion,
          puntos_general: overview.rendimiento.puntos_totales,
          exactos_general: overview.rendimiento.exactos,
        });
        for (const row of history.por_jornada) {
          const matchday = await globalRanking(competition, userId, row.jornada_id);
          // The champion bonus counts in the overall ranking, earned with the last matchday.
          const bonus = row.jornada_id === LAST_MATCHDAY[competition] ? own.puntos_campeon : 0;
          expect(row.puntos).toBe(matchday.own.puntos + bonus);
        }
      }
    }
  });

  it("counts a new player's prediction once its match is decided, and nothing invented", async () => {
    // This uid is not taken from the seed; the id the backend gave the user is read back because
    // the statistics routes take ids.
    const newcomer = 'newcomer-stats';
    const me = await app.inject({ url: '/v3/usuarios/me', headers: asUser(newcomer) });
    const userId = me.json().data.id as number;
    const saved = await app.inject({
      method: 'POST',
      url: '/v3/pronosticos',
      headers: asUser(newcomer),
      payload: { id_partido: 1011, goles_local: 2, goles_visitante: 1 },
    });
    expect(saved.json()).toMatchObject({ success: true });

    // The prediction is saved but its match is not finished yet, so it must not count anywhere.
    const open = await records(1, userId, newcomer);
    // With no counted match, rates and averages are 0 by an explicit guard; dividing 0 by 0 would
    // give NaN, which JSON turns into null.
    expect(open.overview.rendimiento).toEqual({
      total_pronosticos: 0,
      jornadas_participadas: 0,
      puntos_totales: 0,
      aciertos: 0,
      porcentaje_aciertos: 0,
      exactos: 0,
      porcentaje_exactos: 0,
      fallos: 0,
      promedio_puntos_partido: 0,
    });
    expect(open.history.por_jornada).toEqual([]);
    // The percentile is the share of the other players with strictly fewer points, and nobody is
    // below 0 here.
    expect(open.comparisons).toMatchObject({ puntos: 0, exactos: 0, percentil: 0 });

    // Decides the match with the very score predicted, 2-1. An exact score earns 3 points, so one
    // match gives 1 hit of 1 = 100 % and an average of 3 / 1 = 3.
    await app.inject({
      method: 'PATCH',
      url: '/__test/matches/1011',
      headers: controlHeaders,
      payload: { estado: '2', pronosticable: false, goles_local: 2, goles_visitante: 1 },
    });
    const decided = await records(1, userId, newcomer);
    expect(decided.overview.rendimiento).toMatchObject({
      total_pronosticos: 1,
      jornadas_participadas: 1,
      puntos_totales: 3,
      aciertos: 1,
      porcentaje_aciertos: 100,
      exactos: 1,
      fallos: 0,
      promedio_puntos_partido: 3,
    });
    expect(decided.overview.por_tipo_resultado.victoria_local).toEqual({
      aciertos: 1,
      total: 1,
      porcentaje: 100,
    });
    // `nro_jornada` is the matchday's place in the competition's list, counted from 1, and is
    // unrelated to its id: here 3 against 13.
    expect(decided.history.por_jornada).toEqual([
      {
        jornada_id: 13,
        jornada_nombre: 'Fecha 3',
        nro_jornada: 3,
        puntos: 3,
        puntos_acumulados: 3,
        porcentaje_aciertos: 100,
        aciertos: 1,
        partidos_pronosticados: 1,
      },
    ]);
    expect(decided.comparisons).toMatchObject({ puntos: 3, exactos: 1 });
  });

  it('holds the figures worth seeing: both sides of every threshold and both signs', async () => {
    const all = await everyRecord();
    // Competition 3 is left out, so none of its figures can satisfy the checks below.
    const shown = all.filter(({ competition }) => competition !== 3);
    // Pools rates by result type and by matchday. A type without predictions reports 0, so it
    // counts among the rates under 30.
    const rates = shown.flatMap(({ overview, history }) => [
      ...Object.values(overview.por_tipo_resultado).map((type) => type.porcentaje),
      ...history.por_jornada.map((row) => row.porcentaje_aciertos),
    ]);
    const percentiles = shown.map(({ comparisons }) => comparisons.percentil);
    const differences = shown.map(({ comparisons }) => comparisons.diferencia_promedio);

    expect(Math.max(...shown.map(({ history }) => history.por_jornada.length))).toBeGreaterThan(2);
    expect(rates.some((rate) => rate >= 50)).toBe(true);
    expect(rates.some((rate) => rate >= 30 && rate < 50)).toBe(true);
    expect(rates.some((rate) => rate < 30)).toBe(true);
    // A value equal to the threshold belongs to the upper side, so 75 itself satisfies the first
    // check.
    for (const threshold of [75, 50, 25]) {
      expect(percentiles.some((value) => value >= threshold)).toBe(true);
      expect(percentiles.some((value) => value < threshold)).toBe(true);
    }
    expect(percentiles).toContain(0);
    // The difference is the user's points minus the average of the whole ranking, the user
    // included, so below average is negative.
    expect(differences.some((value) => value < 0)).toBe(true);
    expect(differences.some((value) => value > 0)).toBe(true);
    expect(shown.some(({ comparisons }) => comparisons.distancia_al_lider === 0)).toBe(true);
  });

  it('follows the competition of the request and is the same on every call', async () => {
    const first = await records(1, 3);
    expect(await records(1, 3)).toEqual(first);
    expect((await records(2, 3)).history).not.toEqual(first.history);
  });

  it('answers for a player of the crowd in its own competition only', async () => {
    // The crowd takes part in competition 1, so the same id must be unknown under competition 2.
    const crowd = await records(1, CROWD_FIRST_ID + 7);
    expect(crowd.overview.rendimiento.total_pronosticos).toBeGreaterThan(0);
    expect(crowd.comparisons.puntos).toBe(crowd.overview.rendimiento.puntos_totales);
    expect((await stats(1, String(CROWD_FIRST_ID + 7), 'stats-overview', '2')).statusCode).toBe(
      404,
    );
  });

  it("answers any signed-in user's request, also for an account the backend just met", async () => {
    const response = await stats('newcomer', '2', 'stats-history', '1');
    expect(response.statusCode).toBe(200);
  });

  // The competition is checked before the user, so the 400 cases use an existing user and the 404
  // cases a valid competition. Malformed ids get the same 404 as unknown ones.
  it.each([
    ['no competition', '1', undefined, 400, COMPETITION_REQUIRED],
    ['an unknown competition', '1', '99', 400, COMPETITION_REQUIRED],
    ['a malformed competition', '1', '1 OR 1=1', 400, COMPETITION_REQUIRED],
    ['an unknown user', '999', '1', 404, USER_NOT_FOUND],
    ['a zero id', '0', '1', 404, USER_NOT_FOUND],
    ['a signed id', '-1', '1', 404, USER_NOT_FOUND],
    ['a decimal id', '1.5', '1', 404, USER_NOT_FOUND],
  ])('refuses %s', async (_case, userId, competition, status, message) => {
    for (const kind of KINDS) {
      const response = await stats(1, userId, kind, competition);
      expect(response.statusCode).toBe(status);
      expect(response.json()).toMatchObject({ success: false, message });
    }
  });

  // The competition header is sent, so the missing token is the only reason left for a refusal.
  it('asks for a token', async () => {
    const response = await app.inject({
      url: '/v3/usuarios/1/stats-overview',
      headers: { competition: '1' },
    });
    expect(response.statusCode).toBe(401);
  });
});

describe('GET /v3/usuarios/{id}', () => {
  const user = (viewer: number, id: string) =>
    app.inject({ url: `/v3/usuarios/${id}`, headers: asUser(seedUid(viewer)) });

  it("shows another player's record without the e-mail, and one's own with it", async () => {
    // The hidden address is an empty string rather than a missing field, so the record keeps its
    // shape for every viewer.
    expect((await user(1, '2')).json()).toMatchObject({
      success: true,
      data: { id: 2, nombre: 'Martín', apellido: 'Gómez', email: '', avatar: null },
    });
    expect((await user(2, '2')).json().data.email).toBe('martin.gomez@example.com');
  });

  // User 2 exists, yet `2.0` must not be read as that id.
  it.each(['999', '0', '-2', 'abc', '2.0'])('answers %p as not found', async (id) => {
    const response = await user(1, id);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, message: USER_NOT_FOUND });
  });
});
