/*
 * Reads the competition list and single competitions through the HTTP routes, as the signed-in
 * user 'fan'. One server serves all the tests and is closed after the last. The tests only read,
 * so they need no reset in between. The ids, names and order they expect tie them to the data the
 * test server starts with.
 */
import { asUser, testServer } from '../testSupport';

const app = testServer();
afterAll(() => app.close());

const get = (url: string) => app.inject({ url, headers: asUser('fan') });

describe('GET /v3/competencias', () => {
  it('lists enabled and disabled competitions as summaries', async () => {
    const response = await get('/v3/competencias');
    expect(response.statusCode).toBe(200);
    const body = response.json();
    expect(body).toMatchObject({ success: true, message: expect.any(String) });
    // Compares the whole array, so order and length count too. Competition 3 must stay listed
    // although disabled, and a missing logo must stay null.
    expect(body.data).toEqual([
      {
        id: 1,
        nombre: 'Liga Austral 2026',
        logo_url: expect.stringMatching(/^http:\/\/127\.0\.0\.1/),
        habilitada: true,
      },
      { id: 2, nombre: 'Copa Continental 2026', logo_url: null, habilitada: true },
      { id: 3, nombre: 'Torneo de Verano 2025', logo_url: expect.any(String), habilitada: false },
    ]);
  });
});

describe('GET /v3/competencias/:id', () => {
  it('gives the full competition with matchdays, default matchday, groups and deadline', async () => {
    const response = await get('/v3/competencias/1');
    expect(response.statusCode).toBe(200);
    const { data } = response.json();
    // Sorting makes the field order irrelevant, while an added or missing field still fails.
    expect(Object.keys(data).sort()).toEqual([
      'fecha_candidato',
      'grupos',
      'habilitada',
      'id',
      'jornada_default',
      'jornadas',
      'logo_url',
      'nombre',
    ]);
    expect(data.jornadas[0]).toEqual({ id: 11, nombre: 'Fecha 1' });
    expect(data.jornada_default).toEqual({ id: 13, nombre: 'Fecha 3' });
    expect(data.grupos).toEqual([
      { id: 1, nombre: 'Zona A' },
      { id: 2, nombre: 'Zona B' },
    ]);
    expect(data.fecha_candidato).toBe('2026-05-19 21:00:00');
  });

  it('gives a disabled competition as disabled', async () => {
    const { data } = (await get('/v3/competencias/3')).json();
    expect(data).toMatchObject({ id: 3, habilitada: false, grupos: [] });
  });

  // Only '99' is a plain unused id. '01' and '1.0' would find competition 1 under a plain Number()
  // conversion, so the 404 shows that ids are parsed strictly.
  it.each(['99', '0', '-1', '1.0', '01', 'abc', '1e3', '%20', '9999999999999999999'])(
    'answers 404 with an ApiResult for the id %s',
    async (id) => {
      const response = await get(`/v3/competencias/${id}`);
      expect(response.statusCode).toBe(404);
      expect(response.json()).toEqual({
        success: false,
        data: null,
        message: 'Competencia no encontrada.',
      });
    },
  );
});
