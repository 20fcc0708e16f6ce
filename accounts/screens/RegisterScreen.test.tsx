/*
 * Exercises the registration screen by filling its form, submitting it and checking the shown
 * text, the Firebase call and the names kept in the auth store. Only the Firebase registration,
 * the account service, routing and the browser are mocked, so the form checks and the store run
 * for real. The setup before each test signs the user out, restores Spanish and makes registration
 * succeed. Tests start from a valid form and change the part they are about.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import type { ParseKeys } from 'i18next';

import { registerFirebase } from '@/core/auth/firebaseAuth';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { signOutFake } from '../testing/fakeAuthAccount';
import { RegisterScreen } from './RegisterScreen';

jest.mock('expo-router', () => ({ router: { push: jest.fn(), back: jest.fn() } }));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({})) }));
jest.mock('@/core/auth/firebaseAuth', () => ({ registerFirebase: jest.fn() }));
// The factory runs before the imports are ready, hence the require. The test imports signOutFake
// from the same module to reset it.
jest.mock('../services/authAccount', () => require('../testing/fakeAuthAccount'));

const register = jest.mocked(registerFirebase);
const t = (key: ParseKeys) => i18n.t(key);
const ERROR_BORDER = '#EB5757';

type Form = { nombre: string; apellido: string; email: string; password: string; confirm: string };
/**
 * Passes each check once the box is ticked, so overriding a single field isolates a single
 * refusal.
 */
const valid: Form = {
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'ana@example.com',
  password: 'secret',
  confirm: 'secret',
};

/**
 * Types the given fields and, unless told otherwise, ticks the terms box. The press toggles, so it
 * relies on the box starting unticked; a second call would untick it.
 */
function fill(form: Partial<Form>, tick = true) {
  const fields: [keyof Form, ParseKeys][] = [
    ['nombre', 'auth.register.firstNamePlaceholder'],
    ['apellido', 'auth.register.lastNamePlaceholder'],
    ['email', 'auth.register.emailPlaceholder'],
    ['password', 'auth.register.passwordPlaceholder'],
    ['confirm', 'auth.register.confirmPasswordPlaceholder'],
  ];
  for (const [name, placeholder] of fields) {
    const value = form[name];
    // An absent field is left untouched, while an empty string is still typed: { nombre: '' }
    // fires a change and {} does not.
    if (value !== undefined)
      fireEvent.changeText(screen.getByPlaceholderText(t(placeholder)), value);
  }
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
}

/**
 * The async act waits for the handler's promise steps, so tests can assert right after it without
 * polling. It suits calls that settle; the busy test presses the button directly because its call
 * stays pending.
 */
const submit = () =>
  act(async () =>
    fireEvent.press(screen.getByRole('button', { name: t('auth.register.registerButton') })),
  );
const boxes = () => screen.getAllByTestId('text-input-box');

