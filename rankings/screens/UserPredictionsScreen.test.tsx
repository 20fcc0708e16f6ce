/*
 * Renders the predictions screen over real stores, with the route parameters and the three user
 * service calls mocked, and checks what is requested and what is drawn. Shared setup refills the
 * stores and the mocked replies before each test. A test then adjusts a store or a reply and calls
 * open, in that order, because the screen starts its requests as it mounts.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import type { Competition } from '@/core/competition/competition';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { useCandidateStore } from '@/matches/stores/candidateStore';
import { match } from '@/matches/testing/matchFixtures';
import type { TournamentRecord } from '@/tournaments/services/tournamentRecord';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { getUserById, getUserPredictions, getUserStats } from '../services/usersService';
import { useUserStatsStore } from '../stores/userStatsStore';
import { UserPredictionsScreen } from './UserPredictionsScreen';

// Jest hoists these mock calls above the imports, so the screen loads with the replaced modules
// although the calls stand below it.
jest.mock('expo-router', () => ({ router: { push: jest.fn() }, useLocalSearchParams: jest.fn() }));
jest.mock('@/core/api/apiClient', () => ({
  fetchData: jest.fn(async () => ({ success: true, data: null })),
}));
// The real module is spread first so that its other exports, such as the fallback name the screen
// imports, stay real while the three requests are replaced.
jest.mock('../services/usersService', () => ({
  ...jest.requireActual('../services/usersService'),
  getUserById: jest.fn(),
  getUserStats: jest.fn(),
  getUserPredictions: jest.fn(),
}));

const me = { id: 9, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: 'a.png' };
/**
 * The default matchday is 13 and the other is 12, so an assertion can tell a matchday taken from
 * the link from the fallback.
 */
const competition = {
  id: 1,
  nombre: 'Liga',
  jornadas: [
    { id: 12, nombre: 'Fecha 2' },
    { id: 13, nombre: 'Fecha 3' },
  ],
  jornada_default: { id: 13, nombre: 'Fecha 3' },
} as Competition;
/**
 * Used for both halves of the reply. The tournament half overrides the general position with 2, so
 * '#4' on the page means global figures and '#2' tournament figures.
 */
const half = {
  posicion_general: 4,
  puntos_general: 20,
  exactos_general: 2,
  posicion_jornada: 1,
  puntos_jornada: 6,
  exactos_jornada: 1,
};
const tournament = { id: 5, nombre: 'Amigos', sumar_desde_inicio: false } as TournamentRecord;

/**
 * The parameters must be set before rendering, since the screen reads them in its first render.
 * The empty async act then lets the already settled replies reach the stores and the page before
 * the assertions run.
 */
async function open(params: Record<string, string>) {
  jest.mocked(useLocalSearchParams).mockReturnValue(params);
  renderWithTheme(<UserPredictionsScreen />);
  await act(async () => {});
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the replies are set again below:
  // some tests replace them.
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => useLanguageStore.getState().setLanguage('en'));
  useAuthStore.setState({ user: me, token: 't', isAuthenticated: true });
  useGlobalStore.setState({ activeCompetition: competition });
  useTournamentStore.setState({ currentTournament: tournament });
  // The stores are module singletons and outlive a test. Without these two resets one test's
  // candidate or figures could show up in the next.
  useCandidateStore.getState().reset();
  useUserStatsStore.getState().clearUserStats();
  jest.mocked(getUserById).mockResolvedValue({ ...me, id: 4, nombre: 'Lucía', apellido: 'F' });
  jest.mocked(getUserStats).mockResolvedValue({
    success: true,
    global: half,
    torneo: { ...half, posicion_general: 2, jornada_inicio: 12 },
  });
  // Match 1 is a 2-2 draw with a 4-3 shootout and a prediction worth 3 points. Its 23:30 kick-off
  // would fall on the 16th after a forward shift of half an hour or more, so the heading for the
  // 15th also guards the day. Match 2 has no date and covers the heading for undated matches.
  jest.mocked(getUserPredictions).mockResolvedValue({
    success: true,
    pronosticos: [
      match(1, {
        fecha: '2026-03-15 23:30:00',
        goles_local: 2,
        goles_visitante: 2,
        goles_penal_local: 4,
        goles_penal_visitante: 3,
        mi_pronostico: { goles_local: 2, goles_visitante: 2, puntos: 3 },
      }),
      match(2, { fecha: null }),
    ],
  });
});

afterEach(() => jest.restoreAllMocks());

