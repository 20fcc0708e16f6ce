/*
 * Exercises the tournament ranking screen with the real stores, replacing the network client, the
 * router and the icons. Each test fills a table of ranking answers, opens the screen through one
 * helper, and then checks the rendered rows, the requests sent or the store contents. The answers
 * are looked up at request time, so a test can change them between two loads. The setup before
 * each test restores the competition, the user and the empty answers, and opening a tournament
 * comes after it because the setup resets the tournament store.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { router, useLocalSearchParams } from 'expo-router';

import type { ApiResult } from '@/core/api/apiResult';
import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useAuthStore } from '@/core/stores/authStore';
import { match } from '@/matches/testing/matchFixtures';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { parseTournamentRecord } from '../services/tournamentRecord';
import { useTournamentPositionsStore } from '../stores/tournamentPositionsStore';
import { useTournamentStore } from '../stores/tournamentStore';
import { useTournamentUIStore } from '../stores/tournamentUIStore';
import { Tournament } from './TournamentScreen';

jest.mock('expo-router', () => ({
  router: { push: jest.fn(), dismissTo: jest.fn() },
  useLocalSearchParams: jest.fn(),
}));
// Jest hoists these mocks above the imports, so the factory loads its replacement with require
// instead of using an imported name.
jest.mock('@expo/vector-icons/Ionicons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
/**
 * Matchday ids 11 to 14 carry the names Fecha 1 to Fecha 4, so the default, 12, reads Fecha 2. The
 * double cast allows a competition with just the fields these tests need.
 */
const competition = {
  id: 1,
  nombre: 'Liga',
  jornadas: [11, 12, 13, 14].map((id) => ({ id, nombre: `Fecha ${id - 10}` })),
  jornada_default: { id: 12, nombre: 'Fecha 2' },
  grupos: [],
} as unknown as Competition;

/**
 * The extra fields are spread last and so replace the defaults, as with puntos_campeon or another
 * surname.
 */
const row = (id: number, extra: object = {}) => ({
  id_usuario: id,
  nombre: `Jugador${id}`,
  apellido: 'X',
  posicion: id,
  puntos: 10,
  ...extra,
});

/**
 * Keys join matchday and page: '12:1' is the first page of matchday 12, and 'general:1' the first
 * page of the overall ranking.
 */
let rankings: Record<string, ApiResult>;
let strip: ApiResult;
/**
 * Keeps the query data of ranking requests alone, in call order, so the match strip's requests to
 * /partidos do not disturb the counts.
 */
const rankingCalls = () =>
  fetchMock.mock.calls
    .map(([request]) => request)
    .filter((request) => request.url.endsWith('/posiciones'))
    .map((request) => request.data as Record<string, number>);

/**
 * The opened tournament has id 3 while the route id is passed separately, which lets a test make
 * the two disagree.
 */
function open(record: object = {}, routeId = '3') {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id: routeId });
  useTournamentStore
    .getState()
    .setCurrentTournament(parseTournamentRecord({ id: 3, nombre: 'T', ...record })!);
  return renderWithTheme(<Tournament />);
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useGlobalStore.getState().setActiveCompetition(competition);
  useAuthStore.setState({
    user: { id: 5, nombre: 'Yo', apellido: 'Mismo', email: 'y@m.c', avatar: null },
  });
  useTournamentStore.getState().reset();
  rankings = {};
  strip = { success: true, data: [] };
  // A key without an entry answers with a successful empty page, so a test lists just the pages it
  // cares about. Failures have to be set explicitly.
  fetchMock.mockImplementation(async ({ url, data }) => {
    const query = data as Record<string, number>;
    if (url === '/partidos') return strip;
    const key = query.id_jornada ? String(query.id_jornada) : 'general';
    return rankings[`${key}:${query.page}`] ?? { success: true, data: [] };
  });
});

it('opens on the default matchday with its ranking and strip, the own row marked', async () => {
  rankings['12:1'] = { success: true, data: [row(1), row(5)], last_page: 1 };
  open();
  expect(console.log).toHaveBeenCalledWith(
    '[analytics] screen_view',
    expect.stringContaining('"tournament_id":3'),
  );
  expect(await screen.findByText('Jugador1 X')).toBeTruthy();
  expect(screen.getByText(i18n.t('screens.ranking.youBadge'))).toBeTruthy();
  // The exact list also proves that opening the screen sends a single ranking request, for page 1
  // of the default matchday.
  expect(rankingCalls()).toEqual([{ page: 1, per_page: 50, id_jornada: 12, usuario_id: 5 }]);
  expect(fetchMock).toHaveBeenCalledWith(
    expect.objectContaining({
      url: '/partidos',
      data: { id_jornada: 12, includePronosticos: true },
    }),
  );
  expect(useTournamentUIStore.getState().openTournamentInfo).not.toBeNull();
});

// A start at 13 rules out 11 and 12, so the default 12 gives way to 13, shown as Fecha 3. The
// request list shows that 12 is never asked for first.
it('moves to the first covered matchday when the default lies before the start', async () => {
  rankings['13:1'] = { success: true, data: [row(1)] };
  open({ jornada_inicio: 13 });
  expect(await screen.findByText('Jugador1 X')).toBeTruthy();
  expect(screen.getByText('Fecha 3')).toBeTruthy();
  expect(rankingCalls().map((query) => query.id_jornada)).toEqual([13]);
});

