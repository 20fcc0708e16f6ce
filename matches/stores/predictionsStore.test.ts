/*
 * Drives the predictions store through its public state, with the API client and the analytics
 * call replaced by mocks. Answers are queued before an action runs; where the order of events
 * matters, a promise settled by hand holds an answer back so the store can be looked at in
 * between. The store is one module-level instance shared by the whole run, so every test starts
 * from a reset.
 */
import { logPredictionSaved } from '@/core/analytics/analytics';
import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';

import { deferred, match } from '../testing/matchFixtures';
import { usePredictionsStore } from './predictionsStore';

jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('@/core/analytics/analytics', () => ({ logPredictionSaved: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const store = () => usePredictionsStore.getState();
/**
 * Queued answers are used up one per request in call order, so this must run before the store
 * action it is meant for.
 */
const answer = (result: ApiResult) => fetchMock.mockResolvedValueOnce(result);
const ids = () => store().matches.map((entry) => entry.id);
const prediction = { id_partido: 2, goles_local: 3, goles_visitante: 1 };

beforeEach(() => {
  // A reset also throws away queued answers that a test did not use, which would otherwise feed
  // the next test's first request.
  fetchMock.mockReset();
  jest.mocked(logPredictionSaved).mockReset();
  // Clears the list, the error and the save count, so a save that an earlier test left pending has
  // no say in the flag here.
  store().reset();
  // The expected fallback texts below, such as 'Error loading matches', are the English ones.
  void i18n.changeLanguage('en');
});

describe('fetchMatches', () => {
  it('asks for the matchday with own predictions and empties the list while it loads', async () => {
    // Fills the list with match 1 first, so the empty list checked below comes from the start of
    // the second load and not from the initial state.
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches(11);
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise);
    const load = store().fetchMatches(12);
    expect(store()).toMatchObject({ matches: [], loading: true, error: null });
    expect(fetchMock).toHaveBeenLastCalledWith({
      url: '/partidos',
      method: 'GET',
      data: { id_jornada: 12, includePronosticos: true },
    });
    // The middle record has no usable id and is dropped in parsing, while the load as a whole
    // still succeeds with matches 2 and 3.
    slow.resolve({ success: true, data: [match(2), { id: 'x' }, match(3)] });
    expect(await load).toEqual({ success: true });
    expect(ids()).toEqual([2, 3]);
    expect(store().loading).toBe(false);
  });

  it.each([
    ['the backend message', { success: false, message: 'Sin conexión' }, 'Sin conexión'],
    ['the catalogue text', { success: false, message: '' }, 'Error loading matches'],
    ['the catalogue text', { success: false }, 'Error loading matches'],
  ])('a failed load leaves the list empty and gives %s', async (_, result, message) => {
    // The failing load asks for the same matchday 11 that just filled the list: this store keeps
    // no old list, even on a reload.
    answer({ success: true, data: [match(1)] });
    await store().fetchMatches(11);
    answer(result);
    expect(await store().fetchMatches(11)).toEqual({ success: false, message });
    expect(store()).toMatchObject({ matches: [], loading: false, error: message });
  });

  it("applies only the latest of overlapping loads: no other matchday's matches land", async () => {
    const older = deferred<ApiResult>();
    const newer = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = store().fetchMatches(11);
    const second = store().fetchMatches(12);
    // The outdated answer arrives while the newer one is pending. It must neither fill the list
    // nor lower the loading flag, which now belongs to the load of matchday 12.
    older.resolve({ success: true, data: [match(11)] });
    await first;
    expect(store()).toMatchObject({ matches: [], loading: true });
    newer.resolve({ success: true, data: [match(12)] });
    await second;
    expect(ids()).toEqual([12]);
    expect(store().loading).toBe(false);
  });

  // Zero, a negative, a fraction and NaN all fail the id check. No request goes out, and the
  // caller still gets the catalogue text as the message.
  it.each([0, -3, 2.5, Number.NaN])('sends nothing for the matchday id %p', async (id) => {
    expect(await store().fetchMatches(id)).toEqual({
      success: false,
      message: 'Error loading matches',
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('clearMatches drops a load still running', async () => {
    const slow = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(slow.promise);
    const load = store().fetchMatches(11);
    store().clearMatches();
    // The answer comes after the clear, so match 1 must not appear. The loading flag was already
    // lowered by the clear itself.
    slow.resolve({ success: true, data: [match(1)] });
    await load;
    expect(store()).toMatchObject({ matches: [], loading: false });
  });
});

describe('savePrediction', () => {
  it('sends the prediction, logs the event and keeps the flag up while any save runs', async () => {
    const first = deferred<ApiResult>();
    const second = deferred<ApiResult>();
    fetchMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const saving = store().savePrediction(prediction);
    const other = store().savePrediction({ ...prediction, id_partido: 3 });
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/pronosticos',
      method: 'POST',
      data: prediction,
    });
    // Two saves are running, so ending the first takes the count from 2 to 1 and the flag stays
    // up. The second is refused, yet it still takes the count to 0 and lowers the flag.
    first.resolve({ success: true, data: null });
    expect(await saving).toEqual({ success: true });
    expect(store().predicting).toBe(true);
    second.resolve({ success: false, message: 'Cerrado' });
    expect(await other).toEqual({ success: false, message: 'Cerrado' });
    expect(store().predicting).toBe(false);
    expect(logPredictionSaved).toHaveBeenCalledTimes(1);
    // The logged id is the match of the successful save, 2; the refused save for match 3 leaves no
    // event.
    expect(logPredictionSaved).toHaveBeenCalledWith(2);
  });

  it.each([
    [
      { success: false, message: 'El partido ya no admite pronósticos.' },
      'El partido ya no admite pronósticos.',
    ],
    [{ success: false, message: '' }, 'Error saving prediction'],
    [{ success: false }, 'Error saving prediction'],
  ])('a refusal %j gives %p and logs nothing', async (result, message) => {
    answer(result);
    expect(await store().savePrediction(prediction)).toEqual({ success: false, message });
    expect(logPredictionSaved).not.toHaveBeenCalled();
  });

  it('a save from before a reset cannot lower the flag of a later one', async () => {
    const old = deferred<ApiResult>();
    // The second promise never settles, so if the flag dropped, only the save begun before the
    // reset could have lowered it.
    fetchMock.mockReturnValueOnce(old.promise).mockReturnValueOnce(new Promise(() => {}));
    const before = store().savePrediction(prediction);
    store().reset();
    void store().savePrediction(prediction);
    old.resolve({ success: true });
    await before;
    expect(store().predicting).toBe(true);
  });
});

describe('updateMatchPrediction', () => {
  it('replaces only that match, with no points, and keeps the other records', async () => {
    // Match 1 starts with 3 points, so the null seen after its update shows that the old points
    // are dropped with the old score.
    const scored = match(1, { mi_pronostico: { goles_local: 1, goles_visitante: 1, puntos: 3 } });
    answer({ success: true, data: [scored, match(2)] });
    await store().fetchMatches(11);
    const [first] = store().matches;
    store().updateMatchPrediction(2, 4, 0);
    // Compares identity, not content: a match that was not updated must stay the same object.
    expect(store().matches[0]).toBe(first);
    expect(store().matches[1]?.mi_pronostico).toEqual({
      goles_local: 4,
      goles_visitante: 0,
      puntos: null,
    });
    store().updateMatchPrediction(1, 0, 0);
    expect(store().matches[0]?.mi_pronostico).toEqual({
      goles_local: 0,
      goles_visitante: 0,
      puntos: null,
    });
    // An id that is not in the list changes nothing and adds no record.
    store().updateMatchPrediction(99, 1, 1);
    expect(ids()).toEqual([1, 2]);
  });
});
