/*
 * Tests the advanced statistics screen with its real stores and translations, replacing only the
 * route parameters, the chart library and the service's requests. Each test arranges the mocked
 * answers, mounts the screen through `open`, changes tabs through `select`, and then checks both
 * the visible text and how often each request was made. The stores are shared by all tests, so
 * they are reset before each one. Answers that must arrive late are held back with `deferred`.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ParseKeys } from 'i18next';

import { chartLibrary } from '@/core/stats/StatsLineChart';
import type { User } from '@/core/api/user';
import { useAuthStore } from '@/core/stores/authStore';
import i18n from '@/i18n';

import {
  getUserById,
  getUserStatsComparisons,
  getUserStatsHistory,
  getUserStatsOverview,
} from '../services/usersService';
import { useAdvancedStatsStore } from '../stores/advancedStatsStore';
import { comparisonsRecord, historyRecord, overviewRecord } from '../testing/statsRecords';
import { AdvancedStatsScreen } from './AdvancedStatsScreen';

// Jest hoists these `jest.mock` calls above the imports, so the screen already receives the mocks
// when its module loads.
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));

// Loads the chart library once before the tests, so that no test has to wait for it.
beforeAll(() => chartLibrary.load());
jest.mock('../services/usersService', () => ({
  getUserById: jest.fn(),
  getUserStatsOverview: jest.fn(),
  getUserStatsHistory: jest.fn(),
  getUserStatsComparisons: jest.fn(),
}));

const paramsMock = jest.mocked(useLocalSearchParams);
const userMock = jest.mocked(getUserById);
const overviewMock = jest.mocked(getUserStatsOverview);
const historyMock = jest.mocked(getUserStatsHistory);
const comparisonsMock = jest.mocked(getUserStatsComparisons);
/**
 * Expected texts are looked up in the real translations at call time, which keeps the tests
 * independent of the wording.
 */
const t = (key: ParseKeys) => i18n.t(key);

const me: User = { id: 1, nombre: 'Lucía', apellido: 'Fernández', email: 'l@x.test', avatar: null };
const other: User = { id: 2, nombre: 'Martín', apellido: 'Gómez', email: '', avatar: null };

/**
 * Gives a promise together with the function that settles it, so a test decides when an answer
 * arrives. The `!` is sound because a Promise runs its executor synchronously: `resolve` is
 * assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Adds up the three statistics requests; the user request is not counted and is checked
 * separately.
 */
const statsRequests = () =>
  overviewMock.mock.calls.length +
  historyMock.mock.calls.length +
  comparisonsMock.mock.calls.length;

/**
 * Mounts the screen for a route id, with undefined standing for a route that has none. The empty
 * async `act` lets the mocked promises settle and their updates render before the test looks at
 * the screen.
 */
async function open(id: string | undefined) {
  paramsMock.mockReturnValue(id === undefined ? {} : { id });
  const view = renderWithTheme(<AdvancedStatsScreen />);
  await act(async () => {});
  return view;
}

/**
 * Finds the tab by its translated label, so it works only while the tabs are on screen and not
 * behind the loader or an error.
 */
async function select(key: ParseKeys) {
  fireEvent.press(screen.getByRole('tab', { name: t(key) }));
  await act(async () => {});
}

// `resetAllMocks` also removes the implementations, so the default answers are set again below it.
// A test overrides them before it calls `open`.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => {
    useAdvancedStatsStore.getState().clearAdvancedStats();
    useAuthStore.setState({ user: me, token: 'token-1', isAuthenticated: true });
  });
  overviewMock.mockResolvedValue(overviewRecord());
  historyMock.mockResolvedValue(historyRecord());
  comparisonsMock.mockResolvedValue(comparisonsRecord());
  userMock.mockResolvedValue(other);
});

afterEach(() => jest.restoreAllMocks());

