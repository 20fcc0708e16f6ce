import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';

import {
  getUserById,
  getUserPredictions,
  getUserStats,
  PREDICTIONS_ERROR,
  requestAccountDeletion,
  STATS_ERROR,
  USER_ERROR,
} from './usersService';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const answer = (result: Partial<ApiResult>) => fetchMock.mockResolvedValueOnce(result as ApiResult);
const half = { posicion_general: 3, puntos_general: 20, exactos_general: 2 };

beforeEach(() => fetchMock.mockReset());

describe('getUserStats', () => {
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

describe('getUserById', () => {
  it.each([
    ['a reply without the flag', { data: { id: 7 } }, USER_ERROR],
    ['a failure with a message', { success: false, message: 'No existe' }, 'No existe'],
    ['a success without a readable user', { success: true, data: { id: 'x' } }, USER_ERROR],
  ])('throws on %s', async (_, reply, thrown) => {
    answer(reply);
    await expect(getUserById(7)).rejects.toThrow(thrown);
  });
});

describe('requestAccountDeletion', () => {
  it('posts an empty record and returns a failure unchanged', async () => {
    const failure = { success: false, message: 'Ya solicitada' };
    answer(failure);
    await expect(requestAccountDeletion()).resolves.toEqual(failure);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/usuarios/me/request-deletion',
      method: 'POST',
      data: {},
    });
  });
});
