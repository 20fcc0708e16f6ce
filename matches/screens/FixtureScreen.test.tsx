/*
 * Renders the fixture screen with the real match and global stores behind it, so a test covers the
 * whole way from a chosen matchday to the rows on screen. Only `fetchData`, the placeholder and
 * the date formatting are replaced. A test scripts `answers` by matchday id, opens the screen and
 * then checks both the matchday ids requested and what is shown. The stores outlive a single test,
 * so the setup empties them before each render.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useGlobalStore } from '@/core/stores/globalStore';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import i18n from '@/i18n';

import { deferred, match } from '../testing/matchFixtures';
import { useMatchStore } from '../stores/matchStore';
import { FixtureScreen } from './FixtureScreen';

// Jest hoists `jest.mock` above the imports, so the match store already receives this fake when it
// is loaded.
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
// The placeholder's own tests cover it; here it only has to be told apart.
jest.mock('@/core/ui/NoCompetition', () => {
  // The factory runs before this file's imports are ready, so it has to require `Text` itself.
  const { Text } = require('react-native');
  return { NoCompetition: () => <Text>no competition</Text> };
});
// The device is in the backend's zone, so days read as the backend writes them.
jest.mock('@/core/dates/formatDate', () =>
  require('../testing/zonedDateService').zonedDateService('America/Argentina/Buenos_Aires'),
);

/**
 * The same function as the mocked import, only typed so that the mock methods can be called on it.
 */
const fetchMock = jest.mocked(fetchData);

/**
 * The default is the second matchday on purpose: a request for 12 proves that the default was used
 * and not simply the first, and the "previous" button still has matchday 11 to go to.
 */
const league: Competition = {
  id: 1,
  nombre: 'Liga',
  logo_url: null,
  jornadas: [
    { id: 11, nombre: 'Fecha 1' },
    { id: 12, nombre: 'Fecha 2' },
  ],
  jornada_default: { id: 12, nombre: 'Fecha 2' },
  grupos: [],
  fecha_candidato: null,
};

/**
 * Keyed by matchday id. A promise as the value keeps that request pending until the test resolves
 * it, which is how the loading state is held open.
 */
let answers: Record<number, ApiResult | Promise<ApiResult>>;

// The language is awaited first because the tests compare Spanish texts and day names. The stores
// are module-level, so matches or a competition left by the previous test would otherwise show up
// in the next one.
beforeEach(async () => {
  await i18n.changeLanguage('es');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useMatchStore.getState().clearMatches();
  useGlobalStore.getState().setActiveCompetition(league);
  clearRecordedEvents();
  answers = {};
  fetchMock.mockReset();
  // `answers` is read when the request is made, not when the mock is set up, so a test can change
  // an entry between two loads. A matchday without an entry gets a failed result rather than a
  // rejected promise.
  fetchMock.mockImplementation(async ({ data }) => {
    const answer = answers[Number(data?.id_jornada)];
    return answer ?? { success: false, message: 'sin guion' };
  });
});

/**
 * Keeps call order and repeats, so [12, 12] means the same matchday was loaded twice.
 */
const requestedMatchdays = () => fetchMock.mock.calls.map(([request]) => request.data?.id_jornada);

async function openFixture() {
  renderWithTheme(<FixtureScreen />);
  // The empty async act lets the load started by the mount effect settle. An answer that is still
  // a pending promise leaves the screen loading.
  await act(async () => {});
}

