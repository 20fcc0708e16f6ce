/*
 * Drives the whole Google sign-in flow through the web account chooser, with the authentication
 * account, the post-sign-in step and the backend synchronisation replaced by fakes. A test starts
 * the flow, answers or cancels the chooser, then checks the outcome, the token handed to the
 * service and the names left in the auth store. That store, the language store and the recorded
 * events are real shared state, so they are reset before each test.
 */
import { afterFirebaseSignin } from '@/core/auth/firebaseAuth';
import {
  clearRecordedEvents,
  recordedEvents,
} from '@/core/platform/analytics/analyticsService.web';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';

// The contract resolves to the web stand-in here; its dialog is driven directly.
import { googleSignIn } from '../platform/googleSignIn/googleSignIn.web';
import { cancelChooser, chooseAccount } from '../platform/googleSignIn/webAccountChooser';
import { signInWithGoogleIdToken } from '../testing/fakeAuthAccount';
import { authErrorText } from './authErrorText';
import { signInWithGoogle } from './googleSignInFlow';
import { syncUserWithBackend } from './userService';

// The web stand-in's dialog stands on the theme, which reads the plain store.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('./authAccount', () => require('../testing/fakeAuthAccount'));
jest.mock('@/core/auth/firebaseAuth', () => ({ afterFirebaseSignin: jest.fn(async () => 't') }));
jest.mock('./userService', () => ({ syncUserWithBackend: jest.fn(async () => ({ id: 1 })) }));

/**
 * The claims are the middle of the token's three dot-separated parts. Decoding the bytes as UTF-8
 * is what lets the accented names and the emoji compare equal.
 */
const claimsOf = (idToken: unknown) =>
  JSON.parse(Buffer.from(String(idToken).split('.')[1] ?? '', 'base64url').toString('utf8'));
const errorText = (code: string) => authErrorText(code, useLanguageStore.getState().language);
const coded = (code: string) => Object.assign(new Error(code), { code });

/**
 * Starts the flow without awaiting it, because it cannot finish until the chooser is answered. The
 * two empty awaits let the flow's own pending steps run so that the chooser is open when the
 * answer comes.
 */
async function attempt(answer: () => void) {
  const outcome = signInWithGoogle(errorText);
  await Promise.resolve();
  await Promise.resolve();
  answer();
  return outcome;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Restoring comes before the console spy is installed; the other way round it would remove that
  // spy again.
  jest.restoreAllMocks();
  // The analytics stand-in writes every event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  useAuthStore.getState().logout();
  useLanguageStore.getState().setLanguage('es');
  clearRecordedEvents();
});

