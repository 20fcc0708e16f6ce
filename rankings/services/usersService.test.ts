/*
 * Pins the requests the user service sends and how it turns replies into values or thrown errors.
 * The transport `fetchData` is a mock, so the real service runs together with the shared stats
 * helpers and the parsers on replies set up by each test. Expected error texts are taken from the
 * service's own constants, so a change of wording there needs no change here.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';

import {
  COMPARISONS_ERROR,
  getUserById,
  getUserPredictions,
  getUserStats,
  getUserStatsComparisons,
  getUserStatsHistory,
  getUserStatsOverview,
  HISTORY_ERROR,
  OVERVIEW_ERROR,
  PREDICTIONS_ERROR,
  requestAccountDeletion,
  STATS_ERROR,
  USER_ERROR,
} from './usersService';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Queues one reply for the next call only. The cast lets a test leave out fields such as the
 * success flag.
 */
const answer = (result: Partial<ApiResult>) => fetchMock.mockResolvedValueOnce(result as ApiResult);
const half = { posicion_general: 3, puntos_general: 20, exactos_general: 2 };

/**
 * The figures agree with each other: 120 points minus an average of 118.5 gives the difference of
 * 1.5. The fractions have to survive parsing, since a test expects this record back as it is.
 */
const comparisons = {
  posicion: 3,
  puntos: 120,
  exactos: 9,
  percentil: 74.9,
  distancia_al_lider: 12,
  promedio_general: 118.5,
  diferencia_promedio: 1.5,
};

// A reset also drops queued one-time replies; one left unused would otherwise answer a call of the
// next test.
beforeEach(() => fetchMock.mockReset());

describe('advanced statistics calls', () => {
  it.each([
    [getUserStatsOverview, 'usuarios/7/stats-overview'],
    [getUserStatsHistory, 'usuarios/7/stats-history'],
    [getUserStatsComparisons, 'usuarios/7/stats-comparisons'],
  ])('%p sends one GET without a query to %p', async (call, url) => {
    // With null data the call still resolves, so the test can look at the request alone.
    fetchMock.mockResolvedValue({ success: true, data: null });
    await call(7);
    // Comparing the whole call list proves that there was one call, and it fails on a defined
    // `data`, the field that carries a query.
    expect(fetchMock.mock.calls).toEqual([[{ url, method: 'GET' }]]);
  });

  it.each([
    [getUserStatsOverview, OVERVIEW_ERROR],
    [getUserStatsHistory, HISTORY_ERROR],
    [getUserStatsComparisons, COMPARISONS_ERROR],
  ])('%p fails with the reply message, else its own text', async (call, fixed) => {
    fetchMock.mockResolvedValueOnce({ success: false, message: 'Sin competencia' });
    // Given an Error, `toThrow` compares the full message; given a string it would accept a
    // partial match.
    await expect(call(1)).rejects.toThrow(new Error('Sin competencia'));
    // An empty message counts as none, so the fixed text has to take its place instead of an error
    // with nothing to show.
    fetchMock.mockResolvedValueOnce({ success: false, message: '' });
    await expect(call(1)).rejects.toThrow(new Error(fixed));
  });

  it('takes a reply without the success flag as a success', async () => {
    // The flag is undefined here, not false. `getUserById` turns the same kind of reply down,
    // because it asks for `success === true`.
    fetchMock.mockResolvedValue({ data: comparisons } as never);
    await expect(getUserStatsComparisons(1)).resolves.toEqual(comparisons);
  });

  it('gives no record for a success without data', async () => {
    fetchMock.mockResolvedValue({ success: true });
    // Null tells the caller that there is no record yet the request went well; a failure throws
    // instead.
    await expect(getUserStatsHistory(1)).resolves.toBeNull();
  });
});

