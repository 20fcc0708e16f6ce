/*
 * Renders the corporate statistics screen against the real stores, with the service calls, route
 * parameters and chart library mocked. Each test sets the route id through open, moves between
 * tabs with select, and then checks the visible text and how often each service was called.
 * Because the stores outlive a test, the setup clears them and scripts the mocks again. Answers
 * that must arrive late or in a certain order come from deferred promises.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import type { ParseKeys } from 'i18next';

import { useTournamentStore } from '@/tournaments/stores/tournamentStore';
import type { TournamentRecord } from '@/tournaments/services/tournamentRecord';
import i18n from '@/i18n';

import {
  getCorporateStatsHighlights,
  getCorporateStatsOverview,
  getCorporateStatsTrends,
} from '../services/corporateStatsService';
import { useCorporateStatsStore } from '../stores/corporateStatsStore';
import { highlightRecord, overviewRecord, trendsRecord } from '../testing/corporateRecords';
import { CorporateStatsScreen } from './CorporateStatsScreen';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('react-native-gifted-charts', () => require('@/core/stats/testing/lineChartMock'));
// With the service mocked and the store real, call counts show what the screen and store together
// decide to request.
jest.mock('../services/corporateStatsService', () => ({
  getCorporateStatsOverview: jest.fn(),
  getCorporateStatsTrends: jest.fn(),
  getCorporateStatsHighlights: jest.fn(),
}));

const paramsMock = jest.mocked(useLocalSearchParams);
const overviewMock = jest.mocked(getCorporateStatsOverview);
const trendsMock = jest.mocked(getCorporateStatsTrends);
const highlightsMock = jest.mocked(getCorporateStatsHighlights);
const t = (key: ParseKeys) => i18n.t(key);

/**
 * Adds up the calls of all three services, so an expected 1 also proves that the other two stayed
 * silent.
 */
const requests = () =>
  overviewMock.mock.calls.length + trendsMock.mock.calls.length + highlightsMock.mock.calls.length;

/**
 * Gives the test control over when a request settles. The promise executor runs synchronously, so
 * both functions are assigned before the return, which is what the definite-assignment marks rely
 * on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

async function open(id: string | undefined) {
  paramsMock.mockReturnValue(id === undefined ? {} : { id });
  const view = renderWithTheme(<CorporateStatsScreen />);
  // The empty async act lets effects and already resolved answers settle before the test looks at
  // the screen; a deferred answer stays pending through it.
  await act(async () => {});
  return view;
}

async function select(key: ParseKeys) {
  fireEvent.press(screen.getByRole('tab', { name: t(key) }));
  await act(async () => {});
}

/**
 * The cast allows a record with only a few fields instead of a complete tournament.
 */
const office = { id: 2, nombre: 'Oficina Central', logo_url: '' } as TournamentRecord;

beforeEach(() => {
  // The reset drops implementations as well as recorded calls, so the default answers have to be
  // set again below it.
  jest.resetAllMocks();
  act(() => {
    useCorporateStatsStore.getState().clearCorporateStats();
    useTournamentStore.setState({ currentTournament: office });
  });
  overviewMock.mockResolvedValue(overviewRecord());
  trendsMock.mockResolvedValue(trendsRecord());
  highlightsMock.mockResolvedValue([highlightRecord()]);
});

