/*
 * Checks that AdminLayout shows the admin screens only to the administrator of the tournament
 * named in the route, and that it titles each screen by its route name. A mock navigator draws
 * TournamentAdmin through the layout's own screenLayout, so the permission check runs around a
 * real screen. Before each test the stores are reset and user 1 is signed in; a test then sets the
 * held tournament if it needs one and calls openArea with a route id.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import type { ReactNode } from 'react';
import { act, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';

import { fetchData } from '@/core/api/apiClient';
import { HeaderTitle } from '@/core/navigation/HeaderTitle';
import { useAuthStore } from '@/core/stores/authStore';
import i18n from '@/i18n';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { adminTournament } from '../testing/adminScreen';
import { AdminLayout } from './AdminLayout';
import { TournamentAdmin } from './TournamentAdmin';

type StackProps = {
  screenOptions: (props: { route: { name: string } }) => { header: unknown; title: string };
  screenLayout: (props: { children: ReactNode }) => ReactNode;
};

// The navigator draws each of its screens through the layout's screenLayout, as the stack does.
const mockStack = jest.fn((props: StackProps) =>
  props.screenLayout({ children: <TournamentAdmin /> }),
);
jest.mock('expo-router', () => ({
  router: { push: jest.fn() },
  // Wrapped in a function because jest.mock is hoisted: mockStack is read only at render, when it
  // has been assigned.
  Stack: (props: StackProps) => mockStack(props),
  useLocalSearchParams: jest.fn(),
}));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const t = i18n.t.bind(i18n);
const noPermission = () => screen.queryByText(t('screens.adminTournament.noPermission'));

beforeEach(() => {
  mockStack.mockClear();
  // Requests fail by default; the tests look only at whether one was sent and to which url.
  fetchMock.mockReset().mockResolvedValue({ success: false, message: 'x' });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useTournamentStore.getState().reset();
  useAuthStore
    .getState()
    .setUser({ id: 1, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null });
});

async function openArea(id: string) {
  jest.mocked(useLocalSearchParams).mockReturnValue({ id });
  renderWithTheme(<AdminLayout />);
  // Lets the effects and promises started by the render settle before a test looks at the screen.
  await act(async () => {});
}

describe('AdminLayout', () => {
  // The signed-in user has id 1, so admin_id 2 makes the first row a plain member. The last two
  // rows hold the same tournament that passes in the next test, so only the route id can refuse
  // them.
  it.each([
    ['a member who is not the administrator', '7', adminTournament({ admin_id: 2 })],
    ['no tournament held', '7', null],
    ['another tournament held than the route names', '8', adminTournament()],
    ['a route id that is no number', 'NaN', adminTournament()],
    ['a negative route id', '-7', adminTournament()],
  ])('draws only the notice for every screen and sends nothing for %s', async (_, id, held) => {
    if (held) useTournamentStore.getState().setCurrentTournament(held);
    await openArea(id);
    expect(noPermission()).toBeTruthy();
    expect(screen.queryByText(t('screens.adminTournament.approveRequests'))).toBeNull();
    // TournamentAdmin asks for the participants when drawn, so silence here shows that it was not
    // mounted behind the notice.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lets the administrator of the route tournament through to the screen', async () => {
    useTournamentStore.getState().setCurrentTournament(adminTournament());
    await openArea('7');
    expect(noPermission()).toBeNull();
    expect(screen.getByText(t('screens.adminTournament.approveRequests'))).toBeTruthy();
    expect(fetchMock.mock.calls[0]?.[0].url).toBe('/torneos/7/participantes');
  });

  it.each([
    ['index', 'screens.adminTournament.layoutAdminTitle'],
    ['edit', 'screens.adminTournament.layoutEditTitle'],
    ['qr-share', 'screens.adminTournament.layoutShareTitle'],
    ['pending', 'screens.adminTournament.layoutPendingTitle'],
    ['manage-participants', 'screens.adminTournament.layoutManageTitle'],
    ['whitelist', 'screens.adminTournament.layoutWhitelistTitle'],
  ] as const)('heads the screen %s with %s', async (name, key) => {
    // No tournament is set here, so the titles do not depend on the permission check.
    await openArea('7');
    // The mock navigator does not call screenOptions, so the test takes it from the captured props
    // and calls it by hand.
    const { screenOptions } = mockStack.mock.calls[0]![0];
    expect(screenOptions({ route: { name } })).toEqual({ header: HeaderTitle, title: t(key) });
  });
});
