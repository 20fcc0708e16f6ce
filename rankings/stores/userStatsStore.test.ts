/*
 * Checks how two independent loads, the statistics and the round predictions, share one `loading`
 * flag and one error. Only `fetchData` is mocked, so the service and its parsers take part, and a
 * failed reply reaches the store as an error thrown by the service. Replies held open by hand fix
 * the order in which the loads end.
 */
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';
import { deferred } from '@/matches/testing/matchFixtures';

import { useUserStatsStore } from './userStatsStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => useUserStatsStore.getState();
const statsOf = (puntos: number) => ({ success: true, global: { puntos_general: puntos } });
/**
 * Queues a reply that stays open until the test settles it. Held replies go to requests in order:
 * the first held answers the first request.
 */
const held = () => {
  const answer = deferred<ApiResult>();
  fetchMock.mockReturnValueOnce(answer.promise);
  return answer;
};

beforeEach(() => {
  fetchMock.mockReset();
  store().clearUserStats();
  // One case expects the English fallback text, which comes from the translations.
  void i18n.changeLanguage('en');
});

it('stays loading until both fetches end, the failed one first, and keeps its error', async () => {
  // A record set beforehand shows that a failed load does not wipe the earlier one.
  useUserStatsStore.setState({ userStats: { success: true, global: null, torneo: null } });
  const stats = held();
  const predictions = held();
  const both = [store().fetchUserStats(7, 13), store().fetchUserPredictions(7, 13)];
  // The flags are up right after the calls, with nothing awaited yet.
  expect(store()).toMatchObject({ loading: true, loadingStats: true, loadingPredictions: true });

  stats.resolve({ success: false, message: 'Sin datos' });
  await both[0];
  // `loading` stays true, since the predictions are still running.
  expect(store()).toMatchObject({ loading: true, loadingStats: false, error: 'Sin datos' });
  expect(store().userStats).toEqual({ success: true, global: null, torneo: null });

  predictions.resolve({ success: true, pronosticos: [] });
  await both[1];
  // The later success of the predictions ends `loading` but does not erase the statistics error.
  expect(store()).toMatchObject({ loading: false, loadingPredictions: false, error: 'Sin datos' });
  expect(store().userPredictions).toEqual({ success: true, pronosticos: [] });
});

it('clears the error only when a fetch starts', async () => {
  useUserStatsStore.setState({ error: 'old' });
  const stats = held();
  const run = store().fetchUserStats(7, 13);
  expect(store().error).toBeNull();
  stats.resolve(statsOf(3) as ApiResult);
  await run;
  expect(store()).toMatchObject({ loading: false, error: null });
});

// Only an Error has its message shown; a thrown string is replaced, even though it holds the same
// text.
it.each([
  ['an error object', new Error('boom'), 'boom'],
  ['something else', 'boom', 'Unknown error'],
])('keeps the message of %s thrown on the way', async (_, thrown, message) => {
  fetchMock.mockRejectedValueOnce(thrown);
  await store().fetchUserStats(7, 13);
  expect(store()).toMatchObject({ error: message, loading: false, userStats: null });
});

it("applies only the latest request's answer", async () => {
  // The answer for user 8 comes first and brings 20 points. The older one for user 7, with 1
  // point, arrives last and must not replace it.
  const first = held();
  const second = held();
  const runs = [store().fetchUserStats(7, 13), store().fetchUserStats(8, 13)];
  second.resolve(statsOf(20) as ApiResult);
  await runs[1];
  // The flags drop with the latest request, although the first is still open.
  expect(store()).toMatchObject({ loadingStats: false, loading: false });
  first.resolve(statsOf(1) as ApiResult);
  await runs[0];
  expect(store().userStats?.global?.puntos_general).toBe(20);
});

it('drops an answer that arrives after a clear', async () => {
  const stats = held();
  const run = store().fetchUserStats(7, 13);
  store().clearUserStats();
  // The clear lowers the flags at once instead of waiting for the open request, which will no
  // longer touch them.
  expect(store()).toMatchObject({ loading: false, loadingStats: false, userStats: null });
  stats.resolve(statsOf(5) as ApiResult);
  await run;
  expect(store()).toMatchObject({ loading: false, loadingStats: false, userStats: null });
});

it('a single kind ends loading with it', async () => {
  fetchMock.mockResolvedValueOnce(statsOf(9) as ApiResult);
  await store().fetchUserStats(7, 13);
  expect(store()).toMatchObject({ loading: false, error: null });
  expect(store().userStats?.global?.puntos_general).toBe(9);
});