it("shows another player's global figures, name and predictions grouped by date", async () => {
  await open({ user_id: '4', is_global: 'true', jornada_id: '12' });
  // The link's matchday 12 wins over the default 13, and the tournament is null because the link
  // names none.
  expect(getUserStats).toHaveBeenCalledWith(4, 12, null);
  expect(getUserPredictions).toHaveBeenCalledWith(4, 12);
  expect(screen.getByText('Lucía F')).toBeTruthy();
  expect(screen.getByText('Global Ranking')).toBeTruthy();
  expect(screen.getByText('Fecha 2')).toBeTruthy();
  expect(screen.getByText('#4')).toBeTruthy();
  // The date heading is Spanish although the language is set to English, unlike the translated
  // text for an undated match.
  expect(screen.getByText('domingo 15 de marzo')).toBeTruthy();
  expect(screen.getByText('Date to be confirmed')).toBeTruthy();
  // A string passed to getByText has to match the whole text, so '#4' does not satisfy this. In
  // the fixture 4 is the home side's shootout count.
  expect(screen.getByText('4')).toBeTruthy();
  // getByTestId throws on no match and on several, so this line and the next require exactly one
  // row of each kind.
  expect(screen.getByTestId('points-scored')).toBeTruthy();
  expect(screen.getByTestId('points-none')).toBeTruthy();
});

it('on the tournament view starts on the tournament figures with the legend', async () => {
  await open({ user_id: '4', torneo_id: '5' });
  // No matchday in the link, so the default 13 is sent, with the tournament's id as third
  // argument.
  expect(getUserStats).toHaveBeenCalledWith(4, 13, 5);
  expect(screen.getByRole('tab', { name: 'Amigos' })).toBeTruthy();
  expect(screen.getByText('#2')).toBeTruthy();
  // The tournament half starts at matchday 12, which the competition's list turns into 'Fecha 2'.
  expect(screen.getByText('💡 Lucía F counts points from Fecha 2')).toBeTruthy();
});

// The store holds tournament 5 while the link names 6, so the tab falls back to its default label
// and the legend of tournament 5 stays away.
it("takes no name or rules from another tournament's record", async () => {
  await open({ user_id: '4', torneo_id: '6' });
  expect(screen.getByRole('tab', { name: 'Tournament' })).toBeTruthy();
  expect(screen.queryByText(/counts points from/)).toBeNull();
});

it('for the signed-in user asks for nobody, and shows a malformed name as given', async () => {
  // The name ends in an incomplete percent escape, on which decodeURIComponent throws, so it has
  // to be shown undecoded.
  await open({ user_id: '9', user_name: '%E0%A4%A' });
  expect(getUserById).not.toHaveBeenCalled();
  expect(screen.getByText('%E0%A4%A')).toBeTruthy();
});

it('replaces the page with the error once both fetches end', async () => {
  jest.mocked(getUserPredictions).mockRejectedValue(new Error('Error al cargar los pronósticos'));
  await open({ user_id: '4' });
  expect(screen.getByText('Error al cargar los pronósticos')).toBeTruthy();
  expect(screen.queryByText('Lucía F')).toBeNull();
});

it('without a matchday asks for nothing and shows no predictions', async () => {
  // Either of the two missing values is enough to stop the requests: there is no competition to
  // supply a matchday, and 'x' is no user id.
  useGlobalStore.setState({ activeCompetition: null });
  await open({ user_id: 'x' });
  expect(getUserStats).not.toHaveBeenCalled();
  expect(screen.getByText('No predictions for this round')).toBeTruthy();
});

it("shows no name for another player until the lookup answers, never the viewer's", async () => {
  let answer: (user: typeof me) => void = () => {};
  // The promise executor runs at once, so answer holds the real resolver before the screen asks.
  // The lookup then stays pending until the test calls it, while the figures arrive as usual.
  jest.mocked(getUserById).mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await open({ user_id: '4', torneo_id: '5' });
  expect(screen.getByText('#2')).toBeTruthy();
  expect(screen.queryByText(/Ana Paz/)).toBeNull();
  await act(async () => answer({ ...me, id: 4, nombre: 'Lucía', apellido: 'F' }));
  expect(screen.getByText('Lucía F')).toBeTruthy();
  expect(screen.getByText('💡 Lucía F counts points from Fecha 2')).toBeTruthy();
});

it.each(['abc', '0', '-4', '4.5'])(
  "a user id %j that names nobody shows no figures, not the viewer's",
  async (userId) => {
    // Stands for a candidate left by the player viewed before. No candidate is fetched for an
    // invalid id, so nothing would overwrite it, and the screen itself has to hide it.
    useCandidateStore.setState({
      userCandidate: { id_candidato: 7, nombre: 'Equipo del anterior', escudo: '' },
    });
    await open({ user_id: userId, is_global: 'true' });
    expect(getUserStats).not.toHaveBeenCalled();
    expect(getUserPredictions).not.toHaveBeenCalled();
    expect(getUserById).not.toHaveBeenCalled();
    expect(screen.getByText('No predictions for this round')).toBeTruthy();
    expect(screen.queryByText('Equipo del anterior')).toBeNull();
    expect(screen.queryByText(/Ana Paz/)).toBeNull();
    expect(screen.queryByText('#4')).toBeNull();
  },
);
