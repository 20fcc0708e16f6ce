/*
 * Renders the predictions screen with its real stores and a faked `fetchData`, and reads names and
 * points back from the rows. The same four entries serve every case, so a change in order or
 * points comes from the match alone: in play, finished or not found. Later tests make the match
 * read fail, to check that a match already known stays on screen. `open` waits for the first
 * requests to settle before a test looks at anything.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { fetchData } from '@/core/api/apiClient';
import i18n from '@/i18n';
import { match } from '@/matches/testing/matchFixtures';
import { useMatchStore } from '@/matches/stores/matchStore';

import { useMatchPredictionsStore } from '../stores/matchPredictionsStore';
import { MatchPredictionsScreen } from './MatchPredictionsScreen';

jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Names follow the id, so `P4 Z` in an expectation is the entry with id 4.
 */
const entry = (id: number, pronostico: object | null) => ({
  id_usuario: id,
  nombre: `P${id}`,
  apellido: 'Z',
  pronostico,
});
/**
 * Covers no prediction, a draw with awarded points, a right winner with the wrong score, and an
 * exact score, measured against 2-1.
 */
const rows = [
  entry(1, null),
  entry(2, { goles_local: 1, goles_visitante: 1, puntos: 1 }),
  entry(3, { goles_local: 1, goles_visitante: 0 }),
  entry(4, { goles_local: 2, goles_visitante: 1 }),
];

/**
 * `live` is laid over the base fixture for match 9; any URL other than the two expected ones is
 * answered with a failure.
 */
function serve(live: object) {
  fetchMock.mockImplementation(async ({ url }) => {
    if (url === '/partidos/9') return { success: true, data: { ...match(9), ...live } };
    if (url === '/torneos/3/partidos/9/pronosticos') return { success: true, data: rows };
    return { success: false, message: 'unexpected' };
  });
}

async function open(id: string, matchId: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id, matchId });
  renderWithTheme(<MatchPredictionsScreen />);
  await act(async () => {});
}

/**
 * Both helpers return values in screen order, so one comparison checks content and sorting
 * together.
 */
const names = () => screen.getAllByText(/^P\d Z$/).map((node) => node.props.children);
const pills = () => screen.getAllByTestId('points-pill').map((node) => node.props.children);

beforeEach(() => {
  jest.clearAllMocks();
  // The match store is shared by the tests, and a match left in it would be used as the fallback
  // when a read fails.
  useMatchStore.getState().clearMatches();
});

it('a match in play is read afresh, warns, and orders the rows by provisional points', async () => {
  // A copy held from before kick-off must not hide the live score.
  useMatchStore.setState({ matchesById: { 9: match(9) } });
  serve({
    estado: '1',
    estado_texto: 'En Juego',
    en_juego: true,
    goles_local: 2,
    goles_visitante: 1,
  });
  await open('3', '9');
  expect(screen.getByText(i18n.t('stores.matchPredictions.inPlayWarning'))).toBeTruthy();
  // Against 2-1, P4 is exact (3 points), P3 has the right winner (1), and P1 and P2 get 0. The tie
  // keeps the backend order, and P2's awarded point is ignored during play.
  expect(names()).toEqual(['P4 Z', 'P3 Z', 'P1 Z', 'P2 Z']);
  expect(pills()).toEqual([3, 1, 0, 0]);
  // The score separator and the row without a prediction.
  expect(screen.getAllByText('-')).toHaveLength(2);
});

it('a finished match shows the awarded points in the backend order, without the warning', async () => {
  serve({ estado: '2', estado_texto: 'Finalizado', goles_local: 2, goles_visitante: 1 });
  await open('3', '9');
  expect(screen.queryByText(i18n.t('stores.matchPredictions.inPlayWarning'))).toBeNull();
  expect(names()).toEqual(['P1 Z', 'P2 Z', 'P3 Z', 'P4 Z']);
  // Now only `puntos` counts: P2 has 1, and the entries without it show 0 even where the
  // prediction matches the result.
  expect(pills()).toEqual([0, 1, 0, 0]);
});

// Such ids must be refused before any request, including the one for the predictions.
it.each(['0', 'abc', '9.5', '-9'])(
  'a match id %j shows the not-found state and asks for nothing',
  async (matchId) => {
    await open('3', matchId);
    expect(screen.getByText(i18n.t('stores.matchPredictions.matchNotFound'))).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  },
);

it('a match the backend does not find shows the not-found state with the awarded points', async () => {
  fetchMock.mockImplementation(async ({ url }) =>
    url === '/partidos/9' ? { success: false, message: 'no' } : { success: true, data: rows },
  );
  await open('3', '9');
  expect(screen.getByText(i18n.t('stores.matchPredictions.matchNotFound'))).toBeTruthy();
  expect(pills()).toEqual([0, 1, 0, 0]);
});

const LIVE = {
  estado: '1',
  estado_texto: 'En Juego',
  en_juego: true,
  goles_local: 2,
  goles_visitante: 1,
};

/**
 * Only the match read fails; the predictions still arrive, so the rows show whether the match was
 * kept.
 */
function failMatchReads() {
  fetchMock.mockImplementation(async ({ url }) =>
    url === '/partidos/9'
      ? { success: false, message: 'Error de red o del servidor.' }
      : { success: true, data: rows },
  );
}

/**
 * The points are part of the check: 3, 1, 0, 0 can only come from the live 2-1 score, since the
 * awarded points would read 0, 1, 0, 0.
 */
function expectLiveMatchShown() {
  expect(screen.queryByText(i18n.t('stores.matchPredictions.matchNotFound'))).toBeNull();
  expect(screen.getByText('En Juego')).toBeTruthy();
  expect(screen.getByText(i18n.t('stores.matchPredictions.inPlayWarning'))).toBeTruthy();
  expect(pills()).toEqual([3, 1, 0, 0]);
}

it('a refresh whose match read fails keeps the match shown', async () => {
  serve(LIVE);
  await open('3', '9');
  failMatchReads();
  const list = screen.getByTestId('match-predictions-list');
  // Calls the handler on the list's refresh control directly, in place of a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  // Opening made the first two requests, so the third is the refresh asking for the match again.
  expect(fetchMock).toHaveBeenNthCalledWith(3, { url: '/partidos/9', method: 'GET' });
  expectLiveMatchShown();
});

// The live copy is put into the store before opening, so the very first read can fail and still
// leave a match to show.
it('a failed read shows the copy of the match held from before', async () => {
  useMatchStore.setState({ matchesById: { 9: { ...match(9), ...LIVE } } });
  failMatchReads();
  await open('3', '9');
  expectLiveMatchShown();
});

it('closing the screen empties the store', async () => {
  serve({});
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: '3', matchId: '9' });
  const view = renderWithTheme(<MatchPredictionsScreen />);
  await act(async () => {});
  view.unmount();
  expect(useMatchPredictionsStore.getState().predictions).toEqual([]);
});
