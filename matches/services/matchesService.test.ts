/*
 * Checks the two backend reads, the popular-predictions cache and the small list and text helpers,
 * with the API client replaced by a mock. The tests queue responses and then look at both the
 * returned value and the number of requests, since the count is what tells a cached answer from a
 * fresh one.
 */
import { fetchData } from '@/core/api/apiClient';

import { match } from '../testing/matchFixtures';
import {
  clearAllPopularPredictionsCache,
  clearPopularPredictionsCache,
  formatShare,
  getMatchesByJornada,
  getPopularPredictions,
  shuffle,
} from './matchesService';

// No request leaves the tests; each one decides what fetchData resolves to.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);

// Both resets are needed. mockReset drops recorded calls and unused queued responses, and the
// cache lives in the module, so entries of one test would otherwise answer the next.
beforeEach(() => {
  fetchMock.mockReset();
  clearAllPopularPredictionsCache();
});

describe('getMatchesByJornada', () => {
  it('asks for the matchday with the own predictions and gives its matches', async () => {
    // 'junk' is no match and is dropped without failing the rest of the list.
    fetchMock.mockResolvedValueOnce({ success: true, data: [match(1), 'junk'] });
    expect(await getMatchesByJornada(13)).toEqual([match(1)]);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/partidos',
      method: 'GET',
      data: { id_jornada: 13, includePronosticos: true },
    });
  });

  // A refused request, a success without data and data that is no list all end the same way for
  // the caller.
  it.each([
    { success: false, message: 'caído' },
    { success: true },
    { success: true, data: { id: 1 } },
  ])('gives an empty list for %j', async (result) => {
    fetchMock.mockResolvedValueOnce(result);
    expect(await getMatchesByJornada(13)).toEqual([]);
  });

  // The id is checked before the request, so an impossible matchday costs no traffic.
  it.each([0, -1, 1.5])('sends nothing for the matchday %p', async (id) => {
    expect(await getMatchesByJornada(id)).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('getPopularPredictions', () => {
  const entries = [
    { goles_local: 1, goles_visitante: 0, porcentaje: 33.33 },
    { goles_local: 2, goles_visitante: 2, porcentaje: 16.7 },
  ];

  it('asks once and then answers from the cache in the backend order', async () => {
    // Only one response is queued, so a second request would find none and the call would fail.
    // The malformed third entry is removed before the list is stored.
    fetchMock.mockResolvedValueOnce({ success: true, data: [...entries, { goles_local: 'x' }] });
    expect(await getPopularPredictions(9)).toEqual(entries);
    expect(await getPopularPredictions(9)).toEqual(entries);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith({ url: '/pronosticos-populares/9', method: 'GET' });
  });

  // The bad entry stands first, which shows that parsing goes on after it. Goals sent as text are
  // refused, not converted.
  it.each([
    ['negative home goals', { goles_local: -1, goles_visitante: 0, porcentaje: 10 }],
    ['negative away goals', { goles_local: 0, goles_visitante: -2, porcentaje: 10 }],
    ['fractional goals', { goles_local: 1.5, goles_visitante: 0, porcentaje: 10 }],
    ['goals as text', { goles_local: '1', goles_visitante: 0, porcentaje: 10 }],
    ['no share', { goles_local: 1, goles_visitante: 0 }],
  ])('leaves out an entry with %s', async (_, hostile) => {
    fetchMock.mockResolvedValueOnce({ success: true, data: [hostile, ...entries] });
    expect(await getPopularPredictions(12)).toEqual(entries);
  });

  // An empty list is a valid answer and is kept. A failed request, or a success whose data is
  // null, is not, so the next call asks again.
  it('caches an empty list, but not a failure', async () => {
    fetchMock.mockResolvedValueOnce({ success: true, data: [] });
    expect(await getPopularPredictions(4)).toEqual([]);
    expect(await getPopularPredictions(4)).toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    fetchMock.mockResolvedValueOnce({ success: false, message: 'no' });
    fetchMock.mockResolvedValueOnce({ success: true, data: null });
    fetchMock.mockResolvedValueOnce({ success: true, data: entries });
    expect(await getPopularPredictions(5)).toEqual([]);
    expect(await getPopularPredictions(5)).toEqual([]);
    expect(await getPopularPredictions(5)).toEqual(entries);
    // One request for match 4 and three for match 5.
    expect(fetchMock).toHaveBeenCalledTimes(4);
  });

  it('asks again for a match whose entry was dropped, and only that one', async () => {
    // This response serves every call, so the list of URLs alone shows which calls reached the
    // backend.
    fetchMock.mockResolvedValue({ success: true, data: entries });
    await getPopularPredictions(1);
    await getPopularPredictions(2);
    // Match 1 is requested again, while match 2 is still answered from the cache.
    clearPopularPredictionsCache(1);
    await getPopularPredictions(1);
    await getPopularPredictions(2);
    expect(fetchMock.mock.calls.map(([request]) => request.url)).toEqual([
      '/pronosticos-populares/1',
      '/pronosticos-populares/2',
      '/pronosticos-populares/1',
    ]);
  });

  it.each([0, -3, 2.5, Number.NaN])('sends nothing for the match %p', async (id) => {
    expect(await getPopularPredictions(id)).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('shuffle', () => {
  it('swaps from the end with j = floor(r * (i + 1)) on a copy', () => {
    const list = ['a', 'b', 'c', 'd'];
    // Four elements take three draws: floor(0 * 4) = 0, floor(0.99 * 3) = 2, floor(0.5 * 2) = 1.
    const draws = [0, 0.99, 0.5];
    const shuffled = shuffle(list, () => draws.shift() ?? 0);
    // i=3 j=0: d b c a; i=2 j=2: same; i=1 j=1: same.
    expect(shuffled).toEqual(['d', 'b', 'c', 'a']);
    // The caller's list must stay as it was, since it may be a cached one.
    expect(list).toEqual(['a', 'b', 'c', 'd']);
  });

  // Below two elements there is nothing to swap, so no random number is drawn, yet the result is
  // still a copy.
  it.each([[[]], [['only']]])('gives %j back unchanged as a new list', (list) => {
    const random = jest.fn(() => 0.3);
    const shuffled = shuffle(list, random);
    expect(shuffled).toEqual(list);
    expect(shuffled).not.toBe(list);
    expect(random).not.toHaveBeenCalled();
  });

  // Uses the default random source, so the order is unknown; sorting it back shows that nothing
  // was lost or doubled.
  it('keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, index) => index);
    expect([...shuffle(list)].sort((a, b) => a - b)).toEqual(list);
  });
});

// 12.4999 + 0.5 is 12.9999 and floors to 12, while 99.99 + 0.5 is 100.49 and floors to 100.
describe('formatShare', () => {
  it.each([
    [33.5, '34%'],
    [33.4, '33%'],
    [0.5, '1%'],
    [0, '0%'],
    [99.99, '100%'],
    [12.4999, '12%'],
  ])('shows %p as %s', (share, text) => {
    expect(formatShare(share)).toBe(text);
  });
});