it('a tab shown before comes back from the store without a request; general shows the bonus', async () => {
  rankings['12:1'] = { success: true, data: [row(1, { puntos_campeon: 4 })] };
  rankings['general:1'] = {
    success: true,
    data: [row(2, { puntos_campeon: 4 }), row(3, { puntos_campeon: 0 })],
  };
  open();
  await screen.findByText('Jugador1 X');
  expect(screen.queryByText('+4')).toBeNull();
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.tabGeneral')));
  expect(await screen.findByText('Jugador2 X')).toBeTruthy();
  // Two rows carry puntos_campeon, 4 and 0, yet one badge is expected: a bonus of 0 is not shown.
  expect(screen.getAllByText('+4')).toHaveLength(1);
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.tabRounds')));
  expect(await screen.findByText('Jugador1 X')).toBeTruthy();
  // One request for matchday 12 and one for the general tab; the return to the first tab adds
  // none.
  expect(rankingCalls()).toHaveLength(2);
});

it('a row opens the user predictions with the selected matchday, also on the general tab', async () => {
  rankings['general:1'] = { success: true, data: [row(2), row(7, { nombre: 'Removed User' })] };
  open();
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.tabGeneral')));
  fireEvent.press(await screen.findByText('Jugador2 X'));
  expect(router.push).toHaveBeenCalledWith('/user-predictions?user_id=2&torneo_id=3&jornada_id=12');
  // A removed user appears under a translated label and the row does not navigate, so the push
  // count stays at 1 from the row before.
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.removedUser')));
  expect(router.push).toHaveBeenCalledTimes(1);
});

// Page 1 of 2 offers the button; after page 2 the current page equals last_page and it disappears,
// with the first page's row still in place.
it('load more asks for the next page and appends it; no button on the last page', async () => {
  rankings['12:1'] = { success: true, data: [row(1)], last_page: 2 };
  rankings['12:2'] = { success: true, data: [row(2)], last_page: 2 };
  open();
  fireEvent.press(await screen.findByText(i18n.t('screens.ranking.loadMore')));
  expect(await screen.findByText('Jugador2 X')).toBeTruthy();
  expect(screen.getByText('Jugador1 X')).toBeTruthy();
  expect(screen.queryByText(i18n.t('screens.ranking.loadMore'))).toBeNull();
});

it('a failed first page shows no rows and no footer', async () => {
  rankings['12:1'] = { success: false, message: 'Caído' };
  open();
  // Lets the pending promises settle, as a failed load puts no new text on screen to wait for.
  await act(async () => {});
  expect(screen.queryByText(i18n.t('screens.ranking.loadMore'))).toBeNull();
  expect(screen.queryByText(i18n.t('screens.tournamentPositions.loading'))).toBeNull();
  expect(useTournamentPositionsStore.getState().positions).toEqual([]);
});

// The three ids cover another tournament, text that is not a number, and zero. None may trigger a
// request, not even for the match strip.
it.each(['4', 'x', '0'])(
  'a route id %j that is not the opened tournament shows the way back',
  (id) => {
    open({}, id);
    expect(screen.getByText(i18n.t('screens.ranking.tournamentNotFound'))).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(i18n.t('common.back')));
    expect(router.dismissTo).toHaveBeenCalledWith('/(app)/(tabs)/torneos');
  },
);

it('closing the screen clears the ranking and the opener', async () => {
  rankings['12:1'] = { success: true, data: [row(1)] };
  const { unmount } = open();
  await screen.findByText('Jugador1 X');
  unmount();
  expect(useTournamentUIStore.getState().openTournamentInfo).toBeNull();
  expect(useTournamentPositionsStore.getState().positionsByJornada).toEqual({});
});

it('writes the whole surname, and keeps the matchday selector still on the general tab', async () => {
  rankings['general:1'] = { success: true, data: [row(2, { apellido: 'Fernández' })] };
  open();
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.tabGeneral')));
  expect(await screen.findByText('Jugador2 Fernández')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: i18n.t('components.stagesCard.next') }));
  fireEvent.press(screen.getByText(i18n.t('screens.ranking.tabRounds')));
  await act(async () => {});
  // The general request carries no matchday, hence undefined. Had the disabled selector moved, a
  // request for 13 would follow on returning to the rounds tab.
  expect(rankingCalls().map((query) => query.id_jornada)).toEqual([12, undefined]);
  expect(screen.getByText('Fecha 2')).toBeTruthy();
});

it('a pull to refresh reloads the ranking and the match strip', async () => {
  rankings['12:1'] = { success: true, data: [row(1)] };
  open();
  await screen.findByText('Jugador1 X');
  expect(screen.queryByRole('button', { name: 'T71 - T72' })).toBeNull();
  rankings['12:1'] = { success: true, data: [row(4)] };
  strip = { success: true, data: [match(7)] };
  // Calls the handler directly, since the test renderer has no pull gesture, and the async act
  // waits for the reload to finish.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(await screen.findByText('Jugador4 X')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'T71 - T72' })).toBeTruthy();
  expect(fetchMock.mock.calls.filter(([request]) => request.url === '/partidos')).toHaveLength(2);
});
