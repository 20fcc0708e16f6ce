/*
 * Requests the three corporate statistics routes as different seeded players and compares the
 * answers with figures worked out from the seed. The state is reset before each test, so the
 * expected numbers do not depend on the order of the tests. Every request goes through one helper,
 * which joins the HTTP status to the answer's body.
 */
import { seedUid } from '../seed';
import { asUser, controlHeaders, testServer } from '../testSupport';
import { NOT_CORPORATE } from './corporateStats';
import { NOT_A_MEMBER } from './rankings';

const app = testServer();
afterAll(() => app.close());
beforeEach(() => app.inject({ headers: controlHeaders, method: 'POST', url: '/__test/reset' }));

// Tournament 2 is corporate: players 1, 2, 3 and 5 from Fecha 2, player 8 waits; Fecha 2 is
// played and Fecha 3 partly. Tournament 1 is ordinary.
type Answer = { status: number; data: any; message?: string };

/**
 * Puts the status beside the body's fields, so a refusal can be matched on code and message in one
 * object.
 */
async function stats(player: number, tournament: number, path: string): Promise<Answer> {
  const response = await app.inject({
    method: 'GET',
    url: `/v3/torneos/${tournament}/corporate-stats/${path}`,
    headers: asUser(seedUid(player)),
  });
  return { status: response.statusCode, ...(response.json() as Omit<Answer, 'status'>) };
}

const PATHS = ['overview', 'trends', 'highlights'];

describe('the corporate statistics', () => {
  // Player 1 passes the membership check in tournament 1 and is stopped only by its being
  // ordinary, hence 422 and not 403.
  it.each([
    ['a waiting applicant', 8, 2, 403, NOT_A_MEMBER],
    ['a stranger', 4, 2, 403, NOT_A_MEMBER],
    ['an ordinary tournament', 1, 1, 422, NOT_CORPORATE],
  ])('refuse %s', async (_case, player, tournament, status, message) => {
    for (const path of PATHS) {
      expect(await stats(player, tournament, path)).toMatchObject({ status, message });
    }
  });

  it('give the overview from the members and their finished matches', async () => {
    const { data } = await stats(1, 2, 'overview');
    expect(data.overview).toMatchObject({
      total_participants: 4,
      active_participants: 4,
      participation_rate: 1,
      leader: { nombre: 'Lucía Fernández', puntos: 7 },
      me: { position: 1, points: 7, exact_hits: 2 },
    });
    // The four members have 11 points together, and 11 / 4 = 2.75.
    expect(data.overview.avg_points).toBeCloseTo(2.75);
    // The leader_change entry depends on there being two played matchdays, not on the leader
    // having changed.
    expect(data.moments.map((moment: { key: string }) => moment.key)).toEqual([
      'most_predicted_match',
      'biggest_upset',
      'leader_change',
    ]);
    // Player 1 picked team 101, as player 3 did: 2 of the 4 members' picks.
    expect(data.candidates.top[0]).toMatchObject({ id_equipo: 101, votes: 2, share: 0.5 });
    expect(data.candidates.me).toEqual({ nombre: 'Atlético Río Claro' });
  });

  it('give one trend entry per played matchday and the position after each', async () => {
    const { data } = await stats(1, 2, 'trends');
    // Fecha 3 is listed although only partly played, because one finished match is enough.
    expect(data.participation_series.map((entry: { nombre: string }) => entry.nombre)).toEqual([
      'Fecha 2',
      'Fecha 3',
    ]);
    expect(data.avg_points_series).toHaveLength(2);
    // The position follows the running total: 7 + 0 points still leads after Fecha 3.
    expect(data.my_position_series).toEqual([
      { nombre: 'Fecha 2', posicion_general: 1, puntos_jornada: 7 },
      { nombre: 'Fecha 3', posicion_general: 1, puntos_jornada: 0 },
    ]);
    expect(data.peak_participation_matchday).toEqual({ nombre: 'Fecha 2', active: 4 });
  });

  it('give awards with a podium of three and the viewer rank', async () => {
    const { data } = await stats(5, 2, 'highlights');
    expect(data.map((award: { key: string }) => award.key)).toContain('climber_positions');
    for (const award of data) {
      expect(award.top.length).toBeLessThanOrEqual(3);
      // The viewer gets a rank even when outside the podium.
      expect(award.me.rank).toBeGreaterThanOrEqual(1);
    }
    // The first award counts exact results, so its 2 agrees with exact_hits in the overview.
    expect(data[0].top[0]).toMatchObject({ id: 1, nombre: 'Lucía Fernández', value: 2 });
  });
});
