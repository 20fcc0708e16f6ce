/*
 * Drives the password screen through its two modes, creating a first password and changing an
 * existing one, against a fake provider list and mocked user services. The provider list set
 * before rendering decides the mode, and form input then leads to a service call, a validation
 * text, a toast or an alert. The alert, auth and language stores are real module-level state
 * shared by the tests, so they are put back before each one. Fake timers make the delayed return
 * to the previous screen measurable to the millisecond.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import Toast from 'react-native-toast-message';

import { AlertModal } from '@/core/alerts/AlertModal';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { setProviders } from '../testing/fakeProviders';
import { performCompleteLogout } from '../services/logout';
import { linkPasswordToAccount, updateUserPassword } from '../services/userService';
import { ChangePasswordScreen } from './ChangePasswordScreen';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
// The __esModule flag makes the default import resolve to this object's default member, so the
// screen and the assertions share one show mock.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The factory returns the same module that setProviders is imported from, so a list set in a test
// is the one the screen's code reads. The require stays inside the factory because jest.mock is
// hoisted above the imports.
jest.mock('@/core/auth/firebaseAuth', () => require('../testing/fakeProviders'));
jest.mock('../services/userService', () => ({
  linkPasswordToAccount: jest.fn(),
  updateUserPassword: jest.fn(),
}));
jest.mock('../services/logout', () => ({ performCompleteLogout: jest.fn() }));

const link = jest.mocked(linkPasswordToAccount);
const update = jest.mocked(updateUserPassword);
const logout = jest.mocked(performCompleteLogout);
/**
 * Looks the key up at call time, so the text follows the language that is active at that moment.
 */
const t = (key: ParseKeys) => i18n.t(key);
const user = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };
const field = (key: ParseKeys) => screen.getByPlaceholderText(t(key));
const current = () => field('screens.changePassword.currentPasswordPlaceholder');
const type = (key: ParseKeys, value: string, index = 0) =>
  fireEvent.changeText(screen.getAllByPlaceholderText(t(key))[index]!, value);
const button = (key: ParseKeys) => screen.getByRole('button', { name: t(key) });

/**
 * Pass null for currentPassword in create mode: that field is not rendered there, and looking it
 * up by placeholder would throw.
 */
function fill(currentPassword: string | null, newPassword: string, confirmation: string) {
  if (currentPassword !== null) fireEvent.changeText(current(), currentPassword);
  type('screens.changePassword.newPasswordPlaceholder', newPassword);
  fireEvent.changeText(field('screens.changePassword.confirmPasswordPlaceholder'), confirmation);
}

/**
 * The modal is mounted beside the screen because the screen only puts its dialog into the alert
 * store; without AlertModal there would be no Continue button to press.
 */
function show() {
  return renderWithTheme(
    <>
      <ChangePasswordScreen />
      <AlertModal />
    </>,
  );
}

