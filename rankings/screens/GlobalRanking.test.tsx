import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { fetchData } from '@/core/api/apiClient';
import type { Competition } from '@/core/competition/competition';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { useTournamentUIStore } from '@/tournaments/stores/tournamentUIStore';

import GlobalRanking from './GlobalRanking';

jest.mock('expo-router', () => ({ router: { push: jest.fn() }, Stack: { Screen: () => null } }));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const competition = (id: number, matchday: number) =>
  ({
    id,
    nombre: `Liga ${id}`,
    jornadas: [
      { id: matchday, nombre: `Fecha ${matchday}` },
      { id: matchday + 1, nombre: `Fecha ${matchday + 1}` },
    ],
    jornada_default: { id: matchday, nombre: `Fecha ${matchday}` },
    grupos: [],
  }) as unknown as Competition;
const row = (id: number, extra: object = {}) => ({
  id_usuario: id,
  nombre: `N${id}`,
  apellido: 'Apellido',
  posicion: id,
  puntos: 10,
  ...extra,
});
const rankingCalls = () =>
  fetchMock.mock.calls.map(([request]) => request).filter((r) => r.url.includes('ranking-global'));

beforeEach(() => {
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('en'));
  useAuthStore.setState({ user: { id: 9, nombre: 'Ana', apellido: '', email: '', avatar: null } });
  fetchMock.mockImplementation(async ({ url }) =>
    url.includes('ranking-global')
      ? {
          success: true,
          data: [row(1), row(2, { nombre: 'Removed User', apellido: '' })],
          last_page: 1,
        }
      : { success: true, data: [] },
  );
});

it('without an active competition shows only its text and asks for nothing', () => {
  useGlobalStore.setState({ activeCompetition: null });
  renderWithTheme(<GlobalRanking />);
  expect(screen.getByText('No active competition')).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
  expect(() => useTournamentUIStore.getState().openTournamentInfo?.()).not.toThrow();
});

it("opens a player's global figures with the matchday, and a removed user does nothing", async () => {
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  expect(rankingCalls()[0]).toMatchObject({
    url: '/competencias/1/ranking-global',
    data: { id_jornada: 13, usuario_id: 9, page: 1, per_page: 50 },
  });
  fireEvent.press(screen.getByRole('button', { name: 'N1 Apellido' }));
  expect(router.push).toHaveBeenCalledWith(
    '/user-predictions?user_id=1&is_global=true&jornada_id=13',
  );
  fireEvent.press(screen.getByText('Deleted user'));
  expect(router.push).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(/View more participants/)).toBeNull();
});

it('starts afresh on the default matchday of a competition chosen while it is open', async () => {
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  await act(async () => useGlobalStore.setState({ activeCompetition: competition(2, 24) }));
  expect(rankingCalls().at(-1)).toMatchObject({
    url: '/competencias/2/ranking-global',
    data: { id_jornada: 24, page: 1 },
  });
});

it('shows the empty texts of the tab under the strip', async () => {
  fetchMock.mockResolvedValue({ success: true, data: [] });
  useGlobalStore.setState({ activeCompetition: competition(1, 13) });
  renderWithTheme(<GlobalRanking />);
  await act(async () => {});
  expect(screen.getByText('Positions for this round have not been calculated yet')).toBeTruthy();
  expect(screen.getByText('Positions are updated when matches start being played')).toBeTruthy();
});