describe('FixtureScreen', () => {
  it('without a competition shows only the placeholder and asks nothing', async () => {
    useGlobalStore.getState().setActiveCompetition(null);
    await openFixture();
    expect(screen.getByText('no competition')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    // The screen view is recorded even though nothing but the placeholder is rendered.
    expect(recordedEvents()).toContainEqual(expect.objectContaining({ name: 'screen_view' }));
  });

  // The answer is deliberately out of order. The days come out as the 16th, the 17th and then the
  // undated group, while inside the 17th match 2 (18:30) stays ahead of match 4 (15:00): matches
  // within a day keep the order of the answer and are not sorted by time.
  it('loads the default matchday and groups it by day, undated last', async () => {
    answers[12] = {
      success: true,
      data: [
        match(1, { fecha: null }),
        match(2, { fecha: '2026-05-17 18:30:00' }),
        match(3, { fecha: '2026-05-16 21:00:00' }),
        match(4, { fecha: '2026-05-17 15:00:00' }),
      ],
    };
    await openFixture();
    expect(requestedMatchdays()).toEqual([12]);
    // The first non-empty text inside a card is its heading, so this reads one heading per day
    // from top to bottom.
    const headings = screen
      .getAllByTestId('card')
      .map((card) => within(card).getAllByText(/./)[0]?.props.children);
    expect(headings).toEqual(['sábado 16 de mayo', 'domingo 17 de mayo', 'Fecha a confirmar']);
    const order = screen.getAllByTestId(/^fixture-match-/).map((row) => row.props.testID);
    expect(order).toEqual([
      'fixture-match-3',
      'fixture-match-2',
      'fixture-match-4',
      'fixture-match-1',
    ]);
    // A dated match shows its kick-off time, an undated one a dash.
    expect(within(screen.getByTestId('fixture-match-3')).getByText('21:00')).toBeTruthy();
    expect(within(screen.getByTestId('fixture-match-1')).getByText('-')).toBeTruthy();
  });

  it('shows the empty text for a matchday without matches', async () => {
    answers[12] = { success: true, data: [] };
    await openFixture();
    expect(screen.getByText('No hay partidos en esta jornada')).toBeTruthy();
    expect(screen.queryAllByTestId('card')).toHaveLength(0);
  });

  it('changes matchday through the selector, showing the loader meanwhile', async () => {
    answers[12] = { success: true, data: [match(1)] };
    // Matchday 11 stays unanswered until `later` is resolved, so the loader can be seen between
    // the press and the result.
    const later = deferred<ApiResult>();
    answers[11] = later.promise;
    await openFixture();
    fireEvent.press(screen.getByRole('button', { name: 'Jornada anterior' }));
    expect(screen.getByText(i18n.t('screens.fixture.loading'))).toBeTruthy();
    await act(async () => later.resolve({ success: true, data: [match(5)] }));
    // Matchday 12 comes from opening the screen and 11 from the press; nothing is loaded twice.
    expect(requestedMatchdays()).toEqual([12, 11]);
    expect(screen.getByTestId('fixture-match-5')).toBeTruthy();
    expect(screen.queryByTestId('fixture-match-1')).toBeNull();
  });

  // The error text is only rendered as the list's empty component, so it can appear only if the
  // matches of matchday 12 are gone. Both are checked for that reason.
  it('a failed load of another matchday empties the list and shows the error', async () => {
    answers[12] = { success: true, data: [match(1)] };
    answers[11] = { success: false, message: 'Servidor caído' };
    await openFixture();
    fireEvent.press(screen.getByRole('button', { name: 'Jornada anterior' }));
    await act(async () => {});
    expect(screen.queryByTestId('fixture-match-1')).toBeNull();
    expect(screen.getByText('Servidor caído')).toBeTruthy();
  });

  it('pull-to-refresh reloads the selected matchday and shows the new state', async () => {
    answers[12] = { success: true, data: [match(1)] };
    await openFixture();
    // Replaces the scripted answer after the first load, so the score can only come from a second
    // request.
    answers[12] = {
      success: true,
      data: [match(1, { estado: '1', en_juego: true, goles_local: 1, goles_visitante: 0 })],
    };
    // Calls the refresh handler through the list's props instead of imitating the pull gesture.
    // The async act waits for the reload to finish.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh();
    });
    expect(requestedMatchdays()).toEqual([12, 12]);
    expect(within(screen.getByTestId('fixture-match-1')).getByText('1 - 0')).toBeTruthy();
  });

  // The third column is the full request history: 12 from the first competition, then whatever the
  // new one loads. A lone [12] means that the switch sent no request at all.
  it.each([
    [
      'its own default matchday',
      {
        ...league,
        id: 2,
        jornadas: [
          { id: 21, nombre: 'A' },
          { id: 22, nombre: 'B' },
        ],
        jornada_default: { id: 22, nombre: 'B' },
      },
      [12, 22],
    ],
    [
      'its first matchday without a default',
      { ...league, id: 2, jornadas: [{ id: 21, nombre: 'A' }], jornada_default: null },
      [12, 21],
    ],
    ['nothing without matchdays', { ...league, id: 2, jornadas: [], jornada_default: null }, [12]],
  ])('a new competition loads %s', async (_, next, requested) => {
    answers[12] = { success: true, data: [match(1)] };
    answers[21] = { success: true, data: [match(7)] };
    answers[22] = { success: true, data: [match(8)] };
    await openFixture();
    // Switches the competition while the screen stays mounted, so the selection has to move
    // without a fresh mount.
    await act(async () => useGlobalStore.getState().setActiveCompetition(next));
    expect(requestedMatchdays()).toEqual(requested);
    expect(screen.queryByTestId('fixture-match-1')).toBeNull();
    // Only the case without matchdays ends on an empty list. The store still holds match 1 there,
    // as no new load replaced it, and the screen must not show it.
    if (requested.length === 1)
      expect(screen.getByText('No hay partidos en esta jornada')).toBeTruthy();
  });

  it('does not show a match looked up by id for another screen', async () => {
    answers[12] = { success: true, data: [match(1)] };
    await openFixture();
    // A one-time answer goes ahead of the scripted one and is used up by the next call. It is set
    // after opening the screen, since otherwise the matchday load would take it.
    fetchMock.mockResolvedValueOnce({ success: true, data: match(99) });
    await act(async () => {
      await useMatchStore.getState().fetchMatchById(99);
    });
    expect(screen.queryByTestId('fixture-match-99')).toBeNull();
  });
});
