// Against the auth emulator (EXPO_PUBLIC_AUTH_EMULATOR_HOST) and the local backend
// (EXPO_PUBLIC_API_HOST, LOCAL_BACKEND_URL for its test controls), which scripts/test.mjs starts.
import { afterFirebaseSignin, loginFirebase, logoutFirebase } from '@/core/auth/firebaseAuth';
import type { Competition } from '@/core/competition/competition';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { settings } from '@/core/config/env';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';
import { encryptedStore } from '@/core/storage/encryptedStore';
import { useAlertStore } from '@/core/stores/alertStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useLanguageStore } from '@/core/stores/languageStore';
import { saveThemePreference, getThemePreference } from '@/core/theme/themePreference';
import { authEmulator } from '@/e2e/authEmulator';
import type { RequestLogEntry } from '@/local-backend/testControls';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { accountFor } from '../platform/googleSignIn/unsignedGoogleAccount';
import {
  currentAccount,
  reloadAccount,
  sendAccountVerificationEmail,
  signInWithGoogleIdToken,
} from './authAccount';
import { performCompleteLogout } from './logout';
import { registerAccount } from './registration';
import {
  linkPasswordToAccount,
  syncUserWithBackend,
  updateUserEmail,
  updateUserPassword,
  updateUserProfile,
} from './userService';
import { saveCooldownTimestamp } from './verificationCooldown';

// Jest hoists this call above the imports, so the factory has to require its module itself; an
// imported name would not be initialised yet.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const emulator = authEmulator(settings.authEmulatorHost ?? '', settings.firebase.projectId);
const BACKEND = process.env.LOCAL_BACKEND_URL ?? '';
const CONTROL_HEADERS = { 'x-test-secret': process.env.LOCAL_BACKEND_TEST_SECRET ?? '' };
const PASSWORD = 'secreto-123';
/**
 * The counter separates addresses made within the same millisecond and the time separates runs, so
 * no test meets an account left by another. The increment comes first: the first address ends in
 * "-1", the second in "-2".
 */
let sequence = 0;
const freshEmail = () => `accounts-${Date.now()}-${(sequence += 1)}@example.com`;

type BackendUser = {
  uid: string;
  nombre: string;
  apellido: string;
  email: string;
  namesReceived: { nombre: string; apellido: string }[];
};

/**
 * Fetches the whole user list through the test controls and picks the exact address. It gives
 * undefined when no user holds the address.
 */
async function backendUser(email: string): Promise<BackendUser | undefined> {
  const response = await fetch(`${BACKEND}/__test/users`, { headers: CONTROL_HEADERS });
  const users = (await response.json()) as BackendUser[];
  return users.find((user) => user.email === email);
}

// The bodies of the PUT "/usuarios/me/email" requests for an address that the backend received.
async function emailChangesTo(email: string): Promise<unknown[]> {
  // The filter narrows the request log by method, path and address. Since each address is fresh,
  // requests made by other tests drop out without the log being cleared.
  const requests = (await (
    await fetch(`${BACKEND}/__test/requests`, { headers: CONTROL_HEADERS })
  ).json()) as RequestLogEntry[];
  return requests
    .filter((entry) => entry.method === 'PUT' && entry.path.endsWith('/usuarios/me/email'))
    .map((entry) => entry.body)
    .filter((body) => JSON.stringify(body).includes(email));
}

/**
 * Leaves the new account signed in, which the callers rely on when they synchronise straight away.
 * The default names carry a stray space each, so a test can tell the names as typed ("Ana ") from
 * the names as sent ("Ana").
 */
async function signedUp(names = { nombre: 'Ana ', apellido: ' Paz' }) {
  const email = freshEmail();
  await registerAccount({
    ...names,
    email,
    password: PASSWORD,
    confirmation: PASSWORD,
    acceptedTerms: true,
  });
  return email;
}

beforeAll(() => {
  // Both values fall back to an empty string or stay undefined when the environment lacks them, so
  // this check stops the run with a readable message before a test sends a request.
  if (!settings.authEmulatorHost || !BACKEND) {
    throw new Error('Run through scripts/test.mjs: the emulator and the backend must be named');
  }
});

// The stores and the signed-in user live at module level and outlast a test, so each test starts
// by ending both the service session and the app session. The language is fixed because texts
// depend on it, and the recorded push calls are emptied so that assertions see only the test's
// own.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  await logoutFirebase();
  useAuthStore.getState().logout();
  useAlertStore.getState().hideAlert();
  useLanguageStore.getState().setLanguage('es');
  clearRecordedPushCalls();
});

// Gives back the real console and, after the logout test, the real store resets.
afterEach(() => jest.restoreAllMocks());
afterAll(() => logoutFirebase());