beforeEach(() => {
  // The analytics stand-in writes every event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('es'));
  // The store and the fake account outlive a test. The first test ends with names still pending,
  // and later ones expect null.
  useAuthStore.getState().logout();
  signOutFake();
  register.mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('stores the names as typed before creating the account with the e-mail and password', async () => {
    register.mockImplementation(async () => {
      // Checked inside the mock because the names must already be stored at the moment the account
      // is created; a check afterwards could not show that order.
      expect(useAuthStore.getState().pendingRegistration).toEqual({
        nombre: ' Ana ',
        apellido: 'Paz ',
      });
      return true;
    });
    renderWithTheme(<RegisterScreen />);
    fill({ ...valid, nombre: ' Ana ', apellido: 'Paz ' });
    await submit();
    expect(register).toHaveBeenCalledWith('ana@example.com', 'secret');
    // Success keeps the pending names; a failed registration drops them.
    expect(useAuthStore.getState().pendingRegistration).toEqual({
      nombre: ' Ana ',
      apellido: 'Paz ',
    });
  });

  // The rows also fix the order of the checks. The first breaks several rules, yet the first-name
  // text appears. In the 5-character row the confirmation is still 'secret', so it differs too,
  // but the length is reported first.
  it.each([
    ['every field wrong', { nombre: '', email: 'x', password: '1' }, false, 'firstNameRequired'],
    ['a last name of blanks', { ...valid, apellido: '  ' }, true, 'lastNameRequired'],
    ['an address without @', { ...valid, email: 'ana.example.com' }, true, 'invalidEmail'],
    ['a 5-character password', { ...valid, password: '12345' }, true, 'weakPassword'],
    [
      'a trailing blank in the confirmation',
      { ...valid, confirm: 'secret ' },
      true,
      'passwordMismatch',
    ],
    ['the box not ticked', valid, false, 'mustAcceptTerms'],
  ] as const)('%s is refused before any call', async (_case, form, tick, error) => {
    renderWithTheme(<RegisterScreen />);
    fill(form, tick);
    await submit();
    expect(screen.getByText(t(`auth.register.errors.${error}`))).toBeOnTheScreen();
    expect(register).not.toHaveBeenCalled();
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
    // A refusal returns early, so this guards against the button staying in its busy state.
    expect(screen.getByRole('button', { name: t('auth.register.registerButton') })).toBeEnabled();
  });

  it('a first name of blanks is refused, yet only the empty fields carry the error style', async () => {
    renderWithTheme(<RegisterScreen />);
    // Three blanks count as missing for the check, but the field is not an empty string, so it
    // gets no mark. The other four fields were never typed into and do.
    fill({ nombre: '   ' }, false);
    await submit();
    expect(screen.getByText(t('auth.register.errors.firstNameRequired'))).toBeOnTheScreen();
    const [first, ...others] = boxes();
    expect(first).not.toHaveStyle({ borderColor: ERROR_BORDER });
    others.forEach((box) => expect(box).toHaveStyle({ borderColor: ERROR_BORDER }));
  });

  it('an address in use shows its text in the current language and drops the names', async () => {
    register.mockRejectedValue(
      Object.assign(new Error('in use'), { code: 'auth/email-already-in-use' }),
    );
    // Set before rendering and filling, because the placeholders used to find the fields are
    // translated too.
    act(() => useLanguageStore.getState().setLanguage('en'));
    renderWithTheme(<RegisterScreen />);
    fill(valid);
    await submit();
    expect(screen.getByText('This email is already in use.')).toBeOnTheScreen();
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
  });

  it('shows its busy label while the account is created', async () => {
    // Replaced by the promise's resolver once the screen calls register, which keeps the account
    // creation pending until the test ends it.
    let finish: (value: true) => void = () => {};
    register.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderWithTheme(<RegisterScreen />);
    fill(valid);
    fireEvent.press(screen.getByRole('button', { name: t('auth.register.registerButton') }));
    expect(
      await screen.findByRole('button', { name: t('auth.register.registering') }),
    ).toBeDisabled();
    await act(async () => finish(true));
    expect(screen.getByRole('button', { name: t('auth.register.registerButton') })).toBeEnabled();
  });

  it('each eye shows and hides its own field', () => {
    renderWithTheme(<RegisterScreen />);
    const password = screen.getByPlaceholderText(t('auth.register.passwordPlaceholder'));
    const confirm = screen.getByPlaceholderText(t('auth.register.confirmPasswordPlaceholder'));
    const eyes = screen.getAllByRole('button', { name: t('components.textInput.showPassword') });
    expect(eyes).toHaveLength(2);
    // Matches come in render order, so index 1 is the confirmation's eye; the password must stay
    // hidden.
    fireEvent.press(eyes[1]!);
    expect(password).toHaveProp('secureTextEntry', true);
    expect(confirm).toHaveProp('secureTextEntry', false);
  });

  it('the links open the pages of the current language; the back link returns', () => {
    renderWithTheme(<RegisterScreen />);
    fireEvent.press(screen.getByText(t('auth.register.privacyLink')));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://tallyquin.example/page/politica-privacidad',
    );
    // The link lies inside the pressable checkbox row, so opening a page must not count as
    // accepting the terms.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: t('auth.register.back') }));
    expect(router.back).toHaveBeenCalled();
  });
});