describe('getUserById', () => {
  const user = { id: 4, nombre: 'Ana', apellido: 'Paz', email: '', avatar: null };

  it('sends GET "/usuarios/{id}" and gives the user', async () => {
    fetchMock.mockResolvedValue({ success: true, data: user });
    await expect(getUserById(4)).resolves.toMatchObject(user);
    // This path starts with a slash, while the statistics paths do not. The comparison is exact,
    // so adding or removing one fails the test.
    expect(fetchMock).toHaveBeenCalledWith({ url: '/usuarios/4', method: 'GET' });
  });

  // The last case reports success but holds a user with nothing except a name, which `parseUser`
  // turns down, so the fixed text is thrown although the flag is true.
  it.each([
    ['a reply without the flag', { data: user }, USER_ERROR],
    ['a failure with a message', { success: false, message: 'No existe' }, 'No existe'],
    ['a failure without one', { success: false }, USER_ERROR],
    ['a success without a readable user', { success: true, data: { nombre: 'Ana' } }, USER_ERROR],
  ])('fails on %s', async (_case, reply, message) => {
    fetchMock.mockResolvedValue(reply as never);
    await expect(getUserById(4)).rejects.toThrow(new Error(message));
  });
});

describe('getUserStats', () => {
  // Undefined, 0 and null are falsy and never reach the id parser; -4 is truthy, reaches it and is
  // turned down there. In these four cases the query names no tournament.
  it.each([
    ['no tournament', undefined, { jornada_id: 13 }],
    ['a tournament of 0', 0, { jornada_id: 13 }],
    ['a null tournament', null, { jornada_id: 13 }],
    ['a tournament', 4, { jornada_id: 13, torneo_id: 4 }],
    ['a negative tournament', -4, { jornada_id: 13 }],
  ])('sends %s', async (_, tournament, query) => {
    answer({ success: true, global: half });
    await getUserStats(7, 13, tournament);
    expect(fetchMock).toHaveBeenCalledWith({ url: 'usuarios/7/stats', method: 'GET', data: query });
  });

  // A missing flag counts as success, and the parsed record then reports `success: true` itself.
  it.each([
    ['a reply without the flag', { global: half }, true],
    ['a successful reply', { success: true, global: half }, true],
  ])('returns %s', async (_, reply, success) => {
    answer(reply);
    const stats = await getUserStats(7, 13);
    expect(stats.success).toBe(success);
    expect(stats.global).toMatchObject(half);
    expect(stats.torneo).toBeNull();
  });

  it('reads hostile figures as absent and keeps the tournament start', async () => {
    // Nothing is converted or rounded: the string '3', the fraction 1.5 and null each end as null,
    // while the valid tournament half of the same reply is kept.
    answer({
      success: true,
      global: { posicion_general: '3', puntos_general: 1.5, exactos_general: null },
      torneo: { ...half, jornada_inicio: 12 },
    });
    const stats = await getUserStats(7, 13, 4);
    expect(stats.global).toMatchObject({
      posicion_general: null,
      puntos_general: null,
      exactos_general: null,
    });
    expect(stats.torneo).toMatchObject({ ...half, jornada_inicio: 12 });
  });

  it.each([
    ['the backend message', 'Sin permiso', 'Sin permiso'],
    ['the fixed text', '', STATS_ERROR],
  ])('throws %s on a failure', async (_, message, thrown) => {
    answer({ success: false, message });
    await expect(getUserStats(7, 13)).rejects.toThrow(thrown);
  });
});

describe('getUserPredictions', () => {
  it('sends the matchday and reads the matches, leaving out unreadable ones', async () => {
    // Just the first entry has a usable id. The other two are left out one by one, so one bad
    // match does not cost the whole list.
    answer({ success: true, pronosticos: [{ id: 5 }, { id: 'x' }, null] });
    const reply = await getUserPredictions(7, 13);
    expect(fetchMock).toHaveBeenCalledWith({
      url: 'usuarios/7/predictions',
      method: 'GET',
      data: { jornada_id: 13 },
    });
    expect(reply.pronosticos.map((match) => match.id)).toEqual([5]);
  });

  it('throws the fixed text on a failure without a message', async () => {
    answer({ success: false });
    await expect(getUserPredictions(7, 13)).rejects.toThrow(PREDICTIONS_ERROR);
  });
});

describe('requestAccountDeletion', () => {
  it('posts an empty record and returns a failure unchanged', async () => {
    const failure = { success: false, message: 'Ya solicitada' };
    answer(failure);
    // A refused deletion resolves instead of throwing, so the caller has to look at the flag.
    await expect(requestAccountDeletion()).resolves.toEqual(failure);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/usuarios/me/request-deletion',
      method: 'POST',
      data: {},
    });
  });
});
