/*
 * Exercises the login screen through its rendered output: tests type into fields found by
 * placeholder, press buttons found by accessible name, and check texts, borders and mock calls.
 * Firebase sign-in, backend synchronisation, routing and the browser are mocked, while
 * translations and the language store are real, so expected labels depend on the language set at
 * that moment. The setup before each test restores Spanish and a successful sign-in; a test that
 * needs a failure or a pending call overrides the mock before pressing.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';
import * as WebBrowser from 'expo-web-browser';

import { loginFirebase } from '@/core/auth/firebaseAuth';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { cancelChooser } from '../platform/googleSignIn/webAccountChooser';
import { syncUserWithBackend } from '../services/userService';
import { LoginScreen } from './LoginScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/core/auth/firebaseAuth', () => ({
  loginFirebase: jest.fn(),
  afterFirebaseSignin: jest.fn(),
}));
jest.mock('../services/userService', () => ({ syncUserWithBackend: jest.fn() }));
// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../services/authAccount', () => require('../testing/fakeAuthAccount'));

const login = jest.mocked(loginFirebase);
const sync = jest.mocked(syncUserWithBackend);
/**
 * Gives an Error the code property that the screen's error lookup reads, with the same string as
 * its message.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });
/**
 * The language is read on each call, so a label looked up after a language switch is the new one.
 */
const t = (key: ParseKeys) => i18n.t(key);
const loginButton = () => screen.getByRole('button', { name: t('auth.login.loginButton') });
const googleButton = () => screen.getByLabelText(t('components.authButtons.continueWithGoogle'));
const boxes = () => screen.getAllByTestId('text-input-box');

beforeEach(() => {
  // The analytics stand-in writes every event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Recorded calls are dropped but implementations stay, so a push or browser call from an earlier
  // test cannot satisfy an assertion here.
  jest.clearAllMocks();
  // The store outlives a test; without this, a switch to English would carry over and break the
  // literal Spanish texts expected below.
  act(() => useLanguageStore.getState().setLanguage('es'));
  login.mockResolvedValue(true);
  sync.mockResolvedValue({ id: 1, nombre: '', apellido: '', email: '', avatar: null });
});

afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  it('signs in with the values as typed, then synchronises', async () => {
    renderWithTheme(<LoginScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(t('auth.login.emailPlaceholder')), ' A@b.c ');
    fireEvent.changeText(screen.getByPlaceholderText(t('auth.login.passwordPlaceholder')), 'pw ');
    fireEvent.press(loginButton());
    // Synchronisation follows the resolved sign-in, so it has not necessarily happened when the
    // press returns.
    await waitFor(() => expect(sync).toHaveBeenCalled());
    expect(login).toHaveBeenCalledWith(' A@b.c ', 'pw ');
    expect(screen.queryByText(/incorrect/i)).toBeNull();
  });

  it('with both fields empty sends them, shows the refusal and marks both fields', async () => {
    login.mockRejectedValue(coded('auth/invalid-email'));
    renderWithTheme(<LoginScreen />);
    fireEvent.press(loginButton());
    expect(await screen.findByText('El correo ingresado no es válido.')).toBeTruthy();
    expect(login).toHaveBeenCalledWith('', '');
    // Both values are '' while an error is shown, the combination that marks a field.
    boxes().forEach((box) => expect(box).toHaveStyle({ borderColor: '#EB5757' }));
  });

  it('a wrong password follows the language store', async () => {
    login.mockRejectedValue(coded('auth/invalid-credential'));
    renderWithTheme(<LoginScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(t('auth.login.emailPlaceholder')), 'a@b.c');
    fireEvent.press(loginButton());
    expect(await screen.findByText('Correo o contraseña incorrectos.')).toBeTruthy();
    expect(boxes()[0]).toHaveStyle({ borderColor: '#DADADA' });
    act(() => useLanguageStore.getState().setLanguage('en'));
    // The message is stored as finished text when an attempt fails, so a second failing attempt is
    // needed to get the English one.
    fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(await screen.findByText('Invalid email or password.')).toBeTruthy();
  });

  it('a failed synchronisation shows the unexpected-error text', async () => {
    // This error has no code, and its own message must not reach the user.
    sync.mockRejectedValue(new Error('Usuario bloqueado'));
    renderWithTheme(<LoginScreen />);
    fireEvent.press(loginButton());
    expect(
      await screen.findByText('Ocurrió un error inesperado. Intenta nuevamente.'),
    ).toBeTruthy();
  });

  it('while the e-mail sign-in runs, its label changes and the Google button is disabled', async () => {
    // The promise executor assigns the real resolver when the screen calls login; the test then
    // decides when the sign-in ends.
    let finish: (value: true) => void = () => {};
    login.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithTheme(<LoginScreen />);
    fireEvent.press(loginButton());
    const busy = await screen.findByRole('button', { name: t('auth.login.loggingIn') });
    expect(busy).toBeDisabled();
    expect(googleButton()).toBeDisabled();
    // The async act lets the handler's remaining steps and state updates finish before the next
    // assertion.
    await act(async () => finish(true));
    expect(loginButton()).toBeEnabled();
  });

  it('while a Google sign-in runs, the sign-in button is disabled and keeps its label', async () => {
    renderWithTheme(<LoginScreen />);
    await waitFor(() => expect(googleButton()).toBeEnabled());
    fireEvent.press(googleButton());
    // The lookup uses the idle label, so finding the button also proves that its text did not
    // change to the busy one.
    await waitFor(() => expect(loginButton()).toBeDisabled());
    // Cancelling the account chooser ends the Google attempt, which must release the sign-in
    // button as well.
    await act(async () => cancelChooser());
    await waitFor(() => expect(loginButton()).toBeEnabled());
  });

  it('the terms link opens the terms page of the current language in the in-app browser', async () => {
    act(() => useLanguageStore.getState().setLanguage('en'));
    renderWithTheme(<LoginScreen />);
    fireEvent.press(screen.getByText(t('auth.login.termsLink')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://tallyquin.example/page/terms-of-use',
    );
    // The terms call is already recorded, so the check after this press looks at the last call.
    fireEvent.press(screen.getByText(t('auth.login.privacyLink')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenLastCalledWith(
      'https://tallyquin.example/page/privacy-policy',
    );
  });

  it.each([
    ['auth.login.forgotPassword', '/(auth)/forgot-password'],
    ['auth.login.register', '/(auth)/register'],
  ] as const)('%s leads to %s', (key, path) => {
    renderWithTheme(<LoginScreen />);
    fireEvent.press(screen.getByRole('button', { name: t(key) }));
    expect(router.push).toHaveBeenCalledWith(path);
  });

  it('the eye shows and hides the password', () => {
    renderWithTheme(<LoginScreen />);
    const field = screen.getByPlaceholderText(t('auth.login.passwordPlaceholder'));
    expect(field).toHaveProp('secureTextEntry', true);
    // The button's name switches between show and hide, so it is looked up anew for each press.
    fireEvent.press(screen.getByRole('button', { name: t('components.textInput.showPassword') }));
    expect(field).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: t('components.textInput.hidePassword') }));
    expect(field).toHaveProp('secureTextEntry', true);
  });
});
