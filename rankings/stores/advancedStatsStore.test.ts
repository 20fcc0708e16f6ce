/*
 * Checks the store of advanced statistics with its three service calls mocked, reading the state
 * before, during and after a fetch. Promises settled by hand hold a fetch open, so a test can look
 * at the flags meanwhile or clear the store before the answer comes. The store is a single
 * instance shared by the tests, hence the clearing before each one.
 */
import {
  getUserStatsComparisons,
  getUserStatsHistory,
  getUserStatsOverview,
} from '../services/usersService';
import { useAdvancedStatsStore } from './advancedStatsStore';

jest.mock('../services/usersService', () => ({
  getUserStatsOverview: jest.fn(),
  getUserStatsHistory: jest.fn(),
  getUserStatsComparisons: jest.fn(),
}));

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not show later updates.
 */
const store = () => useAdvancedStatsStore.getState();
const overviewMock = jest.mocked(getUserStatsOverview);
const historyMock = jest.mocked(getUserStatsHistory);
const comparisonsMock = jest.mocked(getUserStatsComparisons);

/**
 * The store is expected to keep the very object it receives, so a minimal shape cast to `never`
 * will do.
 */
const overview = { rendimiento: {} } as never;
const history = { por_jornada: [] } as never;

/**
 * Hands out a promise together with the functions that settle it. The Promise constructor runs its
 * callback at once, so both are assigned before the return, as the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  jest.resetAllMocks();
  store().clearAdvancedStats();
});

describe('useAdvancedStatsStore', () => {
  it('raises its own flag and clears the error while a fetch runs, then stores the record', async () => {
    const answer = deferred<never>();
    historyMock.mockReturnValue(answer.promise);
    store().setError('old');
    // Not awaited, because the raised flag and the cleared error must be visible before the answer
    // arrives.
    const fetching = store().fetchStatsHistory(5);
    expect(historyMock).toHaveBeenCalledWith(5);
    // `loading` stays false: it belongs to the overview, not to the history.
    expect(store()).toMatchObject({ loadingHistory: true, loading: false, error: null });
    answer.resolve(history);
    await fetching;
    expect(store()).toMatchObject({ statsHistory: history, loadingHistory: false });
  });

  // An Error with an empty message is treated like a thrown string: both show the generic text.
  it.each([
    [
      'a failure with a message',
      new Error('Error al cargar el historial'),
      'Error al cargar el historial',
    ],
    ['a failure without one', new Error(''), 'Unknown error'],
    ['something that is not an error', 'boom', 'Unknown error'],
  ])('keeps the record it had on %s and shows the message', async (_case, thrown, message) => {
    // The first call stores the record and the second fails, which shows that a failure leaves the
    // earlier record in place.
    overviewMock.mockResolvedValueOnce(overview).mockRejectedValueOnce(thrown);
    await store().fetchStatsOverview(1);
    await store().fetchStatsOverview(1);
    expect(store()).toMatchObject({ statsOverview: overview, loading: false, error: message });
  });

  it('shares one error: a later success of another record does not clear it', async () => {
    const answer = deferred<never>();
    historyMock.mockReturnValue(answer.promise);
    comparisonsMock.mockRejectedValue(new Error('comparisons down'));
    const fetching = store().fetchStatsHistory(1);
    // The comparisons fail while the history is still running. The error is cleared when a fetch
    // starts, not when it succeeds, so the history's later success leaves it alone.
    await store().fetchStatsComparisons(1);
    answer.resolve(history);
    await fetching;
    expect(store()).toMatchObject({
      statsHistory: history,
      statsComparisons: null,
      error: 'comparisons down',
      loadingHistory: false,
      loadingComparisons: false,
    });
  });

  it('drops answers to fetches started before a clearing, success or failure', async () => {
    const first = deferred<never>();
    const second = deferred<never>();
    // Both fetches fill the same field and start before the clearing; one will succeed and the
    // other fail, and neither may leave a trace.
    historyMock.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const late = store().fetchStatsHistory(1);
    const failing = store().fetchStatsHistory(1);
    store().clearAdvancedStats();
    first.resolve(history);
    second.reject(new Error('late'));
    await Promise.all([late, failing]);
    expect(store()).toMatchObject({ statsHistory: null, loadingHistory: false, error: null });

    // Clearing cuts off the earlier fetches only; one started afterwards is stored as usual.
    historyMock.mockResolvedValue(history);
    await store().fetchStatsHistory(2);
    expect(store().statsHistory).toBe(history);
  });
});
