import { fetchData } from '@/core/api/apiClient';

import {
  COMPARISONS_ERROR,
  getUserById,
  getUserStatsComparisons,
  getUserStatsHistory,
  getUserStatsOverview,
  HISTORY_ERROR,
  OVERVIEW_ERROR,
  USER_ERROR,
} from './usersService';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

const comparisons = {
  posicion: 3,
  puntos: 120,
  exactos: 9,
  percentil: 74.9,
  distancia_al_lider: 12,
  promedio_general: 118.5,
  diferencia_promedio: 1.5,
};

beforeEach(() => fetchMock.mockReset());

describe('advanced statistics calls', () => {
  it.each([
    [getUserStatsOverview, 'usuarios/7/stats-overview'],
    [getUserStatsHistory, 'usuarios/7/stats-history'],
    [getUserStatsComparisons, 'usuarios/7/stats-comparisons'],
  ])('%p sends one GET without a query to %p', async (call, url) => {
    fetchMock.mockResolvedValue({ success: true, data: null });
    await call(7);
    expect(fetchMock.mock.calls).toEqual([[{ url, method: 'GET' }]]);
  });

  it.each([
    [getUserStatsOverview, OVERVIEW_ERROR],
    [getUserStatsHistory, HISTORY_ERROR],
    [getUserStatsComparisons, COMPARISONS_ERROR],
  ])('%p fails with the reply message, else its own text', async (call, fixed) => {
    fetchMock.mockResolvedValueOnce({ success: false, message: 'Sin competencia' });
    await expect(call(1)).rejects.toThrow(new Error('Sin competencia'));
    fetchMock.mockResolvedValueOnce({ success: false, message: '' });
    await expect(call(1)).rejects.toThrow(new Error(fixed));
  });

  it('takes a reply without the success flag as a success', async () => {
    fetchMock.mockResolvedValue({ data: comparisons } as never);
    await expect(getUserStatsComparisons(1)).resolves.toEqual(comparisons);
  });

  it('gives no record for a success without data', async () => {
    fetchMock.mockResolvedValue({ success: true });
    await expect(getUserStatsHistory(1)).resolves.toBeNull();
  });
});

describe('getUserById', () => {
  const user = { id: 4, nombre: 'Ana', apellido: 'Paz', email: '', avatar: null };

  it('sends GET "/usuarios/{id}" and gives the user', async () => {
    fetchMock.mockResolvedValue({ success: true, data: user });
    await expect(getUserById(4)).resolves.toMatchObject(user);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/usuarios/4', method: 'GET' });
  });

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
