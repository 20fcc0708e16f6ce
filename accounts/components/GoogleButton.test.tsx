/*
 * Runs GoogleButton through its real sign-in flow and alert store, with the account service and
 * the backend sync replaced by fakes. Each press leaves the flow waiting at the account chooser,
 * and the test then settles it with cancelChooser or chooseAccount.
 */
import { renderWithTheme } from '@/core/ui/testing/render';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { useAlertStore } from '@/core/stores/alertStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import i18n from '@/i18n';

import { cancelChooser, chooseAccount } from '../platform/googleSignIn/webAccountChooser';
import { signInWithGoogleIdToken } from '../testing/fakeAuthAccount';
import { GoogleButton } from './GoogleButton';

// The factory requires the same module that the test imports, so a rejection queued on
// signInWithGoogleIdToken below is the one the flow receives.
jest.mock('../services/authAccount', () => require('../testing/fakeAuthAccount'));
jest.mock('@/core/auth/firebaseAuth', () => ({ afterFirebaseSignin: jest.fn() }));
jest.mock('../services/userService', () => ({ syncUserWithBackend: jest.fn() }));

/**
 * Found by its accessibility label, which remains while the spinner replaces the visible text.
 */
const button = () => screen.getByLabelText(i18n.t('components.authButtons.continueWithGoogle'));
const opacity = () => StyleSheet.flatten(button().props.style).opacity;

beforeEach(() => {
  // The analytics stand-in writes every event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Clears recorded calls but keeps implementations, so the console stub set just above survives.
  jest.clearAllMocks();
  act(() => useLanguageStore.getState().setLanguage('en'));
  useAlertStore.getState().hideAlert();
});

afterEach(() => jest.restoreAllMocks());

describe('GoogleButton', () => {
  it('reports its progress and shows nothing when the chooser is dismissed', async () => {
    const loading = jest.fn();
    renderWithTheme(<GoogleButton onLoadingChange={loading} />);
    fireEvent.press(button());
    // An empty async act lets pending promises settle, which brings the flow to the open chooser.
    await act(async () => {});
    expect(loading).toHaveBeenLastCalledWith(true);
    expect(button()).toBeDisabled();
    expect(opacity()).toBe(0.5);

    await act(async () => cancelChooser());
    expect(loading).toHaveBeenLastCalledWith(false);
    expect(button()).toBeEnabled();
    expect(useAlertStore.getState().visible).toBe(false);
  });

  it('a refused credential raises the error alert with its text, without a title', async () => {
    // Queued for one call only. The flow picks its text by `code`; the error's own message, 'x',
    // must not reach the alert.
    signInWithGoogleIdToken.mockRejectedValueOnce(
      Object.assign(new Error('x'), { code: 'auth/account-exists-with-different-credential' }),
    );
    renderWithTheme(<GoogleButton />);
    fireEvent.press(button());
    await act(async () => {});
    await act(async () => chooseAccount({ email: 'a@b.co', givenName: '', familyName: '' }));
    expect(useAlertStore.getState()).toMatchObject({
      visible: true,
      type: 'error',
      title: undefined,
      message: 'An account already exists with the same email but different sign-in provider.',
    });
  });

  it('while disabled it is dimmed and ignores presses', async () => {
    const loading = jest.fn();
    renderWithTheme(<GoogleButton disabled onLoadingChange={loading} />);
    expect(opacity()).toBe(0.5);
    await act(async () => fireEvent.press(button()));
    // The loading callback is the first thing a press reports, so its silence shows that no
    // sign-in began.
    expect(loading).not.toHaveBeenCalled();
  });
});
