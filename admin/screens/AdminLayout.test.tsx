import { renderWithTheme } from '@/core/ui/testing/render';

import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { fetchData } from '@/core/api/apiClient';
import { useAuthStore } from '@/core/stores/authStore';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { adminTournament } from '../testing/adminScreen';
import { AdminGuard } from './AdminLayout';
import { TournamentAdmin } from './TournamentAdmin';

jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  Stack: () => null,
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const noPermission = () => screen.queryByText(i18n.t('screens.adminTournament.noPermission'));

beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue({ success: false, message: 'x' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useTournamentStore.getState().reset();
  useAuthStore
    .getState()
    .setUser({ id: 1, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null });
});

describe('AdminGuard', () => {
  it.each([
    ['a member who is not the administrator', '7', adminTournament({ admin_id: 2 })],
    ['no tournament held', '7', null],
    ['another tournament held than the route names', '8', adminTournament()],
    ['a route id that is no number', 'NaN', adminTournament()],
    ['a negative route id', '-7', adminTournament()],
  ])('shows only the notice and sends nothing for %s', async (_, id, held) => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id });
    if (held) useTournamentStore.getState().setCurrentTournament(held);
    renderWithTheme(
      <AdminGuard>
        <TournamentAdmin />
      </AdminGuard>,
    );
    await act(async () => {});
    expect(noPermission()).toBeTruthy();
    expect(screen.queryByText(i18n.t('screens.adminTournament.approveRequests'))).toBeNull();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets the administrator of the route tournament through', async () => {
    jest.mocked(useLocalSearchParams).mockReturnValue({ id: '7' });
    useTournamentStore.getState().setCurrentTournament(adminTournament());
    renderWithTheme(
      <AdminGuard>
        <TournamentAdmin />
      </AdminGuard>,
    );
    await act(async () => {});
    expect(noPermission()).toBeNull();
    expect(screen.getByText(i18n.t('screens.adminTournament.approveRequests'))).toBeTruthy();
    expect(fetchMock.mock.calls[0]?.[0].url).toBe('/torneos/7/participantes');
  });
});
