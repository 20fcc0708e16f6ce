/*
 * Tests the tournament ranking store, and through it the shared ranking pages, with fetchData
 * mocked. Most tests queue answers, call the store and compare the list on screen with what is
 * stored per key, since the two can differ. Tests about the order of arrival hold the answers back
 * and release them by hand. The store lives as long as the module, so each test starts from a
 * clear.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';

import { useTournamentPositionsStore } from './tournamentPositionsStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => useTournamentPositionsStore.getState();
/**
 * The id doubles as the position, and the points fall as it rises: row(1) has 99 points, row(9)
 * has 91.
 */
const row = (id: number, extra: object = {}) => ({
  id_usuario: id,
  nombre: `N${id}`,
  apellido: 'A',
  posicion: id,
  puntos: 100 - id,
  ...extra,
});
const ids = (rows: { id_usuario: number }[] | undefined) => rows?.map((r) => r.id_usuario);
/**
 * Without extra fields the answer has no total and no last_page, which exercises the fallbacks.
 */
const page = (rows: object[], extra: Partial<ApiResult> = {}): ApiResult => ({
  success: true,
  data: rows,
  ...extra,
});

// Answers are released by hand, so the order of arrival is the test's to choose.
function deferred() {
  // Filled in the order the requests are sent, so pending[0] is the first request, whichever is
  // answered first.
  const pending: { url: string; data: unknown; resolve: (result: ApiResult) => void }[] = [];
  fetchMock.mockImplementation(
    ({ url, data }) =>
      new Promise((resolve) => pending.push({ url, data, resolve: resolve as never })),
  );
  return pending;
}

beforeEach(() => {
  fetchMock.mockReset();
  // The clear also makes requests left unanswered by an earlier test stale.
  store().clearTournamentPositions();
});

