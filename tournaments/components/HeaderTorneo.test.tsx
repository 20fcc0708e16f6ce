/*
 * Renders the tournament header against the real stores and checks which buttons it offers, what
 * they do and how they are labelled. Each test fills the stores through show, which then renders,
 * and finds buttons by their translated label. The API client and the router are mocked, so a
 * press ends in a recorded call.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { parseTournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';
import { useTournamentUIStore } from '../stores/tournamentUIStore';
import HeaderTorneo from './HeaderTorneo';

jest.mock('@expo/vector-icons/Ionicons', () => require('@/core/ui/testing/iconMock'));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));

jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

/**
 * canGoBack returns true so that the header has a screen to go back to.
 */
const navigation = { canGoBack: () => true, goBack: jest.fn() };

/**
 * By default user 5 looks at tournament 3 on the route of tournament 3. A record with admin_id 5
 * therefore makes the user its administrator, and 9 makes them a plain member.
 */
function show(record: object, routeId: unknown = 3, userId = 5) {
  useAuthStore.setState({
    user: { id: userId, nombre: 'A', apellido: 'B', email: 'a@b.c', avatar: null },
  });
  // The record goes through the real parser, so the cases can hold raw values such as '1' or true.
  useTournamentStore
    .getState()
    .setCurrentTournament(parseTournamentRecord({ id: 3, nombre: 'Los Pibes', ...record })!);
  renderWithTheme(
    <HeaderTorneo
      navigation={navigation as never}
      route={{ key: 'k', name: 'index', params: { id: routeId } } as never}
    />,
  );
}

/**
 * Translation keys and not texts, so the lookups follow the language that is set when they run.
 */
const labels = {
  logo: 'components.headerTorneo.logoLabel',
  info: 'components.headerTorneo.infoLabel',
  stats: 'screens.tournamentLayout.corporateStatsTitle',
  admin: 'screens.adminTournament.layoutAdminTitle',
  leave: 'components.headerTorneo.leaveTitle',
} as const;
const iconButton = (name: keyof typeof labels) =>
  screen.getByRole('button', { name: i18n.t(labels[name]) });
/**
 * Uses queryByRole, which gives null for a missing button where getByRole would throw.
 */
const shown = (name: keyof typeof labels) =>
  screen.queryByRole('button', { name: i18n.t(labels[name]) }) !== null;

// The stores live outside the components and keep their values from test to test, so language,
// tournament and opener are put back here.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('es'));
  useTournamentStore.getState().reset();
  useTournamentUIStore.getState().setOpenTournamentInfo(null);
});

// Two cases are easy to break: the text '0' is truthy in JavaScript but must not count as
// corporate, and the text '5' must not make user 5 the administrator. Admin and leave exclude each
// other, while the statistics depend on the corporate mark alone.
it.each([
  ['the administrator', { admin_id: 5 }, { admin: true, leave: false, stats: false }],
  ['a member', { admin_id: 9 }, { admin: false, leave: true, stats: false }],
  [
    'a member of a corporate one',
    { admin_id: 9, corporativo: 1 },
    { admin: false, leave: true, stats: true },
  ],
  [
    'a member of one marked "1"',
    { admin_id: 9, corporativo: '1' },
    { admin: false, leave: true, stats: true },
  ],
  [
    'a member of one marked "0"',
    { admin_id: 9, corporativo: '0' },
    { admin: false, leave: true, stats: false },
  ],
  ['a text admin id', { admin_id: '5' }, { admin: false, leave: true, stats: false }],
  [
    'the corporate administrator',
    { admin_id: 5, corporativo: true },
    { admin: true, leave: false, stats: true },
  ],
])('for %s shows %j', (_, record, expected) => {
  show(record);
  expect({
    admin: shown('admin'),
    leave: shown('leave'),
    stats: shown('stats'),
  }).toEqual(expected);
});

it('the gear and the statistics icon push their screens of this tournament', () => {
  show({ admin_id: 5, corporativo: true });
  fireEvent.press(iconButton('admin'));
  fireEvent.press(iconButton('stats'));
  expect(router.push).toHaveBeenNthCalledWith(1, '/(app)/tournament/3/admin');
  expect(router.push).toHaveBeenNthCalledWith(2, '/(app)/tournament/3/corporate-stats');
});

it('the leave button is dimmed and cannot be pressed while a request for it runs', () => {
  // Holds the id of the tournament whose request is running; 3 is the one that show renders.
  useTournamentStore.setState({ loadingApplyTournamentId: 3 });
  show({ admin_id: 9 });
  expect(iconButton('leave')).toBeDisabled();
});

// The first press happens with no opener set and must pass without an error. The second reaches
// the mock, so the count is 1 and not 2.
it('the information button calls the registered opener, and nothing without one', () => {
  show({ admin_id: 9 });
  fireEvent.press(iconButton('info'));
  const open = jest.fn();
  useTournamentUIStore.getState().setOpenTournamentInfo(open);
  fireEvent.press(iconButton('info'));
  expect(open).toHaveBeenCalledTimes(1);
});

it.each([
  ['', false],
  ['https://example.com/logo.png', true],
])('a logo %j shows the logo view on press: %s', (logo_url, withLogo) => {
  show({ admin_id: 9, logo_url });
  expect(shown('logo')).toBe(withLogo);
  if (!withLogo) return;
  fireEvent.press(iconButton('logo'));
  expect(screen.getByTestId('logo-view-card')).toBeTruthy();
  // The name appears twice while the logo view is open: once in the header and once in the view.
  expect(screen.getAllByText('Los Pibes')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('logo-view-backdrop'));
  expect(screen.queryByTestId('logo-view-card')).toBeNull();
});

// The store still holds tournament 3, but the route asks for another or for no valid id. User 5 is
// its administrator here, so the missing admin button comes from the id and not from the role.
it.each([4, 'x', null])(
  'a route id %j other than the current tournament shows nothing of it',
  (id) => {
    show({ admin_id: 5 }, id);
    expect(screen.queryByText('Los Pibes')).toBeNull();
    expect(shown('info')).toBe(false);
    expect(shown('admin')).toBe(false);
  },
);

it.each([
  [
    'es',
    [
      'Volver',
      'Ver logo del torneo',
      'Información del torneo',
      'Estadísticas Corporativas',
      'Abandonar torneo',
    ],
  ],
  [
    'en',
    [
      'Back',
      'View tournament logo',
      'Tournament information',
      'Corporate Statistics',
      'Leave tournament',
    ],
  ],
  [
    'pt',
    [
      'Voltar',
      'Ver logo do torneio',
      'Informações do torneio',
      'Estatísticas Corporativas',
      'Sair do torneio',
    ],
  ],
] as const)(
  'in %s a screen reader hears every header button in that language',
  (language, expected) => {
    act(() => useLanguageStore.getState().setLanguage(language));
    show({ admin_id: 9, corporativo: 1, logo_url: 'https://example.com/logo.png' });
    // Compares the full list in order, so a button that is added, moved or left without a label
    // fails too. The member's corporate tournament with a logo brings out the logo, statistics and
    // leave buttons together.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      expected,
    );
  },
);
