/*
 * Runs one Google sign-in attempt and reports what the button should show. The ID token from
 * Google is exchanged for a session first, then the follow-up and the backend synchronisation run
 * in that order. Each step signals trouble by throwing, and signInWithGoogle turns whatever was
 * thrown into an outcome, so its caller reads a value instead of catching.
 */
import { logLogin } from '@/core/analytics/analytics';
import { afterFirebaseSignin } from '@/core/auth/firebaseAuth';
import { settings } from '@/core/config/env';
import { useAuthStore } from '@/core/stores/authStore';
import i18n from '@/i18n';

import { googleSignIn } from '../platform/googleSignIn/googleSignIn';
import { signInWithGoogleIdToken } from './authAccount';
import { errorCode } from './authErrorText';
import { syncUserWithBackend } from './userService';

export function configureGoogleSignIn(): void {
  googleSignIn.configure({
    webClientId: settings.googleWebClientId,
    iosClientId: settings.googleIosClientId,
    offlineAccess: true,
    scopes: ['profile', 'email'],
  });
}

// What the Google button shows after an attempt: nothing, or an error alert with this text.
export type GoogleSignInOutcome = { kind: 'done' } | { kind: 'alert'; message: string };

function codedError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

async function signIn(): Promise<void> {
  const { statusCodes } = googleSignIn;
  if (!(await googleSignIn.hasPlayServices()))
    throw codedError(statusCodes.playServicesUnavailable);

  const response = await googleSignIn.signIn();
  if (response.type !== 'success') {
    throw new Error(i18n.t('components.authButtons.invalidGoogleResponse'));
  }
  const { idToken, givenName, familyName } = response.account;
  if (!idToken) throw new Error(i18n.t('components.authButtons.noIdToken'));

  // One name is enough: a given name 'Ana' without a family name stores { nombre: 'Ana', apellido:
  // '' }. With neither, names already pending are left alone, on failure too.
  const captured = Boolean(givenName || familyName);
  if (captured) {
    useAuthStore
      .getState()
      .setPendingRegistration({ nombre: givenName ?? '', apellido: familyName ?? '' });
  }
  // Only the token exchange is guarded. Once it succeeds the account is signed in, so a failure in
  // the steps below keeps the names.
  try {
    await signInWithGoogleIdToken(idToken);
  } catch (error) {
    // Names of an account that never signed in must not reach the next one that does.
    if (captured) useAuthStore.getState().setPendingRegistration(null);
    throw error;
  }
  await afterFirebaseSignin();
  await syncUserWithBackend();
  void logLogin('google');
}

// The first matching rule decides what the user sees.
function outcomeOf(error: unknown, errorText: (code: string) => string): GoogleSignInOutcome {
  const { statusCodes } = googleSignIn;
  const code = errorCode(error);
  const alert = (message: string) => ({ kind: 'alert', message }) as const;
  if (code === statusCodes.cancelled) return { kind: 'done' };
  if (code === statusCodes.inProgress) {
    return alert(i18n.t('components.authButtons.signInInProgress'));
  }
  if (code === statusCodes.playServicesUnavailable) {
    return alert(i18n.t('components.authButtons.playServicesUnavailable'));
  }
  // Other codes are worded by the caller. An error without a code, such as the missing ID token,
  // shows its own translated message; an empty message or a thrown non-Error gets the general
  // text.
  if (code) return alert(errorText(code));
  const message = error instanceof Error ? error.message : '';
  return alert(message || i18n.t('components.authButtons.loginErrorGoogle'));
}

export async function signInWithGoogle(
  errorText: (code: string) => string,
): Promise<GoogleSignInOutcome> {
  try {
    await signIn();
    return { kind: 'done' };
  } catch (error) {
    return outcomeOf(error, errorText);
  }
}