describe('accounts against the emulator and the local backend', () => {
  it('sends the sign-up names with the first synchronisation, once, and binds the push user', async () => {
    const email = await signedUp();
    // Registration keeps the names exactly as typed; the trimmed form appears only in what the
    // synchronisation sends and returns.
    expect(useAuthStore.getState().pendingRegistration).toEqual({
      nombre: 'Ana ',
      apellido: ' Paz',
    });

    const user = await syncUserWithBackend();
    // The second call is the point of the test: pendingRegistration is null by now, so it has no
    // names left to send.
    await syncUserWithBackend();

    expect(user).toMatchObject({ nombre: 'Ana', apellido: 'Paz', email });
    expect(useAuthStore.getState()).toMatchObject({ user, pendingRegistration: null });
    // The list must have exactly one entry, so names sent again by the second synchronisation
    // would fail here even if they were equal.
    expect((await backendUser(email))?.namesReceived).toEqual([
      expect.objectContaining({ nombre: 'Ana', apellido: 'Paz' }),
    ]);
    expect(recordedPushCalls()).toContainEqual({ call: 'login', externalId: String(user.id) });
  });

  it('verifies an address through the code the emulator recorded', async () => {
    await signedUp();
    const email = currentAccount()?.email ?? '';
    expect(currentAccount()?.emailVerified).toBe(false);
    await sendAccountVerificationEmail();
    // Two codes are expected although the test asks for one message: the other was already sent
    // during sign-up.
    expect((await emulator.oobCodes(email)).map((code) => code.requestType)).toEqual([
      'VERIFY_EMAIL',
      'VERIFY_EMAIL',
    ]);

    await emulator.verifyEmail(email);
    // The client keeps its cached verified flag until the user is reloaded, so following the link
    // at the emulator alone would leave it false.
    await expect(reloadAccount()).resolves.toMatchObject({ email, emailVerified: true });
  });

  it('a Google account links a password and then signs in with it', async () => {
    const email = freshEmail();
    const { idToken } = accountFor({ email, givenName: 'Eva', familyName: 'Luna' }, '');
    // This call only exchanges the credential. The steps that a full sign-in adds,
    // afterFirebaseSignin and the synchronisation, are therefore made by hand below.
    await signInWithGoogleIdToken(idToken ?? '');
    expect(currentAccount()).toEqual({ email, emailVerified: true, providers: ['google.com'] });
    await afterFirebaseSignin();
    await syncUserWithBackend();

    // The emulator refuses a password credential for an address its own account holds (the
    // service links it); without the address at the emulator, the stored user's is the one used.
    await emulator.removeAccountEmail(email);
    await linkPasswordToAccount(PASSWORD);
    // Providers come in the service's order, so they are sorted before comparing. Sorting in place
    // is harmless, because currentAccount builds a new array on each call.
    expect(currentAccount()?.providers.sort()).toEqual(['google.com', 'password']);
    await expect(syncUserWithBackend()).resolves.toMatchObject({ email });
    expect(useAlertStore.getState().visible).toBe(false);

    // Starting from a signed-out state proves that the linked password opens the same account by
    // itself, with both providers still attached.
    await logoutFirebase();
    await expect(loginFirebase(email, PASSWORD)).resolves.toBe(true);
    expect(currentAccount()?.providers.sort()).toEqual(['google.com', 'password']);
  });

  it('changes the names at the backend and keeps the session', async () => {
    const email = await signedUp();
    await syncUserWithBackend();
    await expect(
      updateUserProfile({ nombre: 'Ana María', apellido: 'Paz' }),
    ).resolves.toMatchObject({ nombre: 'Ana María', email });
    // Reads the names back from the backend's own list, so a profile that changed only in the
    // app's store would not pass.
    expect(await backendUser(email)).toMatchObject({ nombre: 'Ana María', apellido: 'Paz' });
  });

  it('a password change re-authenticates: the new password signs in, the old one no more', async () => {
    const email = await signedUp();
    await syncUserWithBackend();
    // The service revokes tokens issued before the change at the resolution of seconds.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The 1100 ms pause puts the change in a later whole second than the sign-up: a token issued
    // at 10.95 s is followed by a change after 12.05 s, never within second 10.
    await updateUserPassword(PASSWORD, 'otro-secreto-456');
    await expect(syncUserWithBackend()).resolves.toMatchObject({ email });
    expect(useAlertStore.getState().visible).toBe(false);

    await logoutFirebase();
    // Either code is accepted because the service answers a bad password with "invalid-credential"
    // when e-mail enumeration protection is on and with "wrong-password" when it is off.
    await expect(loginFirebase(email, PASSWORD)).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
    await expect(loginFirebase(email, 'otro-secreto-456')).resolves.toBe(true);
  });

  it('an e-mail change reaches the backend once the link sent to the new address is followed', async () => {
    const email = await signedUp();
    await syncUserWithBackend();
    const newEmail = freshEmail();
    // The setting belongs to the emulator's project, not to this test, so the finally block must
    // switch it back even when an assertion fails; otherwise later tests would run under it.
    await emulator.setEmailEnumerationProtection(true);
    try {
      await updateUserEmail(newEmail);
      // The sign-up verification code is listed under the same address, so the newest entry is the
      // one to inspect. It is filed under the old address and names the new one in newEmail.
      const sent = (await emulator.oobCodes(email)).at(-1);
      expect(sent).toMatchObject({ requestType: 'VERIFY_AND_CHANGE_EMAIL', newEmail });
      expect(currentAccount()?.email).toBe(email);
      // A synchronisation before the link is followed must not announce the new address: the
      // backend gets no PUT for it and still holds the old one.
      await syncUserWithBackend();
      expect(await emailChangesTo(newEmail)).toEqual([]);
      expect((await backendUser(email))?.email).toBe(email);

      await emulator.followEmailChange(newEmail);
      // Ends both sessions so that the next synchronisation runs on a token issued for the new
      // address rather than on one from before the change.
      await logoutFirebase();
      useAuthStore.getState().logout();
      await loginFirebase(newEmail, PASSWORD);
      await expect(syncUserWithBackend()).resolves.toMatchObject({ email: newEmail });

      // The list was empty before the link was followed, so this single entry was sent afterwards,
      // and exactly once.
      expect(await emailChangesTo(newEmail)).toEqual([{ email: newEmail }]);
      expect(await backendUser(newEmail)).toMatchObject({ nombre: 'Ana', apellido: 'Paz' });
      expect(useAlertStore.getState().visible).toBe(false);
      await logoutFirebase();
      // The old address must stop working as a sign-in name. Which of the two codes comes back
      // depends on the enumeration protection.
      await expect(loginFirebase(email, PASSWORD)).rejects.toMatchObject({
        code: expect.stringMatching(/^auth\/(user-not-found|invalid-credential)$/),
      });
    } finally {
      await emulator.setEmailEnumerationProtection(false);
    }
  });

  it('refuses a wrong current password with its code', async () => {
    await signedUp();
    await syncUserWithBackend();
    // The current password is checked by re-authentication, and its refusal reaches the caller
    // with the service's code intact, which the text lookup needs.
    await expect(updateUserPassword('wrong-one', 'nuevo-123')).rejects.toMatchObject({
      code: expect.stringMatching(/^auth\/(wrong-password|invalid-credential)$/),
    });
  });

  it('a disabled account meets "Revoked or disabled user": signed out, with the alert', async () => {
    const email = await signedUp();
    await syncUserWithBackend();
    // The app still holds its session at this point; only the next synchronisation finds out that
    // the account is disabled.
    await emulator.disableUser(email);

    await expect(syncUserWithBackend()).rejects.toThrow();
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
    expect(useAlertStore.getState()).toMatchObject({ visible: true, title: 'Communication error' });
  });

  it('logs out completely: service signed out, stores reset in order, store wiped, theme kept', async () => {
    await signedUp();
    await syncUserWithBackend();
    // Gives the logout something to clear in the global store and in encrypted storage. The cast
    // allows a competition with just the fields needed here.
    useGlobalStore.getState().setActiveCompetition({ id: 1, nombre: 'Liga' } as Competition);
    saveCooldownTimestamp(Date.now());
    await saveThemePreference('dark');
    const order: string[] = [];
    // The real resets are taken before the spies replace them. Each spy notes its name and then
    // calls the real one, so the order is recorded while the state is still cleared; looking the
    // reset up inside the spy would find the spy itself.
    const { reset: resetGlobal } = useGlobalStore.getState();
    const { reset: resetCompetitions } = useCompetitionStore.getState();
    const { reset: resetTournaments } = useTournamentStore.getState();
    jest.spyOn(useGlobalStore.getState(), 'reset').mockImplementation(() => {
      order.push('global');
      resetGlobal();
    });
    jest.spyOn(useCompetitionStore.getState(), 'reset').mockImplementation(() => {
      order.push('competition');
      resetCompetitions();
    });
    jest.spyOn(useTournamentStore.getState(), 'reset').mockImplementation(() => {
      order.push('tournament');
      resetTournaments();
    });

    await performCompleteLogout();

    expect(currentAccount()).toBeNull();
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      token: null,
      user: null,
    });
    expect(order).toEqual(['global', 'competition', 'tournament']);
    expect(useGlobalStore.getState().activeCompetition).toBeNull();
    expect(useCompetitionStore.getState().competitions).toBeNull();
    // Keeps the keys that still have a value, so a failure names exactly what the logout left
    // behind.
    expect(
      ['auth-store', 'global-store', 'language-store', 'email_verification_last_sent'].filter(
        (key) => encryptedStore.getString(key) !== undefined,
      ),
    ).toEqual([]);
    expect(recordedPushCalls().at(-1)).toEqual({ call: 'logout' });
    // The theme is kept outside the encrypted store, so wiping that store must leave the
    // preference readable.
    await expect(getThemePreference()).resolves.toBe('dark');
  });
});
