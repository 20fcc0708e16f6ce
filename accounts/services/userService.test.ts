/*
 * Runs the account service functions against the real auth and language stores, with the request
 * client, the token refresh and the authentication service replaced by mocks. A test puts a
 * session in the store with `signedIn`, puts an account in the fake service, sets the request's
 * answer, then checks what was sent, stored and thrown. The two sides of a sign-in are separate:
 * the store's user and the fake's account can disagree, and many cases depend on that. Stores,
 * fake account and recorded push calls outlive a test, so `beforeEach` must return them to a
 * signed-out, Spanish start.
 */
import { fetchData } from '@/core/api/apiClient';
import { refreshFirebaseToken } from '@/core/auth/firebaseAuth';
import { clearRecordedPushCalls, recordedPushCalls } from '@/core/platform/push/push.web';
import { useAuthStore } from '@/core/stores/authStore';
import { useLanguageStore } from '@/core/stores/languageStore';

import * as service from '../testing/fakeAuthAccount';
import {
  linkPasswordToAccount,
  syncUserWithBackend,
  updateUserEmail,
  updateUserPassword,
  updateUserProfile,
} from './userService';

// The factory returns the same module instance that is imported here as `service`, so what a test
// does to the fake account is what the functions under test see.
jest.mock('./authAccount', () => require('../testing/fakeAuthAccount'));
jest.mock('@/core/api/apiClient', () => ({ fetchData: jest.fn() }));
jest.mock('@/core/auth/firebaseAuth', () => ({ refreshFirebaseToken: jest.fn() }));

const fetchMock = jest.mocked(fetchData);
const refreshMock = jest.mocked(refreshFirebaseToken);

const storedUser = {
  id: 41,
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'ana@example.com',
  avatar: 'https://img.example/a.png',
};

/**
 * Sets a whole session, so a test names only what differs. The user starts as null, which the
 * synchronisation accepts but the profile and account functions refuse.
 */
function signedIn(overrides: Partial<ReturnType<typeof useAuthStore.getState>> = {}) {
  useAuthStore.setState({
    token: 'token-1',
    isAuthenticated: true,
    user: null,
    pendingRegistration: null,
    ...overrides,
  });
}

/**
 * Calling it with no ids still signs an account in, one with an empty provider list; not calling
 * it leaves the service without an account.
 */
