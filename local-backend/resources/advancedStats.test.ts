import { seedUid } from '../seed';
import { asUser, controlHeaders, testServer } from '../testSupport';
import { SEASON_MATCHDAYS } from './advancedStats';
import { COMPETITION_REQUIRED } from './tournaments';
import { USER_NOT_FOUND } from './users';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

const KINDS = ['stats-overview', 'stats-history', 'stats-comparisons'] as const;
const SEEDED = [1, 2, 3, 4, 5, 6, 7, 8];
const COMPETITIONS = [1, 2, 3];

type Row = {
  jornada_id: number;
  nro_jornada: number;
  puntos: number;
  puntos_acumulados: number;
  porcentaje_aciertos: number;
  aciertos: number;
  partidos_pronosticados: number;
};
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
    mejor_jornada: { puntos: number };
    peor_jornada: { puntos: number };
  };
  comparisons: Record<
    'puntos' | 'exactos' | 'percentil' | 'distancia_al_lider' | 'diferencia_promedio',
    number
  >;
};

function stats(viewer: number | string, userId: string, kind: string, competition?: string) {
  const uid = typeof viewer === 'number' ? seedUid(viewer) : viewer;
  return app.inject({
    url: `/v3/usuarios/${userId}/${kind}`,
    headers: { ...asUser(uid), ...(competition === undefined ? {} : { competition }) },
  });
}

async function records(competition: number, userId: number): Promise<Records> {
  const [overview, history, comparisons] = await Promise.all(
    KINDS.map(async (kind) => {
      const response = await stats(1, String(userId), kind, String(competition));
      expect(response.statusCode).toBe(200);
      return response.json().data;
    }),
  );
  return { overview, history, comparisons };
}

async function everyRecord(): Promise<Records[]> {
  const all: Records[] = [];
  for (const competition of COMPETITIONS) {
    for (const userId of SEEDED) all.push(await records(competition, userId));
  }
  return all;
}

describe('advanced statistics', () => {
  it('answers every seeded user, and the three records tell one story', async () => {
    for (const { overview, history, comparisons } of await everyRecord()) {
      const { rendimiento } = overview;
      const rows = history.por_jornada;
      expect(rows.length).toBe(rendimiento.jornadas_participadas);
      expect(rows.at(-1)?.puntos_acumulados).toBe(rendimiento.puntos_totales);
      expect(comparisons.puntos).toBe(rendimiento.puntos_totales);
      expect(comparisons.exactos).toBe(rendimiento.exactos);
      expect(rendimiento.fallos).toBe(rendimiento.total_pronosticos - rendimiento.aciertos);
      const types = Object.values(overview.por_tipo_resultado);
      expect(types.reduce((sum, type) => sum + type.total, 0)).toBe(rendimiento.total_pronosticos);
      expect(types.reduce((sum, type) => sum + type.aciertos, 0)).toBe(rendimiento.aciertos);
      // Oldest first: numbers rise, accumulated points never fall, ids are unique.
      rows.forEach((row, index) => {
        if (index === 0) return;
        expect(row.nro_jornada).toBeGreaterThan(rows[index - 1]!.nro_jornada);
        expect(row.puntos_acumulados).toBe(rows[index - 1]!.puntos_acumulados + row.puntos);
      });
      expect(new Set(rows.map((row) => row.jornada_id)).size).toBe(rows.length);
      const points = rows.map((row) => row.puntos);
      expect(history.mejor_jornada.puntos).toBe(Math.max(...points));
      expect(history.peor_jornada.puntos).toBe(Math.min(...points));
      expect(comparisons.distancia_al_lider).toBeGreaterThanOrEqual(0);
    }
  });

  it('holds the figures worth seeing: long histories, both sides of every threshold', async () => {
    const all = await everyRecord();
    const rates = all.flatMap(({ overview, history }) => [
      ...Object.values(overview.por_tipo_resultado).map((type) => type.porcentaje),
      ...history.por_jornada.map((row) => row.porcentaje_aciertos),
    ]);
    const percentiles = all.map(({ comparisons }) => comparisons.percentil);
    const differences = all.map(({ comparisons }) => comparisons.diferencia_promedio);

    expect(Math.max(...all.map(({ history }) => history.por_jornada.length))).toBe(
      SEASON_MATCHDAYS,
    );
    expect(rates.some((rate) => rate >= 50)).toBe(true);
    expect(rates.some((rate) => rate >= 30 && rate < 50)).toBe(true);
    expect(rates.some((rate) => rate < 30)).toBe(true);
    for (const threshold of [75, 50, 25]) {
      expect(percentiles.some((value) => value >= threshold)).toBe(true);
      expect(percentiles.some((value) => value < threshold)).toBe(true);
    }
    expect(percentiles).toContain(0);
    expect(differences.some((value) => value < 0 && value > -0.05)).toBe(true);
    expect(differences.some((value) => value > 0)).toBe(true);
    expect(all.some(({ comparisons }) => comparisons.distancia_al_lider === 0)).toBe(true);
  });

  it('follows the competition of the request and is the same on every call', async () => {
    const first = await records(1, 3);
    expect(await records(1, 3)).toEqual(first);
    expect((await records(2, 3)).history).not.toEqual(first.history);
  });

  it("answers any signed-in user's request, also for an account the backend just met", async () => {
    const response = await stats('newcomer', '2', 'stats-history', '1');
    expect(response.statusCode).toBe(200);
  });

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
    expect((await user(1, '2')).json()).toMatchObject({
      success: true,
      data: { id: 2, nombre: 'Martín', apellido: 'Gómez', email: '', avatar: null },
    });
    expect((await user(2, '2')).json().data.email).toBe('martin.gomez@example.com');
  });

  it.each(['999', '0', '-2', 'abc', '2.0'])('answers %p as not found', async (id) => {
    const response = await user(1, id);
    expect(response.statusCode).toBe(404);
    expect(response.json()).toMatchObject({ success: false, message: USER_NOT_FOUND });
  });
});