describe('signInWithGoogle', () => {
  it('signs in with the chosen account, keeps its names and synchronises', async () => {
    const outcome = await attempt(() =>
      chooseAccount({ email: ' ana@example.com ', givenName: 'Ana', familyName: '' }),
    );
    expect(outcome).toEqual({ kind: 'done' });
    // An unsigned token still ends with a dot, so splitting gives three parts with an empty last
    // one.
    const [header, , signature] = String(signInWithGoogleIdToken.mock.calls[0]?.[0]).split('.');
    expect(JSON.parse(Buffer.from(header ?? '', 'base64url').toString())).toEqual({
      alg: 'none',
      typ: 'JWT',
    });
    expect(signature).toBe('');
    // The address arrives trimmed. With an empty family name the full name is just "Ana", without
    // a trailing space, and there is no family_name claim at all.
    expect(claimsOf(signInWithGoogleIdToken.mock.calls[0]?.[0])).toEqual({
      iss: 'https://accounts.google.com',
      aud: '',
      sub: expect.stringMatching(/^web-[0-9a-f]{8}$/),
      email: 'ana@example.com',
      email_verified: true,
      iat: expect.any(Number),
      exp: expect.any(Number),
      name: 'Ana',
      given_name: 'Ana',
    });
    // The names are still pending because the synchronisation is a fake here and does not consume
    // them.
    expect(useAuthStore.getState().pendingRegistration).toEqual({ nombre: 'Ana', apellido: '' });
    expect(afterFirebaseSignin).toHaveBeenCalled();
    expect(syncUserWithBackend).toHaveBeenCalled();
    expect(recordedEvents().map((event) => event.params)).toEqual([{ method: 'google' }]);
  });

  it('carries names beyond ASCII through the token unchanged', async () => {
    await attempt(() =>
      chooseAccount({ email: 'mn@example.com', givenName: 'Martín', familyName: 'Núñez 😀' }),
    );
    expect(claimsOf(signInWithGoogleIdToken.mock.calls[0]?.[0])).toMatchObject({
      given_name: 'Martín',
      family_name: 'Núñez 😀',
      name: 'Martín Núñez 😀',
    });
  });

  it('an account with only a family name stores an empty first name', async () => {
    // The blank first name is trimmed to an empty string, but the family name alone is enough for
    // the pair to be kept.
    await attempt(() => chooseAccount({ email: 'a@b.co', givenName: ' ', familyName: 'Paz' }));
    expect(useAuthStore.getState().pendingRegistration).toEqual({ nombre: '', apellido: 'Paz' });
  });

  it('an account without names stores none', async () => {
    // With both names empty the store holds null rather than a pair of empty strings.
    await attempt(() => chooseAccount({ email: 'a@b.co', givenName: '', familyName: '' }));
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
  });

  it('the same address always makes the same subject', async () => {
    // The addresses differ only in case and the accounts in their names, so the subject must
    // depend on the address without regard to case. A subject that changed would look like another
    // Google account to the service.
    await attempt(() => chooseAccount({ email: 'Ana@Example.com', givenName: '', familyName: '' }));
    await attempt(() =>
      chooseAccount({ email: 'ana@example.com', givenName: 'X', familyName: '' }),
    );
    const [first, second] = signInWithGoogleIdToken.mock.calls.map(
      ([token]) => claimsOf(token).sub,
    );
    expect(first).toBe(second);
  });

  it('a cancelled chooser shows nothing and signs nobody in', async () => {
    // Cancelling is the user's choice, so it ends as "done" like a success; only the missing
    // service call tells the two apart.
    const outcome = await attempt(cancelChooser);
    expect(outcome).toEqual({ kind: 'done' });
    expect(signInWithGoogleIdToken).not.toHaveBeenCalled();
  });

  it('a second sign-in while the chooser is open reports the one in progress', async () => {
    // This flow is deliberately left unanswered so that the second call meets it in progress.
    const first = signInWithGoogle(errorText);
    await Promise.resolve();
    await expect(signInWithGoogle(errorText)).resolves.toEqual({
      kind: 'alert',
      message: 'Ya hay un inicio de sesión en curso',
    });
    // Closes the chooser and waits for the first flow to end, so that no open sign-in is carried
    // into the next test.
    cancelChooser();
    await first;
  });

  it('a refused credential drops the names it captured', async () => {
    // The rejection applies to one call only; later sign-ins get the fake's usual answer again.
    signInWithGoogleIdToken.mockRejectedValueOnce(
      coded('auth/account-exists-with-different-credential'),
    );
    useLanguageStore.getState().setLanguage('en');
    const outcome = await attempt(() =>
      chooseAccount({ email: 'a@b.co', givenName: 'Ana', familyName: 'Paz' }),
    );
    expect(outcome).toEqual({
      kind: 'alert',
      message: 'An account already exists with the same email but different sign-in provider.',
    });
    // Names kept after a refused sign-in could be sent with the next account's synchronisation, so
    // they have to go. No login event is recorded either.
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
    expect(recordedEvents()).toEqual([]);
  });

  it('a Google credential the service refuses is not called a wrong e-mail or password', async () => {
    // The e-mail form reads this code as a wrong address or password, but no password was typed
    // here, so the general text is expected.
    signInWithGoogleIdToken.mockRejectedValueOnce(coded('auth/invalid-credential'));
    const outcome = await attempt(() =>
      chooseAccount({ email: 'a@b.co', givenName: '', familyName: '' }),
    );
    expect(outcome).toEqual({
      kind: 'alert',
      message: 'Ocurrió un error inesperado. Intenta nuevamente.',
    });
  });

  it('a failed synchronisation after the sign-in keeps the names and shows its text', async () => {
    // The service has already accepted the account when this fails, so the names stay pending for
    // a later synchronisation. The error has no code, so its own message is shown.
    jest.mocked(syncUserWithBackend).mockRejectedValueOnce(new Error('Usuario bloqueado'));
    const outcome = await attempt(() =>
      chooseAccount({ email: 'a@b.co', givenName: 'Ana', familyName: 'Paz' }),
    );
    expect(outcome).toEqual({ kind: 'alert', message: 'Usuario bloqueado' });
    expect(useAuthStore.getState().pendingRegistration).toEqual({ nombre: 'Ana', apellido: 'Paz' });
  });

  // Each row makes one step before the service call fail. An error with a code unknown to the text
  // table gets the general text; one with neither code nor message, or a thrown string, gets the
  // Google-specific fallback.
  it.each([
    [
      'no Play services',
      () => jest.spyOn(googleSignIn, 'hasPlayServices').mockResolvedValue(false),
      'Google Play Services no está disponible en este dispositivo',
    ],
    [
      'the Play-services status',
      () =>
        jest
          .spyOn(googleSignIn, 'hasPlayServices')
          .mockRejectedValue(coded('PLAY_SERVICES_NOT_AVAILABLE')),
      'Google Play Services no está disponible en este dispositivo',
    ],
    [
      'a non-success answer',
      () => jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({ type: 'other' }),
      'Respuesta de Google no válida',
    ],
    [
      'no ID token',
      () =>
        jest.spyOn(googleSignIn, 'signIn').mockResolvedValue({
          type: 'success',
          account: { idToken: null, givenName: 'Ana', familyName: null },
        }),
      'Google no devolvió un token de acceso',
    ],
    [
      'another status with a code',
      () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(coded('DEVELOPER_ERROR')),
      'Ocurrió un error inesperado. Intenta nuevamente.',
    ],
    [
      'an error without text',
      () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue(new Error('')),
      'No se pudo iniciar sesión con Google',
    ],
    [
      'a thrown non-error',
      () => jest.spyOn(googleSignIn, 'signIn').mockRejectedValue('boom'),
      'No se pudo iniciar sesión con Google',
    ],
  ])('%s shows its alert', async (_case, arrange, message) => {
    arrange();
    await expect(signInWithGoogle(errorText)).resolves.toEqual({ kind: 'alert', message });
    // In the row without an ID token Google did supply a name, yet nothing may remain pending.
    expect(useAuthStore.getState().pendingRegistration).toBeNull();
    expect(signInWithGoogleIdToken).not.toHaveBeenCalled();
  });
});
