/*
 * Drives the authentication wrapper with real Firebase calls to a running emulator and checks
 * three outcomes: the session store, the recorded analytics events and the e-mail codes the
 * emulator holds. Nothing here deletes accounts, so isolation rests on a fresh address per account
 * and on signing out before each test. Several tests register an account first and then clear the
 * events, so that only the call under test is counted.
 */
import {
  EmailAuthProvider,
  GoogleAuthProvider,
  linkWithCredential,
  signInWithCredential,
} from 'firebase/auth';

import { settings } from '@/core/config/env';
import { firebaseAuth } from '@/core/platform/firebase/firebaseAuth';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { useAuthStore } from '@/core/stores/authStore';

import {
  afterFirebaseSignin,
  getCurrentUserProviders,
  hasPasswordProvider,
  hasSSO,
  loginFirebase,
  logoutFirebase,
  refreshFirebaseToken,
  registerFirebase,
  resetPasswordFirebase,
} from './firebaseAuth';

// Runs against the Firebase Auth emulator named by EXPO_PUBLIC_AUTH_EMULATOR_HOST.
const emulator = `http://${settings.authEmulatorHost}`;
const PASSWORD = 'secreto-123';
let sequence = 0;
/**
 * The counter keeps two addresses apart even when both are made within the same millisecond; the
 * time keeps them apart from those of earlier runs.
 */
const freshEmail = () => `user-${Date.now()}-${(sequence += 1)}@example.com`;

type OobCode = { email: string; requestType: string };

/**
 * Fetches the project's outstanding codes from the emulator and keeps the request types sent to
 * this address, so codes left by other tests do not matter.
 */
async function oobCodes(email: string): Promise<string[]> {
  const response = await fetch(
    `${emulator}/emulator/v1/projects/${settings.firebase.projectId}/oobCodes`,
  );
  const { oobCodes: codes } = (await response.json()) as { oobCodes: OobCode[] };
  return codes.filter((code) => code.email === email).map((code) => code.requestType);
}

/**
 * Decodes the middle part of the token without checking its signature. A null token yields empty
 * text, on which JSON.parse throws, so a missing token fails the test.
 */
function claims(token: string | null): Record<string, unknown> {
  const payload = token?.split('.')[1] ?? '';
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

const eventNames = () => recordedEvents().map((event) => event.name);

beforeAll(() => {
  if (!settings.authEmulatorHost) throw new Error('Set EXPO_PUBLIC_AUTH_EMULATOR_HOST');
});

// logoutFirebase does no more than sign out of Firebase, so the store is logged out separately.
// Events are cleared last, so that nothing recorded by these steps counts in the test.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await logoutFirebase();
  useAuthStore.getState().logout();
  clearRecordedEvents();
});

afterEach(() => jest.restoreAllMocks());

afterAll(() => logoutFirebase());