describe('fetchPositions', () => {
  // Matchday 0 leaves id_jornada out of the query, as it means the general ranking, while the user
  // id is still sent.
  it.each([
    [{ tournamentId: 7 }, { page: 1, per_page: 50 }],
    [
      { tournamentId: 7, jornadaId: 0, userId: 5 },
      { page: 1, per_page: 50, usuario_id: 5 },
    ],
    [
      { tournamentId: 7, jornadaId: 13, userId: 5, page: 3 },
      { page: 3, per_page: 50, id_jornada: 13, usuario_id: 5 },
    ],
  ])('asks for %j with the query %j', async (query, expected) => {
    fetchMock.mockResolvedValue(page([]));
    await store().fetchPositions(query);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/torneos/7/posiciones',
      method: 'GET',
      data: expected,
    });
  });

  // The text id shows why ids are parsed before they enter a path: joined in raw, it would change
  // the route.
  it.each([0, -1, 1.5, NaN, '7/../x' as unknown as number])(
    'sends nothing for the tournament id %j and shows an empty list',
    async (tournamentId) => {
      await store().fetchPositions({ tournamentId });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(store()).toMatchObject({ positions: [], loadingPositions: false });
    },
  );

  it('page 1 replaces and later pages append, per key, with hasMore from last_page', async () => {
    // Page 1 with last_page 2 leaves one more page for matchday 13. The total of 90 comes from the
    // answer, not from its two rows.
    fetchMock.mockResolvedValueOnce(page([row(1), row(2)], { total: 90, last_page: 2 }));
    await store().fetchPositions({ tournamentId: 1, jornadaId: 13 });
    expect(store()).toMatchObject({
      totalParticipants: 90,
      currentTab: 'jornadas',
      currentJornadaId: 13,
    });
    expect(store().hasMoreByJornada[13]).toBe(true);

    // Page 2 equals last_page, so the more flag of matchday 13 turns false.
    fetchMock.mockResolvedValueOnce(page([row(3)], { total: 90, last_page: 2 }));
    await store().fetchNextPage({ tournamentId: 1, jornadaId: 13 });
    expect(ids(store().positions)).toEqual([1, 2, 3]);
    expect(store().pageByJornada[13]).toBe(2);
    expect(store().hasMoreByJornada[13]).toBe(false);

    // No further page: nothing is asked.
    await store().fetchNextPage({ tournamentId: 1, jornadaId: 13 });
    expect(fetchMock).toHaveBeenCalledTimes(2);

    // With neither total nor last_page, the total falls back to the single row and no further page
    // is expected.
    fetchMock.mockResolvedValueOnce(page([row(9)]));
    await store().fetchPositions({ tournamentId: 1 });
    expect(ids(store().positionsGeneral)).toEqual([9]);
    expect(store()).toMatchObject({ currentTab: 'general', totalParticipants: 1 });
    expect(store().hasMoreGeneral).toBe(false);
    // Loading the general ranking has not touched the rows of matchday 13.
    expect(ids(store().positionsByJornada[13])).toEqual([1, 2, 3]);

    // Asking for page 1 again replaces all three stored rows with the new one.
    fetchMock.mockResolvedValueOnce(page([row(4)]));
    await store().fetchPositions({ tournamentId: 1, jornadaId: 13 });
    expect(ids(store().positionsByJornada[13])).toEqual([4]);
  });

  it.each([
    [{ usuario: row(5) }, 5],
    [{ usuario: null }, undefined],
    [{}, undefined],
    [{ usuario: { nombre: 'sin id' } }, undefined],
  ])('keeps the own row %j per key', async (extra, expected) => {
    // Matchday 12 gets its own row first, so the last check shows that the general answer changes
    // only the general key.
    fetchMock.mockResolvedValueOnce(page([], { usuario: row(8) }));
    await store().fetchPositions({ tournamentId: 1, jornadaId: 12 });
    fetchMock.mockResolvedValueOnce(page([], extra));
    await store().fetchPositions({ tournamentId: 1 });
    expect(store().userPositionByKey.general?.id_usuario).toBe(expected);
    expect(store().userPositionByKey['12']?.id_usuario).toBe(8);
  });

  // Only the exact text 'redis' sets the flag; a missing origen counts as false.
  it.each([
    ['redis', true],
    ['db', false],
    [undefined, false],
  ])('origen %j gives fromCache %s', async (origen, fromCache) => {
    fetchMock.mockResolvedValueOnce(page([row(1)], { origen }));
    await store().fetchPositions({ tournamentId: 1 });
    expect(store().fromCache).toBe(fromCache);
  });

  it('a failed first page empties the list on screen and keeps every stored key', async () => {
    // Gives the key rows, a further page and an own row, so each of them can be checked after the
    // failure.
    fetchMock.mockResolvedValueOnce(page([row(1)], { last_page: 3, usuario: row(1) }));
    await store().fetchPositions({ tournamentId: 1, jornadaId: 13 });
    fetchMock.mockResolvedValueOnce({ success: false, message: 'Caído' });
    await store().fetchPositions({ tournamentId: 1, jornadaId: 13 });
    expect(store()).toMatchObject({ positions: [], totalParticipants: 0, loadingPositions: false });
    expect(ids(store().positionsByJornada[13])).toEqual([1]);
    expect(store().hasMoreByJornada[13]).toBe(true);
    expect(store().userPositionByKey['13']?.id_usuario).toBe(1);
    // The failure emptied only the screen, so the stored row can be brought back without a
    // request.
    expect(store().setFromCacheIfAvailable({ jornadaId: 13 })).toBe(true);
    expect(ids(store().positions)).toEqual([1]);
  });

  it('a failed later page keeps the rows on screen', async () => {
    fetchMock.mockResolvedValueOnce(page([row(1), row(2)], { total: 80, last_page: 2 }));
    await store().fetchPositions({ tournamentId: 1 });
    fetchMock.mockResolvedValueOnce({ success: false, message: 'Caído' });
    await store().fetchNextPage({ tournamentId: 1 });
    expect(ids(store().positions)).toEqual([1, 2]);
    expect(store()).toMatchObject({ totalParticipants: 80, loadingPositions: false });
    // The page counter has not moved, so the next call asks for page 2 again.
    expect(store()).toMatchObject({ pageGeneral: 1, hasMoreGeneral: true });
  });

  it('an answer for a key other than the one shown is stored but does not replace the list', async () => {
    const pending = deferred();
    // This promise is not kept, since the test only awaits the request whose key is shown.
    void store().fetchPositions({ tournamentId: 1, jornadaId: 12 });
    const shown = store().fetchPositions({ tournamentId: 1 });
    // The general ranking, asked for second, is answered first and is the one on screen.
    pending[1]!.resolve(page([row(9)]));
    await shown;
    pending[0]!.resolve(page([row(1), row(2)]));
    // Nothing awaits the matchday 12 request, so the test yields here until its answer has been
    // stored.
    await Promise.resolve();
    await new Promise(process.nextTick);
    expect(ids(store().positions)).toEqual([9]);
    expect(store().currentTab).toBe('general');
    expect(ids(store().positionsByJornada[12])).toEqual([1, 2]);
  });

  it('a newer request for the same key wins over an older answer', async () => {
    const pending = deferred();
    const older = store().fetchPositions({ tournamentId: 1 });
    const newer = store().fetchPositions({ tournamentId: 1 });
    // The newer answer comes first, so the older one arrives when its ticket has already been
    // replaced.
    pending[1]!.resolve(page([row(2)]));
    await newer;
    pending[0]!.resolve(page([row(1)]));
    await older;
    expect(ids(store().positions)).toEqual([2]);
    expect(store().loadingPositions).toBe(false);
  });

  it('an answer arriving after a clear is dropped', async () => {
    const pending = deferred();
    const running = store().fetchPositions({ tournamentId: 1 });
    store().clearTournamentPositions();
    pending[0]!.resolve(page([row(1)]));
    await running;
    // The stored list is still undefined rather than empty, so the dropped answer left no cache
    // entry either.
    expect(store().positionsGeneral).toBeUndefined();
    expect(store().positions).toEqual([]);
  });
});