describe('AdvancedStatsScreen', () => {
  // A valid id and a token are both needed. '1.0' is refused although its value is 1: the way the
  // id is written counts, not just the number.
  it.each([
    ['without an id', undefined, 'token-1'],
    ['with an id that is not a positive whole number', '-3', 'token-1'],
    ['with an id written as a number with decimals', '1.0', 'token-1'],
    ['without a token', '1', null],
  ])('requests nothing %s and shows the no-data text', async (_case, id, token) => {
    act(() => useAuthStore.setState({ token }));
    await open(id);
    expect(statsRequests()).toBe(0);
    expect(userMock).not.toHaveBeenCalled();
    expect(screen.getByText(t('screens.advancedStats.noData'))).toBeOnTheScreen();
  });

  // Id 1 is the user in the auth store, so the name comes from there and `getUserById` is never
  // called.
  it("shows the signed-in user's own name without asking for it, and the overview", async () => {
    await open('1');
    expect(overviewMock).toHaveBeenCalledWith(1);
    expect(userMock).not.toHaveBeenCalled();
    expect(screen.getByText('Lucía Fernández')).toBeOnTheScreen();
    expect(screen.getByText(t('screens.advancedStats.globalStats'))).toBeOnTheScreen();
    expect(screen.getByText(t('components.overviewStats.title'))).toBeOnTheScreen();
  });

  // The overview is held back: while it is pending the loader replaces the tabs too, and once it
  // resolves the three tabs appear.
  it('shows the full-screen loader while the overview loads', async () => {
    const answer = deferred<never>();
    overviewMock.mockReturnValue(answer.promise);
    await open('1');
    expect(screen.getByText(t('screens.advancedStats.loading'))).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => answer.resolve(overviewRecord() as never));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  // Each `arrange` runs inside the test, after `beforeEach`, and so wins over the default answer.
  // For the second case ' ' and '' join to blanks only, which trim to an empty string and give the
  // fallback name.
  it.each([
    ['the user request fails', () => userMock.mockRejectedValue(new Error('down'))],
    [
      'both names are empty',
      () => userMock.mockResolvedValue({ ...other, nombre: ' ', apellido: '' }),
    ],
  ])(
    "names another player 'Usuario' when %s; the statistics still load",
    async (_case, arrange) => {
      arrange();
      await open('2');
      expect(userMock).toHaveBeenCalledWith(2);
      expect(overviewMock).toHaveBeenCalledWith(2);
      expect(screen.getByText('Usuario')).toBeOnTheScreen();
      expect(screen.getByTestId('avatar-placeholder')).toBeOnTheScreen();
      expect(screen.getByText(t('components.overviewStats.title'))).toBeOnTheScreen();
    },
  );

  // A null answer is not an error: the request succeeded, but there is no record to draw.
  it('shows the no-data text for an overview answered without a record', async () => {
    overviewMock.mockResolvedValue(null);
    await open('1');
    expect(screen.getByText(t('screens.advancedStats.noData'))).toBeOnTheScreen();
  });

  // Three requests in total means one for each tab. Going back to the history finds its record
  // still in the store, so the fourth and fifth selections add none.
  it('fetches each tab once on selection and shows kept records at once', async () => {
    await open('1');
    await select('screens.advancedStats.tabHistory');
    expect(screen.getByText(t('components.historyStats.evolution'))).toBeOnTheScreen();
    await select('screens.advancedStats.tabComparisons');
    expect(screen.getByText(t('components.comparisonsStats.vsAverage'))).toBeOnTheScreen();
    await select('screens.advancedStats.tabHistory');
    expect(screen.getByText(t('components.historyStats.evolution'))).toBeOnTheScreen();
    await select('screens.advancedStats.tabOverview');
    expect(statsRequests()).toBe(3);
    expect(historyMock.mock.calls).toEqual([[1]]);
    expect(comparisonsMock.mock.calls).toEqual([[1]]);
  });

  // The error takes the place of the header and the tabs as well. The extra empty `act` gives an
  // effect the chance to ask again, so the count of 1 shows that the failure does not start a loop
  // of requests.
  it("replaces the whole screen with a failed tab's error and never asks again by itself", async () => {
    historyMock.mockRejectedValue(new Error('Error al cargar el historial'));
    await open('1');
    await select('screens.advancedStats.tabHistory');
    expect(screen.getByText('Error al cargar el historial')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Lucía Fernández')).toBeNull();
    await act(async () => {});
    expect(historyMock).toHaveBeenCalledTimes(1);
  });

  // A null answer leaves the record missing, which must not trigger a new request while the tab
  // stays selected. Leaving and coming back is a new selection, so the count goes from 1 to 2.
  it('asks once per selection for a history answered without a record', async () => {
    historyMock.mockResolvedValue(null);
    await open('1');
    await select('screens.advancedStats.tabHistory');
    expect(screen.getByText(t('components.historyStats.empty'))).toBeOnTheScreen();
    await act(async () => {});
    expect(historyMock).toHaveBeenCalledTimes(1);
    await select('screens.advancedStats.tabOverview');
    await select('screens.advancedStats.tabHistory');
    expect(historyMock).toHaveBeenCalledTimes(2);
  });

  // The history is still pending when the comparisons are rejected. Its later success must not
  // wipe the error that is already on show.
  it('keeps the error when comparisons fail while the history succeeds', async () => {
    const history = deferred<never>();
    historyMock.mockReturnValue(history.promise);
    comparisonsMock.mockRejectedValue(new Error('comparisons down'));
    await open('1');
    await select('screens.advancedStats.tabHistory');
    await select('screens.advancedStats.tabComparisons');
    await act(async () => history.resolve(historyRecord() as never));
    expect(screen.getByText('comparisons down')).toBeOnTheScreen();
  });

  // The `Once` answers go to the requests for id 2 and stay pending; the requests for id 3 get the
  // default ones. The late answers are resolved only after id 3 has loaded, so position 99 or the
  // name Martín would show up if an old answer were still accepted. The selected tab survives the
  // change of id, which is why the comparisons are fetched again without a press.
  it('clears the store for a new id, drops the earlier answers and fetches anew', async () => {
    const lateComparisons = deferred<never>();
    const lateUser = deferred<User>();
    userMock.mockReturnValueOnce(lateUser.promise);
    await open('2');
    await select('screens.advancedStats.tabHistory');
    expect(historyMock).toHaveBeenCalledWith(2);
    comparisonsMock.mockReturnValueOnce(lateComparisons.promise);
    await select('screens.advancedStats.tabComparisons');

    paramsMock.mockReturnValue({ id: '3' });
    userMock.mockResolvedValue({ ...other, id: 3, nombre: 'Sofía', apellido: 'Ramírez' });
    screen.rerender(<AdvancedStatsScreen />);
    await act(async () => {});
    await act(async () => {
      lateComparisons.resolve(comparisonsRecord({ posicion: 99 }) as never);
      lateUser.resolve(other);
    });

    expect(overviewMock).toHaveBeenLastCalledWith(3);
    expect(comparisonsMock).toHaveBeenLastCalledWith(3);
    expect(screen.getByText('Sofía Ramírez')).toBeOnTheScreen();
    expect(screen.queryByText('Martín Gómez')).toBeNull();
    expect(screen.queryByText('#99')).toBeNull();
    expect(screen.getByText('#4')).toBeOnTheScreen();
  });

  // The new token repeats the overview request, while the comparisons keep their record and stay
  // at one request.
  it('fetches the overview again when the token changes, keeping the selected tab', async () => {
    await open('1');
    await select('screens.advancedStats.tabComparisons');
    act(() => useAuthStore.setState({ token: 'token-2' }));
    await act(async () => {});
    expect(overviewMock).toHaveBeenCalledTimes(2);
    expect(comparisonsMock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(
      t('screens.advancedStats.tabComparisons'),
    );
  });

  // The history is answered only after unmounting. The store must stay empty and `loadingHistory`
  // false, or the next visit would start with leftovers of this one.
  it('empties the store when the screen goes away, also for answers still on their way', async () => {
    const late = deferred<never>();
    historyMock.mockReturnValue(late.promise);
    const view = await open('1');
    await select('screens.advancedStats.tabHistory');
    view.unmount();
    await act(async () => late.resolve(historyRecord() as never));
    expect(useAdvancedStatsStore.getState()).toMatchObject({
      statsOverview: null,
      statsHistory: null,
      loadingHistory: false,
    });
  });
});