beforeEach(() => {
  // Must come before rendering, so that the delay started after a successful change runs on the
  // fake clock.
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The expected error texts further down are literal Spanish strings, so the language has to be
  // fixed. Wrapped in act because the store may notify React subscribers.
  act(() => useLanguageStore.getState().setLanguage('es'));
  // An alert left open by one test would otherwise still be visible in the next.
  useAlertStore.getState().hideAlert();
  useAuthStore.setState({ user, token: 't', isAuthenticated: true });
  // The services succeed by default; a test that needs a failure overrides this before it renders.
  link.mockResolvedValue(undefined);
  update.mockResolvedValue(undefined);
  logout.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ChangePasswordScreen', () => {
  // One 'password' entry is enough for change mode, whatever else is linked: ['google.com',
  // 'password'] gives 'change', while ['google.com'] and an empty list both give 'create'.
  it.each([
    ['Google only', ['google.com'], 'create'],
    ['no provider at all', [], 'create'],
    ['Google and a password', ['google.com', 'password'], 'change'],
    ['a password', ['password'], 'change'],
  ])('with %s (%j) opens in %s mode', (_case, providers, mode) => {
    setProviders(providers);
    show();
    // The matcher name is picked by computed key. queryBy is needed because it returns null for an
    // absent field, where getBy would throw before toBeNull could run.
    expect(screen.queryByPlaceholderText(t('screens.changePassword.currentPasswordPlaceholder')))[
      mode === 'change' ? 'toBeOnTheScreen' : 'toBeNull'
    ]();
    const label = mode === 'change' ? 'newPasswordLabel' : 'newPasswordLabelCreate';
    expect(screen.getByText(t(`screens.changePassword.${label}`))).toBeOnTheScreen();
    expect(screen.queryByText(t('screens.changePassword.infoCreateText')) !== null).toBe(
      mode === 'create',
    );
  });

  // Guards against storing the mode in state at mount: the screen stays mounted here while the
  // provider list changes beneath it.
  it('decides the mode again at every draw, from the live provider list', () => {
    setProviders(['google.com']);
    const { rerender } = show();
    expect(button('screens.changePassword.createButton')).toBeOnTheScreen();
    setProviders(['google.com', 'password']);
    // Fresh elements of the same types make React run the mounted screen again instead of mounting
    // a new one.
    rerender(
      <>
        <ChangePasswordScreen />
        <AlertModal />
      </>,
    );
    expect(button('screens.changePassword.updateButton')).toBeOnTheScreen();
  });

  // Pins the button's own, looser check. Five characters are too few and six suffice; an empty
  // current password disables the button, but two blanks leave it enabled, and the press handler
  // is what turns those down.
  it.each([
    ['a five-character password', false, 'actual', '12345', '12345'],
    ['no confirmation', false, 'actual', '123456', ''],
    ['no current password', false, '', '123456', '123456'],
    ['a blank current password', true, '  ', '123456', '123456'],
  ])('with %s the button is enabled: %s', (_case, enabled, currentPassword, next, confirmation) => {
    setProviders(['password']);
    show();
    fill(currentPassword, next, confirmation);
    expect(button('screens.changePassword.updateButton'))[
      enabled ? 'toBeEnabled' : 'toBeDisabled'
    ]();
  });

  // Both rows pass the button's check and are stopped only on press. 'nueva-1' against 'Nueva-1'
  // shows that the confirmation is compared exactly, case included.
  it.each([
    ['a blank current password', '   ', 'nueva-1', 'nueva-1', 'validationCurrentRequired'],
    ['a confirmation differing in case', 'actual', 'nueva-1', 'Nueva-1', 'validationMismatch'],
  ])('%s shows its text, keeps the fields and sends nothing', async (_c, cur, next, conf, key) => {
    setProviders(['password']);
    show();
    fill(cur, next, conf);
    // The async act lets the promises started by the press settle, so state set after an await is
    // on screen before the assertions run.
    await act(async () => fireEvent.press(button('screens.changePassword.updateButton')));
    expect(screen.getByText(t(`screens.changePassword.${key}` as ParseKeys))).toBeOnTheScreen();
    // Checks that a refused submit does not clear what was typed.
    expect(field('screens.changePassword.confirmPasswordPlaceholder').props.value).toBe(conf);
    expect(update).not.toHaveBeenCalled();
  });

  it('a change toasts at the bottom and goes back 500 ms later', async () => {
    setProviders(['password']);
    show();
    fill('actual-1', 'nueva-1', 'nueva-1');
    await act(async () => fireEvent.press(button('screens.changePassword.updateButton')));
    expect(update).toHaveBeenCalledWith('actual-1', 'nueva-1');
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'success',
      position: 'bottom',
      text1: t('screens.changePassword.updatedToastTitle'),
      text2: t('screens.changePassword.updatedToastMessage'),
    });
    // Steps to one millisecond before the limit and then over it: 499 ms must not navigate, and
    // 499 + 1 = 500 must do so exactly once.
    act(() => jest.advanceTimersByTime(499));
    expect(router.back).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(router.back).toHaveBeenCalledTimes(1);
  });

  // A pending return that outlived the screen would pop whichever screen the user had moved on to.
  it('leaving before the 500 ms have passed goes back no further', async () => {
    setProviders(['password']);
    const { unmount } = show();
    fill('actual-1', 'nueva-1', 'nueva-1');
    await act(async () => fireEvent.press(button('screens.changePassword.updateButton')));
    unmount();
    // Twice the 500 ms delay, so a timer still alive after unmounting would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(router.back).not.toHaveBeenCalled();
  });

  it('a creation opens the one-button dialog; Continue logs out, a failure is only logged', async () => {
    setProviders(['google.com']);
    // Replaces the resolved default, so pressing Continue also exercises the path where logging
    // out fails.
    logout.mockRejectedValue(new Error('sign-out failed'));
    show();
    fill(null, 'nueva-1', 'nueva-1');
    await act(async () => fireEvent.press(button('screens.changePassword.createButton')));

    expect(link).toHaveBeenCalledWith('nueva-1');
    expect(screen.getByText(t('screens.changePassword.createdMessage'))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: t('components.alertModal.cancel') })).toBeNull();
    // Far beyond the 500 ms used after a change: a creation must not start that timed return,
    // since its dialog waits for the user.
    act(() => jest.advanceTimersByTime(5000));
    expect(router.back).not.toHaveBeenCalled();

    // The rejected logout must be caught on the way: it ends as one console.error with the message
    // text, not as an unhandled rejection.
    await act(async () => fireEvent.press(button('common.continue')));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalledWith(
      'Logout after account change failed:',
      'sign-out failed',
    );
  });

  it('the system back closes the creation dialog without logging out or leaving', async () => {
    setProviders(['google.com']);
    show();
    fill(null, 'nueva-1', 'nueva-1');
    await act(async () => fireEvent.press(button('screens.changePassword.createButton')));
    // React Native calls onRequestClose for the Android back button. The modal is found by its
    // props and the handler is called directly, as there is no hardware event to fire here.
    const modal = screen.UNSAFE_getByProps({ transparent: true, animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(useAlertStore.getState().visible).toBe(false);
    expect(logout).not.toHaveBeenCalled();
    expect(router.back).not.toHaveBeenCalled();
  });

  // The columns are case name, rejected value, alert text and the console method expected to
  // record it. Failures with an auth code are expected at 'log', those without one at 'error'. The
  // message of a plain Error is shown as it is, while an empty message or a thrown string falls
  // back to the generic text.
  it.each([
    [
      'a wrong current password',
      Object.assign(new Error('x'), { code: 'auth/wrong-password' }),
      'La contraseña es incorrecta.',
      'log',
    ],
    [
      'a wrong current password under e-mail enumeration protection',
      Object.assign(new Error('x'), { code: 'auth/invalid-credential' }),
      'La contraseña es incorrecta.',
      'log',
    ],
    [
      'an unknown code',
      Object.assign(new Error('x'), { code: 'auth/nope' }),
      'Ocurrió un error inesperado. Intenta nuevamente.',
      'log',
    ],
    [
      'a refusal of the user service',
      new Error('No hay usuario autenticado'),
      'No hay usuario autenticado',
      'error',
    ],
    ['an error without text', new Error(''), 'Ocurrió un error al procesar tu solicitud', 'error'],
    ['a thrown string', 'boom', 'Ocurrió un error al procesar tu solicitud', 'error'],
  ] as const)(
    '%s opens the "Error" alert with its text and keeps the form',
    async (_c, failure, message, level) => {
      // The shared setup silences only console.error, so console.log is spied on here, both to
      // keep the output quiet and to inspect it.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      setProviders(['password']);
      update.mockRejectedValue(failure);
      show();
      fill('actual-1', 'nueva-1', 'nueva-1');
      await act(async () => fireEvent.press(button('screens.changePassword.updateButton')));
      expect(useAlertStore.getState()).toMatchObject({
        visible: true,
        type: 'error',
        title: 'Error',
        message,
      });
      // After a failure the typed password is still there and the button is enabled again, so the
      // user can correct and retry at once.
      expect(current().props.value).toBe('actual-1');
      expect(button('screens.changePassword.updateButton')).toBeEnabled();
      // The service's refusal is the user's to mend, not a fault of the app.
      const [expected, other] = level === 'log' ? [log, console.error] : [console.error, log];
      // Both methods are checked, so a failure recorded at the right level and also at the wrong
      // one would not pass.
      expect(expected).toHaveBeenCalledWith('Error updating password:', expect.any(String));
      expect(other).not.toHaveBeenCalledWith('Error updating password:', expect.any(String));
    },
  );
});