function providers(...ids: string[]) {
  service.signInFake({ email: 'ana@example.com', providers: ids });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. A reset would also strip the fake
  // account's functions of their behaviour.
  jest.clearAllMocks();
  useAuthStore.getState().logout();
  useLanguageStore.getState().setLanguage('es');
  clearRecordedPushCalls();
  service.signOutFake();
  // Refreshes succeed by default; tests of a failure put a rejection in front of this answer or
  // replace it.
  refreshMock.mockResolvedValue('token-2');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Some tests switch to fake timers; left on, they would freeze any later test that waits on a
  // real timeout.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('syncUserWithBackend', () => {
  // The text is a constant that does not pass through i18n, so it stays Spanish even with the
  // language set to English, unlike the refusals of the other functions.
  it('without a token throws the fixed Spanish text in every language and sends nothing', async () => {
    useLanguageStore.getState().setLanguage('en');
    await expect(syncUserWithBackend()).rejects.toThrow(
      'No token disponible para sincronizar usuario',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // The spaces in 'Ana ' and ' de la Paz' must survive: the names are sent without trimming. The
  // unknown field `extra` must come through to the returned user as well.
  it('sends the pending names as stored, then clears them, refreshes, stores and binds push', async () => {
    signedIn({ pendingRegistration: { nombre: 'Ana ', apellido: ' de la Paz' } });
    fetchMock.mockResolvedValue({ success: true, data: { ...storedUser, extra: 1 } });

    const user = await syncUserWithBackend();

    expect(fetchMock).toHaveBeenCalledWith({
      url: '/usuarios/me',
      method: 'GET',
      data: { nombre: 'Ana ', apellido: ' de la Paz' },
    });
    expect(user).toMatchObject({ ...storedUser, extra: 1 });
    expect(useAuthStore.getState()).toMatchObject({ user, pendingRegistration: null });
    expect(refreshMock).toHaveBeenCalledTimes(1);
    // The push binding is started without being awaited, so one more microtask turn is given for
    // its calls to be recorded. The numeric id 41 is expected there as the text '41'.
    await Promise.resolve();
    expect(recordedPushCalls()).toEqual([
      { call: 'login', externalId: '41' },
      { call: 'addEmail', email: 'ana@example.com' },
    ]);
  });

  it('without pending names sends no query parameters', async () => {
    signedIn();
    fetchMock.mockResolvedValue({ success: true, data: storedUser });
    await syncUserWithBackend();
    // Without pending names the data is an empty object, not undefined or names with empty values.
    expect(fetchMock.mock.calls[0]?.[0].data).toEqual({});
  });

  describe('an e-mail change the service has completed', () => {
    const backendAnswer = { success: true, data: storedUser };

    // The first synchronisation finds the account still at its old, unverified address and makes
    // one request. Following the link changes the address and marks it verified, so the second
    // makes two: the GET, then the PUT.
    it('reaches the backend once the followed link has verified the new address', async () => {
      signedIn({ user: storedUser });
      providers('password');
      await updateUserEmail('nueva@example.com');
      fetchMock.mockResolvedValue(backendAnswer);
      await syncUserWithBackend();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(useAuthStore.getState().user?.email).toBe('ana@example.com');

      service.followEmailChangeLink();
      fetchMock.mockReset();
      // The answers are used up in order. The GET still brings the old address and the PUT brings
      // no data, so the new address in the result can come only from the account.
      fetchMock.mockResolvedValueOnce(backendAnswer).mockResolvedValueOnce({ success: true });
      const user = await syncUserWithBackend();

      expect(fetchMock).toHaveBeenLastCalledWith({
        url: '/usuarios/me/email',
        method: 'PUT',
        data: { email: 'nueva@example.com' },
      });
      expect(user.email).toBe('nueva@example.com');
      expect(useAuthStore.getState().user).toEqual(user);
    });

    it.each([
      ['an unverified account address', { email: 'otra@example.com', emailVerified: false }],
      ['the same address in other case', { email: 'ANA@example.com', emailVerified: true }],
      ['an account without an address', { email: '', emailVerified: true }],
    ])('sends nothing more for %s', async (_case, account) => {
      signedIn();
      service.signInFake(account);
      fetchMock.mockResolvedValue(backendAnswer);
      await expect(syncUserWithBackend()).resolves.toEqual(storedUser);
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    // The refusal costs only the address: the user is still stored and push is bound with the
    // backend's address. As the two addresses still differ, the next synchronisation sends the
    // change again.
    it("keeps the backend's address when the backend refuses, and still synchronises", async () => {
      signedIn();
      service.signInFake({ email: 'nueva@example.com', emailVerified: true });
      fetchMock
        .mockResolvedValueOnce(backendAnswer)
        .mockResolvedValueOnce({ success: false, message: 'El email ya está en uso.' });
      await expect(syncUserWithBackend()).resolves.toEqual(storedUser);
      expect(console.warn).toHaveBeenCalledWith(
        'Error updating email at the backend:',
        'El email ya está en uso.',
      );
      expect(recordedPushCalls()).toContainEqual({ call: 'addEmail', email: 'ana@example.com' });
    });
  });

  // The first two rows fail on `success`, the others because no user can be read from the data. An
  // absent message becomes the general network text. `toThrow` with a string looks for a part of
  // the message, so 'Error de red' is enough. The names must stay, or a later attempt would have
  // none to send.
  it.each([
    ['a refusal', { success: false, message: 'Usuario bloqueado' }, 'Usuario bloqueado'],
    ['a refusal without text', { success: false }, 'Error de red o del servidor.'],
    ['no data', { success: true }, 'Error de red o del servidor.'],
    ['a list', { success: true, data: [storedUser] }, 'Error de red o del servidor.'],
    ['an id as text', { success: true, data: { ...storedUser, id: '41' } }, 'Error de red'],
    ['a null record', { success: true, data: null }, 'Error de red o del servidor.'],
  ])('on %s throws, stores nothing and keeps the names', async (_case, answer, message) => {
    const pending = { nombre: 'Ana', apellido: 'Paz' };
    signedIn({ pendingRegistration: pending, user: null });
    fetchMock.mockResolvedValue(answer);
    await expect(syncUserWithBackend()).rejects.toThrow(message);
    expect(useAuthStore.getState()).toMatchObject({ user: null, pendingRegistration: pending });
    expect(refreshMock).not.toHaveBeenCalled();
    expect(recordedPushCalls()).toEqual([]);
  });

  it('retries a failed token refresh once after 1000 ms', async () => {
    jest.useFakeTimers();
    signedIn();
    fetchMock.mockResolvedValue({ success: true, data: storedUser });
    refreshMock.mockRejectedValueOnce(new Error('net')).mockResolvedValueOnce('token-3');

    const sync = syncUserWithBackend();
    // The async form also lets promises settle between timers. That is needed here, since the
    // one-second wait starts only after the mocked request and the first refresh have finished. At
    // 999 ms the second try must not have run.
    await jest.advanceTimersByTimeAsync(999);
    expect(refreshMock).toHaveBeenCalledTimes(1);
    // The user is stored after the refresh step, so it is still absent during the wait.
    expect(useAuthStore.getState().user).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await expect(sync).resolves.toMatchObject({ id: 41 });
    expect(refreshMock).toHaveBeenCalledTimes(2);
    expect(console.log).toHaveBeenCalledWith('Token refresh exitoso en segundo intento');
  });

  it('still stores and returns the user when both refreshes fail', async () => {
    jest.useFakeTimers();
    signedIn();
    fetchMock.mockResolvedValue({ success: true, data: storedUser });
    // A standing rejection, not a single one, so that the retry fails as well. The failure is
    // logged and the synchronisation goes on.
    refreshMock.mockRejectedValue(new Error('net'));

    const sync = syncUserWithBackend();
    await jest.advanceTimersByTimeAsync(1000);
    await expect(sync).resolves.toMatchObject({ id: 41 });
    expect(refreshMock).toHaveBeenCalledTimes(2);
    expect(useAuthStore.getState().user?.id).toBe(41);
    expect(console.error).toHaveBeenCalledWith('Error en retry de refresh token:', 'net');
  });

  // In the third row the store is authenticated again when the answer arrives, so checking that
  // flag alone would give the old user to the next session. Only the session watch begun at the
  // start of the call tells the two apart.
  it.each([
    ['while the request runs', 'request', false],
    ['while the token refresh waits for its retry', 'refresh', false],
    ['while the request runs, followed by another sign-in', 'request', true],
  ])('a logout %s leaves the device signed out and unbound', async (_case, during, again) => {
    jest.useFakeTimers();
    signedIn({ pendingRegistration: { nombre: 'Ana', apellido: 'Paz' } });
    const logout = () => {
      useAuthStore.getState().logout();
      if (again) signedIn({ token: 'token-of-the-next-user' });
    };
    // The logout happens inside the request, after the function has read its token and before it
    // gets the answer.
    fetchMock.mockImplementation(async () => {
      if (during === 'request') logout();
      return { success: true, data: storedUser };
    });
    // Throwing after the logout sends the code into its one-second wait. The session is checked
    // again after the retry, before the user is stored.
    refreshMock.mockImplementationOnce(async () => {
      if (during === 'refresh') logout();
      throw new Error('No user is currently logged in');
    });

    const sync = syncUserWithBackend();
    // The expectation is attached before time advances, because the promise may reject during the
    // advance and would then count as an unhandled rejection.
    const outcome = expect(sync).rejects.toThrow('No token disponible para sincronizar usuario');
    await jest.advanceTimersByTimeAsync(1000);
    await outcome;

    expect(useAuthStore.getState()).toMatchObject({ user: null, pendingRegistration: null });
    // Gives a wrongly started push binding the turn it would need to show up in the record.
    await Promise.resolve();
    expect(recordedPushCalls()).toEqual([]);
  });
});

describe('updateUserProfile', () => {
  // Token and user are both required, and the text is looked up when the error is raised, so it
  // follows the switch to English.
  it.each([
    ['no token', { token: null, user: storedUser }],
    ['no user', { token: 't', user: null }],
  ])('with %s refuses in the current language and sends nothing', async (_case, state) => {
    useLanguageStore.getState().setLanguage('en');
    signedIn(state);
    await expect(updateUserProfile({ nombre: 'A', apellido: 'B' })).rejects.toThrow(
      'No authenticated user',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends only nombre and apellido, whatever else a caller slips in', async () => {
    signedIn({ user: storedUser });
    fetchMock.mockResolvedValue({ success: true, data: {} });
    // Held in a variable because TypeScript rejects unknown properties in an object literal passed
    // directly. At run time destructuring drops `email` and `id`.
    const sneaky = { nombre: 'Ana', apellido: 'Paz', email: 'x@evil.example', id: 1 };
    await updateUserProfile(sneaky);
    expect(fetchMock).toHaveBeenCalledWith({
      url: '/usuarios/me',
      method: 'PUT',
      data: { nombre: 'Ana', apellido: 'Paz' },
    });
  });

  // The answer holds only `nombre`, so id, surname, e-mail and avatar must come from the stored
  // user.
  it("overlays the answer's fields and keeps those it leaves out", async () => {
    signedIn({ user: storedUser });
    fetchMock.mockResolvedValue({ success: true, data: { nombre: 'Anita' } });
    const merged = await updateUserProfile({ nombre: 'Anita', apellido: 'Paz' });
    expect(merged).toEqual({ ...storedUser, nombre: 'Anita' });
    expect(useAuthStore.getState().user).toEqual(merged);
  });

  // Data that is not a plain record must add nothing: spreading [1, 2] directly would put keys 0
  // and 1 on the user.
  it.each([null, 'texto', [1, 2]])('an answer with data %j changes nothing', async (data) => {
    signedIn({ user: storedUser });
    fetchMock.mockResolvedValue({ success: true, data });
    await expect(updateUserProfile({ nombre: 'A', apellido: 'B' })).resolves.toEqual(storedUser);
  });

  it('a refusal throws its message and keeps the stored user', async () => {
    signedIn({ user: storedUser });
    fetchMock.mockResolvedValue({ success: false, message: 'Nombre inválido' });
    await expect(updateUserProfile({ nombre: '', apellido: '' })).rejects.toThrow(
      'Nombre inválido',
    );
    expect(useAuthStore.getState().user).toEqual(storedUser);
  });
});

describe('account changes', () => {
  // The rows follow the order of the checks: stored user, service account, then providers. The
  // password must be the only provider, so having Google beside it is refused too.
  it.each([
    ['no stored user', null, ['password'], 'No hay usuario autenticado'],
    ['no service user', storedUser, null, 'Usuario no encontrado'],
    ['password and Google', storedUser, ['password', 'google.com'], 'Solo puedes cambiar el email'],
    ['Google only', storedUser, ['google.com'], 'Solo puedes cambiar el email'],
    ['no provider', storedUser, [], 'Solo puedes cambiar el email'],
  ])('updateUserEmail with %s is refused before anything changes', async (_c, user, ids, text) => {
    signedIn({ user });
    // An empty list is truthy, so the last row signs in an account without providers, while null
    // leaves the service signed out.
    if (ids) providers(...ids);
    await expect(updateUserEmail('new@example.com')).rejects.toThrow(text);
    expect(service.requestAccountEmailChange).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // No token is refreshed here, since the address, and with it the tokens, changes only when the
  // link is followed.
  it('updateUserEmail asks the service to verify the new address and changes nothing else', async () => {
    signedIn({ user: storedUser });
    providers('password');
    await updateUserEmail('New@example.com');
    expect(service.requestAccountEmailChange).toHaveBeenCalledWith('New@example.com');
    expect(service.currentAccount()?.email).toBe('ana@example.com');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(refreshMock).not.toHaveBeenCalled();
    expect(useAuthStore.getState().user).toEqual(storedUser);
  });

  it.each([
    [
      'updateUserPassword',
      () => updateUserPassword('old-secret', 'new-secret'),
      service.changeAccountPassword,
      'password',
    ],
    [
      'linkPasswordToAccount',
      () => linkPasswordToAccount('secret1'),
      service.linkPasswordCredential,
      'google.com',
    ],
  ])(
    '%s replaces the token the change revoked, right after the change and before the backend',
    async (_name, run, change, provider) => {
      signedIn({ user: storedUser });
      // The rows need opposite accounts: changing a password requires the password provider,
      // linking one refuses it.
      providers(provider);
      fetchMock.mockResolvedValue({ success: true });
      await run();
      expect(refreshMock).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks with one counter, so numbers from different mocks can
      // be compared: a change numbered 5 and a refresh numbered 6 ran in that order.
      const [changed] = change.mock.invocationCallOrder;
      const [refreshed] = refreshMock.mock.invocationCallOrder;
      expect(refreshed).toBeGreaterThan(changed!);
      for (const sent of fetchMock.mock.invocationCallOrder)
        expect(sent).toBeGreaterThan(refreshed!);
    },
  );

  // The password has already changed by then, so a rejection would report a failure that did not
  // happen.
  it('a failed token refresh after a change is only logged', async () => {
    signedIn({ user: storedUser });
    providers('password');
    refreshMock.mockRejectedValueOnce(new Error('net'));
    await expect(updateUserPassword('old-secret', 'new-secret')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Error refreshing token after account change:',
      'net',
    );
  });

  it('updateUserEmail passes the service refusal through with its code', async () => {
    signedIn({ user: storedUser });
    providers('password');
    const inUse = Object.assign(new Error('x'), { code: 'auth/email-already-in-use' });
    service.requestAccountEmailChange.mockRejectedValueOnce(inUse);
    // `toBe` demands the same error object, so its `code` stays readable for the caller; a wrapped
    // error would fail.
    await expect(updateUserEmail('taken@example.com')).rejects.toBe(inUse);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Columns are the service's address, the stored one and the one expected. An empty service
  // address must fall through to the stored one, which `||` does and `??` would not.
  it.each([
    [
      'the service address over an older stored one',
      'new@example.com',
      'old@example.com',
      'new@example.com',
    ],
    ['the service address when none is stored', 'new@example.com', '', 'new@example.com'],
    [
      'the stored address when the service holds none',
      '',
      'stored@example.com',
      'stored@example.com',
    ],
  ])('password sign-in uses %s', async (_case, serviceEmail, storedEmail, used) => {
    signedIn({ user: { ...storedUser, email: storedEmail } });
    service.signInFake({ email: serviceEmail, providers: ['google.com', 'password'] });
    await updateUserPassword('old-secret', 'new-secret');
    expect(service.reauthenticateWithPassword).toHaveBeenCalledWith(used, 'old-secret');
    expect(service.changeAccountPassword).toHaveBeenCalledWith('new-secret');

    // Signs in again without the password provider, because linking refuses an account that has
    // it.
    service.signInFake({ email: serviceEmail, providers: ['google.com'] });
    await linkPasswordToAccount('secret1');
    expect(service.linkPasswordCredential).toHaveBeenCalledWith(used, 'secret1');
  });

  it('updateUserPassword passes a wrong password through with its code', async () => {
    signedIn({ user: storedUser });
    providers('password');
    const wrong = Object.assign(new Error('wrong'), { code: 'auth/wrong-password' });
    service.reauthenticateWithPassword.mockRejectedValueOnce(wrong);
    await expect(updateUserPassword('bad', 'new-secret')).rejects.toBe(wrong);
    // Reauthentication comes first, and its failure must stop the change.
    expect(service.changeAccountPassword).not.toHaveBeenCalled();
  });

  it('updateUserPassword without the password provider is refused', async () => {
    signedIn({ user: storedUser });
    providers('google.com');
    await expect(updateUserPassword('a', 'b')).rejects.toThrow('Solo puedes cambiar la contraseña');
    expect(service.reauthenticateWithPassword).not.toHaveBeenCalled();
  });

  it('linkPasswordToAccount refuses an account that already has a password', async () => {
    signedIn({ user: storedUser });
    providers('google.com', 'password');
    await expect(linkPasswordToAccount('secret1')).rejects.toThrow(
      'Tu cuenta ya tiene contraseña configurada',
    );
    expect(service.linkPasswordCredential).not.toHaveBeenCalled();
  });
});
