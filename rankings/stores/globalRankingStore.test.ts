/*
 * Drives the global ranking store through a mocked `fetchData` and checks paging, the lists cached
 * per matchday, the user's own row, and failed or late replies. The real shared paging code runs
 * underneath, so the tests also pin the settings this store gives it. Replies are queued in the
 * order of the requests, so moving a fetch within a test changes which answer it gets.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';

import { useGlobalRankingStore } from './globalRankingStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => useGlobalRankingStore.getState();
const row = (id: number) => ({ id_usuario: id, nombre: `N${id}`, apellido: '', posicion: id });
/**
 * Lets undefined through, for a list that was never loaded.
 */
const ids = (rows: { id_usuario: number }[] | undefined) => rows?.map((r) => r.id_usuario);
/**
 * Without extras the reply has no `last_page`, which the store reads as the end of the list.
 */
const reply = (rows: number[], extra: Partial<ApiResult> = {}): ApiResult => ({
  success: true,
  data: rows.map(row),
  ...extra,
});
const answer = (result: ApiResult) => fetchMock.mockResolvedValueOnce(result);

// The store outlives a single test, so cached lists and page counters of the previous one have to
// go as well.
beforeEach(() => {
  fetchMock.mockReset();
  store().clearGlobalRanking();
});

// The competition goes into the path and not into the query. A missing page is sent as 1, and a
// missing matchday is left out.
it.each([
  [
    { competitionId: 1, userId: 5 },
    { page: 1, per_page: 50, usuario_id: 5 },
  ],
  [
    { competitionId: 1, jornadaId: 7, userId: 5, page: 2 },
    { page: 2, per_page: 50, id_jornada: 7, usuario_id: 5 },
  ],
])('asks the competition for %j', async (query, expected) => {
  answer(reply([]));
  await store().fetchGlobalRanking(query);
  expect(fetchMock).toHaveBeenCalledWith({
    url: '/competencias/1/ranking-global',
    method: 'GET',
    data: expected,
  });
});

// Only a positive whole number may enter the path. The string would change the path itself if it
// were joined in as it stands.
it.each([0, -2, 2.5, '1/../../usuarios' as unknown as number])(
  'sends nothing for the competition id %j',
  async (competitionId) => {
    await store().fetchGlobalRanking({ competitionId });
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store()).toMatchObject({ positions: [], loadingPositions: false });
  },
);

it('page 1 replaces, later pages append, and last_page decides whether more follow', async () => {
  answer(reply([1, 2], { last_page: 3, total: 120 }));
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7 });
  // This reply has no total, and the count expected afterwards is 3, the number of rows held, not
  // the 120 of the first page.
  answer(reply([3], { last_page: 3 }));
  await store().fetchNextPage({ competitionId: 1, jornadaId: 7 });
  expect(ids(store().positions)).toEqual([1, 2, 3]);
  expect(store()).toMatchObject({ totalParticipants: 3, pageByJornada: { 7: 2 } });
  // Page 2 of 3 is loaded, so one more follows.
  expect(store().hasMoreByJornada[7]).toBe(true);

  // Asking for page 1 again starts the list over: [1, 2, 3] becomes [9] and the page counter
  // returns from 2 to 1.
  answer(reply([9], { last_page: 3 }));
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7, page: 1 });
  expect(ids(store().positionsByJornada[7])).toEqual([9]);
  expect(store().pageByJornada[7]).toBe(1);

  // With no `last_page` the list counts as complete, so the next-page call after it sends nothing
  // and the total stays at the four requests made so far.
  answer(reply([4]));
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7, page: 2 });
  expect(store().hasMoreByJornada[7]).toBe(false);
  await store().fetchNextPage({ competitionId: 1, jornadaId: 7 });
  expect(fetchMock).toHaveBeenCalledTimes(4);
});

it('sends nothing for the next page of a matchday whose first page has not arrived', async () => {
  // The next page follows from the pages already held; matchday 8 has none, so there is nothing to
  // continue from.
  await store().fetchNextPage({ competitionId: 1, jornadaId: 8 });
  expect(fetchMock).toHaveBeenCalledTimes(0);
});

it('keeps the own row per key and removes it when a reply has none', async () => {
  // `last_page: 2` matters here: without it the later next-page call would send no request and
  // could not remove the row.
  answer(reply([1], { usuario: row(40), last_page: 2 }));
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7, userId: 40 });
  answer(reply([2], { usuario: row(41) }));
  await store().fetchGlobalRanking({ competitionId: 1, userId: 40 });
  expect(Object.keys(store().userPositionByKey).sort()).toEqual(['7', 'general']);

  // The reply to matchday 7 brings no own row, so key '7' loses its entry while 'general' keeps
  // user 41.
  answer(reply([3]));
  await store().fetchNextPage({ competitionId: 1, jornadaId: 7, userId: 40 });
  expect(store().userPositionByKey['7']).toBeUndefined();
  expect(store().userPositionByKey.general?.id_usuario).toBe(41);
});

// Only 'redis' counts as coming from the cache; a missing origin does not.
it.each([
  ['redis', true],
  ['db', false],
  [undefined, false],
])('origen %j gives fromCache %j, and a cache hit leaves it', async (origen, fromCache) => {
  answer(reply([1], { origen }));
  await store().fetchGlobalRanking({ competitionId: 1 });
  // The second reply has the opposite origin. For 'redis' the flag goes from true to false, and
  // showing the general list again from memory leaves it false.
  answer(reply([2], { origen: origen === 'redis' ? 'db' : 'redis' }));
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7 });
  expect(store().setFromCacheIfAvailable({ jornadaId: undefined })).toBe(true);
  expect(store().fromCache).toBe(!fromCache);
  expect(ids(store().positions)).toEqual([1]);
  expect(store()).toMatchObject({ currentTab: 'general', totalParticipants: 1 });
});

it('a failed first load caches nothing; a failed load of a cached key keeps the old list', async () => {
  answer({ success: false, message: 'x' });
  await store().fetchGlobalRanking({ competitionId: 1, jornadaId: 7 });
  // False tells the caller that nothing was cached and a fetch is needed.
  expect(store().setFromCacheIfAvailable({ jornadaId: 7 })).toBe(false);

  answer(reply([1, 2]));
  await store().fetchGlobalRanking({ competitionId: 1 });
  answer({ success: false, message: 'x' });
  await store().fetchGlobalRanking({ competitionId: 1 });
  // The failure empties the visible list but not the cached one, so the next line can bring both
  // rows back.
  expect(store()).toMatchObject({ positions: [], totalParticipants: 0 });
  expect(store().setFromCacheIfAvailable({})).toBe(true);
  expect(ids(store().positions)).toEqual([1, 2]);
});

it('drops an answer that arrives after a clear', async () => {
  let release!: (result: ApiResult) => void;
  // Takes the resolver out of the promise, so the test can answer after the clear.
  fetchMock.mockReturnValueOnce(new Promise((resolve) => (release = resolve)));
  const run = store().fetchGlobalRanking({ competitionId: 1 });
  store().clearGlobalRanking();
  release(reply([1]));
  await run;
  // The late rows must reach neither the visible list nor the cached general one.
  expect(store()).toMatchObject({ positions: [], positionsGeneral: undefined });
});
