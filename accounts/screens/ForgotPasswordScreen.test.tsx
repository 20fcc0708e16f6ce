/*
 * Tests the password reset request with the auth call mocked, from the typed address through to
 * the success view or an error text. The success view replaces the form within the same screen,
 * which is why the address can be checked again after returning. Language is shared store state:
 * it is set to Spanish before each test and switched where translated failures are checked.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ParseKeys } from 'i18next';

import { resetPasswordFirebase } from '@/core/auth/firebaseAuth';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

// Both ways out are mocked: dismissTo is used by the success view, back by the form's footer link.
jest.mock('expo-router', () => ({ router: { dismissTo: jest.fn(), back: jest.fn() } }));
jest.mock('@/core/auth/firebaseAuth', () => ({ resetPasswordFirebase: jest.fn() }));

const reset = jest.mocked(resetPasswordFirebase);
const t = (key: ParseKeys) => i18n.t(key);
const sendButton = () => screen.getByRole('button', { name: t('auth.forgotPassword.sendButton') });
const type = (text: string) =>
  fireEvent.changeText(
    screen.getByPlaceholderText(t('auth.forgotPassword.emailPlaceholder')),
    text,
  );
/**
 * The async act lets the mocked reset settle, so the next assertion sees either the success view
 * or the error.
 */
const send = () => act(async () => fireEvent.press(sendButton()));

beforeEach(() => {
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('es'));
  // Makes the request succeed by default, undoing a rejection set by another test.
  reset.mockResolvedValue(true);
});

describe('ForgotPasswordScreen', () => {
  // Blanks and tabs trim to nothing, so they count as no address at all.
  it.each(['', '   ', '\t'])('keeps the send button disabled for %j', (text) => {
    renderWithTheme(<ForgotPasswordScreen />);
    type(text);
    expect(sendButton()).toBeDisabled();
  });

  // 'ana.example.com' is not blank, so the button is enabled; the missing "@" is noticed only on
  // press.
  it('refuses an address without "@" before any call', async () => {
    renderWithTheme(<ForgotPasswordScreen />);
    type('ana.example.com');
    await send();
    expect(screen.getByText(t('auth.forgotPassword.errors.invalidEmail'))).toBeOnTheScreen();
    expect(reset).not.toHaveBeenCalled();
    // The early refusal has to end the sending state as well, or the user could not try again.
    expect(sendButton()).toBeEnabled();
  });

  // The leading blank is there to show that the address is not trimmed: the same string reaches
  // the service, the success message and the form after resend.
  it('sends to the address as typed and shows it; resend returns to the form and sends nothing', async () => {
    renderWithTheme(<ForgotPasswordScreen />);
    type(' ana@example.com');
    await send();
    expect(reset).toHaveBeenCalledWith(' ana@example.com');
    expect(
      screen.getByText(i18n.t('auth.forgotPassword.successMessage', { email: ' ana@example.com' })),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: t('auth.forgotPassword.resend') }));
    expect(screen.getByDisplayValue(' ana@example.com')).toBeOnTheScreen();
    // Still the one call from the first send, so resend by itself requests nothing.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('the success view leads back to the sign-in screen', async () => {
    renderWithTheme(<ForgotPasswordScreen />);
    type('ana@example.com');
    await send();
    fireEvent.press(screen.getByRole('button', { name: t('auth.forgotPassword.backToLogin') }));
    expect(router.dismissTo).toHaveBeenCalledWith('/(auth)/login');
  });

  it.each([
    [{ code: 'auth/invalid-email' }, 'en', 'The email address is not valid.'],
    [
      { code: 'auth/too-many-requests' },
      'pt',
      'Muitas tentativas falharam. Tente novamente mais tarde.',
    ],
    [{}, 'en', 'Ocurrió un error inesperado. Intenta nuevamente.'],
  ] as const)('a failure %j shows its text in %s', async (fields, language, text) => {
    // Copies the code, if the row has one, onto a real Error, the shape in which the screen looks
    // for it.
    reset.mockRejectedValue(Object.assign(new Error('failed'), fields));
    // Switched before rendering; the button is then found because its name is looked up in the
    // same language.
    act(() => useLanguageStore.getState().setLanguage(language));
    renderWithTheme(<ForgotPasswordScreen />);
    type('ana@example.com');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: t('auth.forgotPassword.sendButton') })),
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: t('auth.forgotPassword.sendButton') })).toBeEnabled();
  });
});