describe('CorporateStatsScreen', () => {
  // Each of these ids is rejected by the screen's id parsing, so no fetch starts and the overview
  // stays null.
  it.each([
    ['without an id', undefined],
    ['with zero', '0'],
    ['with an id that is not a number', 'abc'],
    ['with a negative id', '-2'],
  ])('requests nothing %s and shows the no-data text', async (_case, id) => {
    await open(id);
    expect(requests()).toBe(0);
    expect(screen.getByText(t('screens.corporateStats.noData'))).toBeOnTheScreen();
  });

  it('shows the tournament card and the overview, and asks for the overview alone', async () => {
    await open('2');
    expect(overviewMock).toHaveBeenCalledWith(2);
    expect(requests()).toBe(1);
    expect(screen.getByText('Oficina Central')).toBeOnTheScreen();
    expect(screen.getByText(t('screens.corporateStats.statsSubtitle'))).toBeOnTheScreen();
    expect(screen.getByText('76%')).toBeOnTheScreen();
  });

  it('names the card "Torneo Corporativo" without a current tournament', async () => {
    // Runs after the shared setup, which has already put a tournament in the store.
    act(() => useTournamentStore.setState({ currentTournament: null }));
    await open('2');
    expect(screen.getByText('Torneo Corporativo')).toBeOnTheScreen();
    expect(overviewMock).toHaveBeenCalledWith(2);
  });

  it('shows the full-screen loader while the overview loads', async () => {
    const answer = deferred<ReturnType<typeof overviewRecord>>();
    overviewMock.mockReturnValue(answer.promise);
    await open('2');
    expect(screen.getByText(t('screens.corporateStats.loading'))).toBeOnTheScreen();
    // The tabs are absent as well, so nobody can select one before the overview has arrived.
    expect(screen.queryByRole('tab')).toBeNull();
    await act(async () => answer.resolve(overviewRecord()));
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('asks for each other tab once while missing; a kept record is shown again at once', async () => {
    await open('2');
    await select('screens.corporateStats.tabTrends');
    await select('screens.corporateStats.tabOverview');
    await select('screens.corporateStats.tabTrends');
    // Returning to a tab finds its record in the store: four selections of three tabs cost one
    // request each.
    expect(overviewMock).toHaveBeenCalledTimes(1);
    expect(trendsMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('components.corporateTrends.evolution'))).toBeOnTheScreen();
    await select('screens.corporateStats.tabHighlights');
    await select('screens.corporateStats.tabHighlights');
    expect(highlightsMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Francotirador')).toBeOnTheScreen();
  });

  // A null answer leaves trends null, so the tab still counts as missing afterwards. Without a
  // limit per selection, each render could ask again; here the rerender adds no call, while
  // leaving the tab and coming back raises the count from 1 to 2.
  it('does not ask again for trends answered without data while the tab stays selected', async () => {
    trendsMock.mockResolvedValue(null);
    const view = await open('2');
    await select('screens.corporateStats.tabTrends');
    view.rerender(<CorporateStatsScreen />);
    await act(async () => {});
    expect(trendsMock).toHaveBeenCalledTimes(1);
    expect(screen.getByText(t('components.corporateTrends.empty'))).toBeOnTheScreen();
    await select('screens.corporateStats.tabOverview');
    await select('screens.corporateStats.tabTrends');
    expect(trendsMock).toHaveBeenCalledTimes(2);
  });

  it('replaces the whole screen with a failed tab error, asks once and keeps it', async () => {
    trendsMock.mockRejectedValue(new Error('Sin tendencias'));
    await open('2');
    await select('screens.corporateStats.tabTrends');
    expect(screen.getByText('Sin tendencias')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText('Oficina Central')).toBeNull();
    // After a failure trends is still null and no longer loading, the state in which a repeated
    // request would start; the extra flush gives one time to show up.
    await act(async () => {});
    expect(trendsMock).toHaveBeenCalledTimes(1);
  });

  // Both requests are open together. The trends failure lands first, and the later success of
  // highlights must not wipe the error the tabs share.
  it('keeps the error of failing trends while highlights succeed in flight', async () => {
    const trends = deferred<null>();
    trendsMock.mockReturnValue(trends.promise);
    const highlights = deferred<ReturnType<typeof highlightRecord>[]>();
    highlightsMock.mockReturnValue(highlights.promise);
    await open('2');
    await select('screens.corporateStats.tabTrends');
    await select('screens.corporateStats.tabHighlights');
    await act(async () => trends.reject(new Error('Falló')));
    await act(async () => highlights.resolve([highlightRecord()]));
    expect(screen.getByText('Falló')).toBeOnTheScreen();
  });

  it('clears the store on leaving; a late answer never fills the next opening', async () => {
    const late = deferred<ReturnType<typeof trendsRecord>>();
    // Only the first call gets the deferred promise; later calls fall back to the default answer.
    trendsMock.mockReturnValueOnce(late.promise);
    const first = await open('2');
    await select('screens.corporateStats.tabTrends');
    first.unmount();
    expect(useCorporateStatsStore.getState().overview).toBeNull();
    // The answer arrives after the store was cleared and has to be dropped, or the next opening
    // would start with another visit's trends.
    await act(async () => late.resolve(trendsRecord()));
    expect(useCorporateStatsStore.getState().trends).toBeNull();

    // An empty series makes the two records distinguishable: a leftover from the first opening
    // would draw the evolution section instead of the empty text.
    trendsMock.mockResolvedValue(trendsRecord({ participation_series: [] }));
    await open('5');
    await select('screens.corporateStats.tabTrends');
    expect(trendsMock).toHaveBeenLastCalledWith(5);
    expect(screen.getByText(t('components.corporateTrends.empty'))).toBeOnTheScreen();
  });

  // The selected tab is state of the component, not of the store, so unmounting forgets it. The
  // second overview call shows that the record is requested anew too.
  it('starts again on the overview tab at each opening', async () => {
    const first = await open('2');
    await select('screens.corporateStats.tabHighlights');
    first.unmount();
    await open('2');
    expect(
      screen.getByRole('tab', { name: t('screens.corporateStats.tabOverview') }),
    ).toBeSelected();
    expect(overviewMock).toHaveBeenCalledTimes(2);
  });
});
