import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';

import { AlertModal } from '@/core/alerts/AlertModal';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { performCompleteLogout } from '../services/logout';
import { updateUserEmail } from '../services/userService';
import { setProviders } from '../testing/fakeProviders';
import { ChangeEmailScreen } from './ChangeEmailScreen';

jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));
jest.mock('@/core/auth/firebaseAuth', () => require('../testing/fakeProviders'));
jest.mock('../services/userService', () => ({ updateUserEmail: jest.fn() }));
jest.mock('../services/logout', () => ({ performCompleteLogout: jest.fn() }));

const update = jest.mocked(updateUserEmail);
const logout = jest.mocked(performCompleteLogout);
const t = (key: ParseKeys) => i18n.t(key);
const user = { id: 7, nombre: 'Ana', apellido: 'Paz', email: 'ana@example.com', avatar: null };
const newField = () => screen.getByPlaceholderText(t('screens.changeEmail.newEmailPlaceholder'));
const confirmField = () =>
  screen.getByPlaceholderText(t('screens.changeEmail.confirmEmailPlaceholder'));
const updateButton = () =>
  screen.getByRole('button', { name: t('screens.changeEmail.updateButton') });

function fill(newEmail: string, confirmation: string) {
  fireEvent.changeText(newField(), newEmail);
  fireEvent.changeText(confirmField(), confirmation);
}

function show() {
  return renderWithTheme(
    <>
      <ChangeEmailScreen />
      <AlertModal />
    </>,
  );
}

async function changeTo(email: string) {
  show();
  fill(email, email);
  await act(async () => fireEvent.press(updateButton()));
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  act(() => useLanguageStore.getState().setLanguage('es'));
  useAlertStore.getState().hideAlert();
  useAuthStore.setState({ user, token: 't', isAuthenticated: true });
  setProviders(['password']);
  update.mockResolvedValue(undefined);
  logout.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ChangeEmailScreen', () => {
  it.each([
    ['Google', ['google.com']],
    ['Google and a password', ['google.com', 'password']],
    ['no method', []],
  ])('an account with %s sees the locked card only', (_case, providers) => {
    setProviders(providers);
    show();
    expect(screen.getByText(t('screens.changeEmail.notEditableTitle'))).toBeOnTheScreen();
    expect(screen.getByText(t('screens.changeEmail.notEditableText2'))).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText(t('screens.changeEmail.newEmailPlaceholder'))).toBeNull();
  });

  it('reads the providers once: a later change leaves the screen as it opened', () => {
    const { rerender } = show();
    setProviders(['password', 'google.com']);
    rerender(
      <>
        <ChangeEmailScreen />
        <AlertModal />
      </>,
    );
    expect(newField()).toBeOnTheScreen();
  });

  it('shows the current address read-only and enables the button once both fields are filled', () => {
    show();
    expect(screen.getByDisplayValue('ana@example.com').props.editable).toBe(false);
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(newField(), 'x');
    expect(updateButton()).toBeDisabled();
    fireEvent.changeText(confirmField(), 'y');
    expect(updateButton()).toBeEnabled();
  });

  it.each([
    ['a blank before the address', ' nueva@example.com', ' nueva@example.com', 'validationInvalid'],
    ['no dot after the "@"', 'nueva@example', 'nueva@example', 'validationInvalid'],
    ['a dot right after the "@"', 'nueva@.com', 'nueva@.com', 'validationInvalid'],
    [
      'a confirmation in other case',
      'nueva@example.com',
      'Nueva@example.com',
      'validationMismatch',
    ],
    [
      'the current address in other case',
      'Ana@Example.com',
      'Ana@Example.com',
      'validationSameEmail',
    ],
  ])('%s shows its text and sends nothing', async (_case, newEmail, confirmation, key) => {
    show();
    fill(newEmail, confirmation);
    await act(async () => fireEvent.press(updateButton()));
    expect(screen.getByText(t(`screens.changeEmail.${key}` as ParseKeys))).toBeOnTheScreen();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the address as typed, then offers to sign in again with the link sent to it', async () => {
    await changeTo('Nueva@Example.com');
    expect(update).toHaveBeenCalledWith('Nueva@Example.com');
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      showIcon: false,
      title: t('screens.changeEmail.updatedTitle'),
      message: i18n.t('screens.changeEmail.verificationSentMessage', {
        email: 'Nueva@Example.com',
      }),
    });

    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: t('screens.changeEmail.updatedContinue') }),
      ),
    );
    expect(logout).toHaveBeenCalledTimes(1);
    expect(router.back).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Later',
      () =>
        fireEvent.press(
          screen.getByRole('button', { name: t('screens.changeEmail.updatedCancel') }),
        ),
    ],
    [
      'the system back',
      () =>
        screen
          .UNSAFE_getByProps({ transparent: true, animationType: 'slide' })
          .props.onRequestClose(),
    ],
  ])('%s goes back signed in, the stored address unchanged', async (_case, close) => {
    await changeTo('nueva@example.com');
    act(close);
    expect(router.back).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user?.email).toBe('ana@example.com');
  });

  it('a failed logout after Continue is only logged', async () => {
    logout.mockRejectedValue(new Error('sign-out failed'));
    await changeTo('nueva@example.com');
    await act(async () =>
      fireEvent.press(
        screen.getByRole('button', { name: t('screens.changeEmail.updatedContinue') }),
      ),
    );
    expect(console.error).toHaveBeenCalledWith(
      'Logout after account change failed:',
      'sign-out failed',
    );
  });

  it.each([
    [
      'an address in use',
      Object.assign(new Error('x'), { code: 'auth/email-already-in-use' }),
      'Este correo ya está registrado.',
      'log',
    ],
    [
      'a sign-in too old for the change',
      Object.assign(new Error('x'), { code: 'auth/requires-recent-login' }),
      'Ocurrió un error inesperado. Intenta nuevamente.',
      'log',
    ],
    [
      'a refusal of the user service',
      new Error('Usuario no encontrado'),
      'Usuario no encontrado',
      'error',
    ],
    ['an error without text', new Error(''), 'Ocurrió un error al procesar tu solicitud', 'error'],
  ] as const)(
    '%s opens the "Error" alert and keeps the form for another try',
    async (_case, failure, message, level) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      update.mockRejectedValueOnce(failure);
      await changeTo('nueva@example.com');
      expect(useAlertStore.getState()).toMatchObject({
        visible: true,
        type: 'error',
        title: 'Error',
        message,
      });
      const [expected, other] = level === 'log' ? [log, console.error] : [console.error, log];
      expect(expected).toHaveBeenCalledWith('Error updating email:', expect.any(String));
      expect(other).not.toHaveBeenCalledWith('Error updating email:', expect.any(String));
      expect(newField().props.value).toBe('nueva@example.com');

      act(() => useAlertStore.getState().hideAlert());
      await act(async () => fireEvent.press(updateButton()));
      expect(update).toHaveBeenCalledTimes(2);
    },
  );
});