describe('authentication wrapper against the emulator', () => {
  it('signs up, sends the verification e-mail and marks the user signed in', async () => {
    const email = freshEmail();
    await expect(registerFirebase(email, PASSWORD)).resolves.toBe(true);
    const { token, isAuthenticated } = useAuthStore.getState();
    expect(isAuthenticated).toBe(true);
    expect(claims(token)).toMatchObject({ email });
    expect(await oobCodes(email)).toContain('VERIFY_EMAIL');
    expect(eventNames()).toEqual(['sign_up']);
  });

  it('signs in with a token the service has just issued', async () => {
    const email = freshEmail();
    await registerFirebase(email, PASSWORD);
    await logoutFirebase();
    useAuthStore.getState().logout();
    clearRecordedEvents();
    // The iat claim is in whole seconds, so the clock is rounded down and one second of slack is
    // taken: at 1000.9 s the bound is 999.
    const before = Math.floor(Date.now() / 1000) - 1;

    await expect(loginFirebase(email, PASSWORD)).resolves.toBe(true);

    const { token, isAuthenticated } = useAuthStore.getState();
    expect(isAuthenticated).toBe(true);
    expect(claims(token)).toMatchObject({ email });
    expect(Number(claims(token).iat)).toBeGreaterThanOrEqual(before);
    expect(eventNames()).toEqual(['login']);
    expect(recordedEvents()[0]?.params).toEqual({ method: 'email' });
  });

  it.each([
    ['a wrong password', 'registered', 'otra-clave-999'],
    ['an unknown account', 'unknown', PASSWORD],
  ])('passes on the "auth/" error of %s and changes nothing', async (_case, who, password) => {
    const email = freshEmail();
    // The unknown account is left unregistered; the registered one is signed out again, so that
    // both cases start with an empty session.
    if (who === 'registered') {
      await registerFirebase(email, PASSWORD);
      await logoutFirebase();
      useAuthStore.getState().logout();
      clearRecordedEvents();
    }
    await expect(loginFirebase(email, password)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\//),
    });
    expect(useAuthStore.getState()).toMatchObject({ isAuthenticated: false, token: null });
    expect(eventNames()).toEqual([]);
  });

  it('refuses to sign up an address already in use with its code', async () => {
    const email = freshEmail();
    await registerFirebase(email, PASSWORD);
    // Drops the sign_up event of the first registration, so the empty list below speaks for the
    // refused attempt alone.
    clearRecordedEvents();
    await expect(registerFirebase(email, PASSWORD)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    expect(eventNames()).toEqual([]);
  });

  it('sends the password-reset e-mail', async () => {
    const email = freshEmail();
    await registerFirebase(email, PASSWORD);
    clearRecordedEvents();
    await expect(resetPasswordFirebase(email)).resolves.toBe(true);
    expect(await oobCodes(email)).toContain('PASSWORD_RESET');
    expect(eventNames()).toEqual(['password_reset']);
  });

  it('forces a new token and stores it', async () => {
    await registerFirebase(freshEmail(), PASSWORD);
    // A value that no real token can equal shows that the refresh has overwritten the store.
    useAuthStore.getState().setToken('stale');
    const token = await refreshFirebaseToken();
    expect(useAuthStore.getState().token).toBe(token);
    expect(token).not.toBe('stale');
  });

  it('fails a refresh without a user and keeps the stored token', async () => {
    useAuthStore.getState().setToken('kept');
    await expect(refreshFirebaseToken()).rejects.toThrow('No user is currently logged in');
    expect(useAuthStore.getState().token).toBe('kept');
  });

  it('fails the step after sign-in without a user', async () => {
    // beforeEach has left no current user, so the call throws before it touches the token or the
    // flag.
    await expect(afterFirebaseSignin()).rejects.toThrow('No user after sign-in');
    expect(useAuthStore.getState().isAuthenticated).toBe(false);
  });

  it('lists no providers without a user', () => {
    expect([getCurrentUserProviders(), hasPasswordProvider(), hasSSO()]).toEqual([
      [],
      false,
      false,
    ]);
  });

  it('lists the password provider of an e-mail account', async () => {
    await registerFirebase(freshEmail(), PASSWORD);
    expect([getCurrentUserProviders(), hasPasswordProvider(), hasSSO()]).toEqual([
      ['password'],
      true,
      false,
    ]);
  });

  it('lists Google and a password linked later', async () => {
    // The emulator accepts a plain JSON object in place of a signed Google ID token; sub is the
    // account's id at the provider.
    const idToken = JSON.stringify({ sub: `g-${Date.now()}`, email: freshEmail() });
    await signInWithCredential(firebaseAuth.auth(), GoogleAuthProvider.credential(idToken));
    expect([hasPasswordProvider(), hasSSO()]).toEqual([false, true]);

    const user = firebaseAuth.auth().currentUser!;
    await linkWithCredential(user, EmailAuthProvider.credential(freshEmail(), PASSWORD));
    // Sorted because the order of the linked providers is not part of what is checked.
    expect(getCurrentUserProviders().sort()).toEqual(['google.com', 'password']);
    expect([hasPasswordProvider(), hasSSO()]).toEqual([true, true]);
  });
});
