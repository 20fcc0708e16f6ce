/*
 * Renders the menu screen together with AlertModal and checks its texts, its navigation and the
 * logout dialog by pressing what a user would press. The router, the account logout and the app
 * version are mocked. The auth, language and alert stores are real and keep their state from one
 * test to the next, so beforeEach puts each of them into a known state before anything is
 * rendered.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { performCompleteLogout } from '@/accounts/services/logout';
import { AlertModal } from '@/core/alerts/AlertModal';
import type { User } from '@/core/api/user';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { MasScreen } from './MasScreen';

// The replace function is mocked as well so that a test can show that the screen does not call it.
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// The mock sits below startLogout, which therefore runs for real; its handling of a rejected
// logout is part of what is tested.
jest.mock('@/accounts/services/logout', () => ({ performCompleteLogout: jest.fn() }));
jest.mock('@/core/links/appConfig', () => ({ APP_VERSION: '2.4.0', APP_BUILD_NUMBER: 31 }));

const logoutMock = jest.mocked(performCompleteLogout);

const ana: User = {
  id: 7,
  nombre: 'Ana',
  apellido: 'Pérez',
  email: 'ana@example.com',
  avatar: null,
};

/**
 * The screen only asks for a dialog through the alert store. AlertModal has to be mounted beside
 * it for the dialog to appear.
 */
function open() {
  renderWithTheme(
    <>
      <MasScreen />
      <AlertModal />
    </>,
  );
}

/**
 * Limits queries to the dialog, because the text Log Out also stands in the menu row behind it. It
 * throws when no dialog is open, so the checks for a closed one query the test id directly.
 */
const dialog = () => within(screen.getByTestId('alert-card'));

beforeEach(() => {
  jest.clearAllMocks();
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  logoutMock.mockResolvedValue(undefined);
  // The stores are set inside act because a change there may redraw mounted components. The
  // hideAlert call removes a dialog that an earlier test left open.
  act(() => {
    useLanguageStore.getState().setLanguage('en');
    useAuthStore.setState({ user: ana, isAuthenticated: true, token: 't' });
    useAlertStore.getState().hideAlert();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('MasScreen', () => {
  it('shows the profile card, the menu, the logout row and the version line with the build number', () => {
    open();
    expect(screen.getByText('Ana Pérez')).toBeOnTheScreen();
    expect(screen.getByText('ana@example.com')).toBeOnTheScreen();
    expect(screen.getByText('View Profile')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Instructions and rules')).toBeOnTheScreen();
    expect(screen.getByText('Log Out')).toBeOnTheScreen();
    expect(screen.getByText('2.4.0 (31)')).toBeOnTheScreen();
    expect(screen.getByText('Zarvo Kelmin')).toBeOnTheScreen();
  });

  it('logs the screen name once while it stays mounted', () => {
    open();
    // The new name redraws the card while the screen stays mounted, and the single screen_view
    // event must not be joined by a second.
    act(() => useAuthStore.setState({ user: { ...ana, nombre: 'Eva' } }));
    expect(recordedEvents().filter((event) => event.name === 'screen_view')).toEqual([
      expect.objectContaining({ params: { screen_name: 'Mas', screen_class: 'Mas' } }),
    ]);
  });

  // In the first case both texts fall back, since empty strings count as missing. In the second
  // only the names are empty, so the display name steps in and the e-mail stays that of the base
  // user.
  it.each<[string, Partial<User>, string, string]>([
    ['no names and no e-mail', { nombre: '', apellido: '', email: '' }, 'User', 'user@example.com'],
    ['a display name', { nombre: '', apellido: '', displayName: 'Ani' }, 'Ani', 'ana@example.com'],
  ])('with %s shows the fallbacks of the UI language', (_case, fields, name, email) => {
    act(() => useAuthStore.setState({ user: { ...ana, ...fields } }));
    open();
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(email)).toBeOnTheScreen();
  });

  // Nothing is mounted again between the steps, so the new texts can only come from the store
  // subscriptions.
  it('follows the stored user and the UI language at once', () => {
    open();
    act(() => useAuthStore.setState({ user: { ...ana, nombre: 'Eva', apellido: 'Luna' } }));
    expect(screen.getByText('Eva Luna')).toBeOnTheScreen();
    act(() => useLanguageStore.getState().setLanguage('es'));
    expect(screen.getByText(i18n.t('screens.more.settings'))).toBeOnTheScreen();
    expect(screen.getByText('Ver Perfil')).toBeOnTheScreen();
  });

  it('opens the own profile, the settings and the game rules', () => {
    open();
    // The card is found by its accessibility label, which stands in for the name and e-mail inside
    // it. A press on a row's text travels up to the row's handler.
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('Game Mode'));
    // Comparing the whole call list checks the order and rules out extra navigation. The user id 7
    // ends up in the first route.
    expect(jest.mocked(router.push).mock.calls).toEqual([
      ['/(app)/user/7'],
      ['/mas/config'],
      ['/mas/game-mode'],
    ]);
  });

  // The card remains a button without a user; the check sits in its press handler.
  it('without a stored user a tap on the profile card does nothing', () => {
    act(() => useAuthStore.setState({ user: null }));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'View Profile' }));
    expect(router.push).not.toHaveBeenCalled();
  });

  it('the version line is no control', () => {
    open();
    // Drops whatever was logged while opening, so that only the press is judged.
    jest.mocked(console.log).mockClear();
    fireEvent.press(screen.getByText('2.4.0 (31)'));
    expect(router.push).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });

  it('asks before logging out; Cancel keeps the user signed in on the screen', () => {
    open();
    fireEvent.press(screen.getByText('Log Out'));
    expect(dialog().getByText('Are you sure you want to log out?')).toBeOnTheScreen();
    // The title and the submit button.
    expect(dialog().getAllByText('Log Out')).toHaveLength(2);
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(logoutMock).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isAuthenticated).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
  });

  it('the confirmation starts the logout and closes the dialog without waiting for it; the screen navigates nowhere', () => {
    // This promise does not settle. If the dialog waited for the logout, it would still be open at
    // the check below.
    logoutMock.mockReturnValue(new Promise(() => {}));
    open();
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(dialog().getByRole('button', { name: 'Log Out' }));
    expect(logoutMock).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-card')).toBeNull();
    expect(router.push).not.toHaveBeenCalled();
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('a failed logout is logged by its message, never left unhandled', async () => {
    // The error carries request headers besides its message. The expected log call has the message
    // string alone, so logging the whole error object would fail the test.
    const failure = Object.assign(new Error('network down'), { headers: { Authorization: 'x' } });
    logoutMock.mockRejectedValue(failure);
    open();
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(dialog().getByRole('button', { name: 'Log Out' }));
    // Lets the rejection reach the handler that logs it before the check runs.
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith('Logout ended with an error:', 'network down');
  });
});