describe('setFromCacheIfAvailable', () => {
  it('gives false and changes nothing for a key never loaded', () => {
    const before = store();
    expect(store().setFromCacheIfAvailable({ jornadaId: 14, userId: 1 })).toBe(false);
    // Comparing the state object itself shows that no update was made at all, not even one with
    // equal values.
    expect(store()).toBe(before);
  });

  it('shows a stored empty list, with its length, keeping fromCache and the pages', async () => {
    // The total of 40 goes with an empty list, so a later total of 0 must come from the stored
    // rows, not from this answer.
    fetchMock.mockResolvedValueOnce(page([], { origen: 'redis', total: 40 }));
    await store().fetchPositions({ tournamentId: 1, jornadaId: 14 });
    fetchMock.mockResolvedValueOnce(page([row(1), row(2)], { total: 70, last_page: 2 }));
    await store().fetchPositions({ tournamentId: 1 });
    // fromCache is false because the general answer, the last one shown, had no origen; showing
    // stored rows does not set it back to true.
    expect(store().setFromCacheIfAvailable({ jornadaId: 14 })).toBe(true);
    expect(store()).toMatchObject({
      positions: [],
      totalParticipants: 0,
      currentTab: 'jornadas',
      currentJornadaId: 14,
      fromCache: false,
    });
    // Matchday 0 finds the general ranking, whose total is now its 2 stored rows instead of the 70
    // reported.
    expect(store().setFromCacheIfAvailable({ jornadaId: 0 })).toBe(true);
    expect(store()).toMatchObject({ totalParticipants: 2, currentTab: 'general', pageGeneral: 1 });
  });
});

describe('fetchNextPage', () => {
  it('counts an unset more flag of a matchday as further pages', async () => {
    // Matchday 15 has neither a page nor a more flag, so it counts as being on page 1 with more to
    // come, and page 2 is asked for.
    fetchMock.mockResolvedValue(page([row(3)]));
    await store().fetchNextPage({ tournamentId: 1, jornadaId: 15 });
    expect(fetchMock).toHaveBeenCalledWith(
      expect.objectContaining({ data: expect.objectContaining({ page: 2, id_jornada: 15 }) }),
    );
  });
});

it('after clearTournamentPositions every key is gone', async () => {
  // With last_page 1 the general more flag is false before the clear, so finding it true
  // afterwards proves that it was reset.
  fetchMock.mockResolvedValue(page([row(1)], { last_page: 1, usuario: row(1) }));
  await store().fetchPositions({ tournamentId: 1, jornadaId: 13 });
  await store().fetchPositions({ tournamentId: 1 });
  store().clearTournamentPositions();
  // A false result means the key has no stored list; an empty list left behind would give true.
  expect(store().setFromCacheIfAvailable({ jornadaId: 13 })).toBe(false);
  expect(store().setFromCacheIfAvailable({})).toBe(false);
  expect(store()).toMatchObject({
    userPositionByKey: {},
    pageGeneral: 1,
    hasMoreGeneral: true,
    totalParticipants: 0,
  });
});
