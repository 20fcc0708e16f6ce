/*
 * Runs the match predictions store against a mocked fetchData, so each test chooses what the
 * backend answers and then reads the resulting state. The store and the mock are shared by the
 * whole run, which is why both are put back before each test. The tests follow a request from the
 * ids through paging and row parsing to the state, and also cover failures, late answers and ids
 * that stop a request.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';

import i18n from '@/i18n';

import { useMatchPredictionsStore } from './matchPredictionsStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => useMatchPredictionsStore.getState();
/**
 * A default applies only to undefined, so entry(1) carries a 1-0 prediction while entry(1, null)
 * really carries null.
 */
const entry = (id: number, pronostico: object | null = { goles_local: 1, goles_visitante: 0 }) => ({
  id_usuario: id,
  nombre: `N${id}`,
  apellido: 'A',
  pronostico,
});
const ids = () => store().predictions.map((row) => row.id_usuario);

beforeEach(() => {
  // The reset also drops queued one-time answers, so an answer left over from one test cannot feed
  // the next.
  fetchMock.mockReset();
  store().clearPredictions();
});

it('page 1 replaces, later pages append, with the paging fields of the answer', async () => {
  fetchMock.mockResolvedValueOnce({
    success: true,
    data: [entry(1), entry(2)],
    last_page: 2,
    total: 3,
    per_page: 2,
  });
  await store().fetchPredictions({ tournamentId: 4, matchId: 9 });
  expect(fetchMock).toHaveBeenCalledWith({
    url: '/torneos/4/partidos/9/pronosticos',
    method: 'GET',
    data: { page: 1, per_page: 50 },
  });
  expect(store()).toMatchObject({ hasMore: true, totalPredictions: 3, perPage: 2, page: 1 });
  // This answer has no total and no per_page. The total then falls back to the merged list, 2 + 1
  // = 3 rows, and perPage goes from 2 to the default of 50.
  fetchMock.mockResolvedValueOnce({ success: true, data: [entry(3)], last_page: 2 });
  await store().fetchNextPage({ tournamentId: 4, matchId: 9 });
  expect(ids()).toEqual([1, 2, 3]);
  expect(store()).toMatchObject({ hasMore: false, page: 2, totalPredictions: 3, perPage: 50 });
  // Page 2 of 2 has left hasMore false, so this call returns before any request and the count
  // stays at 2.
  await store().fetchNextPage({ tournamentId: 4, matchId: 9 });
  expect(fetchMock).toHaveBeenCalledTimes(2);
});

it.each([
  [
    { goles_local: 2, goles_visitante: 1, puntos: 3 },
    { goles_local: 2, goles_visitante: 1, puntos: 3 },
  ],
  [
    { goles_local: 2, goles_visitante: 1 },
    { goles_local: 2, goles_visitante: 1 },
  ],
  [null, null],
  [{ goles_local: '2', goles_visitante: 1 }, null],
  [{ goles_local: -1, goles_visitante: 1 }, null],
])('reads the prediction %j as %j', async (pronostico, expected) => {
  // The second row has no id_usuario and is dropped whole. A prediction that cannot be read, such
  // as one with a text or negative goal count, turns into null while its row stays.
  fetchMock.mockResolvedValueOnce({
    success: true,
    data: [entry(1, pronostico), { nombre: 'sin id' }],
  });
  await store().fetchPredictions({ tournamentId: 4, matchId: 9 });
  expect(store().predictions).toHaveLength(1);
  expect(store().predictions[0]?.pronostico).toEqual(expected);
});

it.each([
  [{ success: false, message: 'Caído' }, 'Caído'],
  [{ success: false }, undefined],
])('a failure %j keeps the rows and pages and keeps the text %s', async (failure, text) => {
  // With last_page 3, hasMore is true after page 1; otherwise the next-page call would return
  // early and the failure would not be reached.
  fetchMock.mockResolvedValueOnce({ success: true, data: [entry(1)], last_page: 3 });
  await store().fetchPredictions({ tournamentId: 4, matchId: 9 });
  fetchMock.mockResolvedValueOnce(failure as ApiResult);
  await store().fetchNextPage({ tournamentId: 4, matchId: 9 });
  expect(ids()).toEqual([1]);
  expect(store()).toMatchObject({ page: 1, hasMore: true, loadingPredictions: false });
  // An undefined text in the table stands for the catalogue message, the fallback when the backend
  // sends none.
  expect(store().error).toBe(text ?? i18n.t('stores.matchPredictions.loadError'));
});

it('an answer arriving after a clear is dropped', async () => {
  let release: (result: ApiResult) => void = () => {};
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const running = store().fetchPredictions({ tournamentId: 4, matchId: 9 });
  // The clear happens while the request is still waiting, so the row released next belongs to a
  // cancelled request.
  store().clearPredictions();
  release({ success: true, data: [entry(1)] });
  await running;
  expect(store().predictions).toEqual([]);
  expect(store().loadingPredictions).toBe(false);
});

it.each([
  [0, 9],
  [4, -2],
])('sends nothing for the ids %j and %j', async (tournamentId, matchId) => {
  await store().fetchPredictions({ tournamentId, matchId });
  expect(fetchMock).not.toHaveBeenCalled();
});
