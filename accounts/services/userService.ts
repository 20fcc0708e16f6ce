import { fetchData } from '@/core/api/apiClient';
import { NETWORK_ERROR_MESSAGE } from '@/core/api/apiResult';
import { asRecord } from '@/core/api/read';
import { parseUser, type User } from '@/core/api/user';
import { refreshFirebaseToken } from '@/core/auth/firebaseAuth';
import { errorText } from '@/core/logging/errorText';
import { useAuthStore, watchSession } from '@/core/stores/authStore';
import i18n from '@/i18n';

import {
  changeAccountEmail,
  changeAccountPassword,
  currentAccount,
  linkPasswordCredential,
  reauthenticateWithPassword,
  type AuthAccount,
} from './authAccount';
import { configureOneSignalUser } from './pushBinding';

export const NO_TOKEN_MESSAGE = 'No token disponible para sincronizar usuario';
const TOKEN_RETRY_DELAY_MS = 1000;
const PASSWORD_PROVIDER = 'password';

type RefusalKey =
  | 'notAuthenticated'
  | 'userNotFound'
  | 'emailOnlyForPassword'
  | 'passwordOnlyForPassword'
  | 'alreadyHasPassword';

// Looked up when raised, so the text follows the language in force.
function refusal(key: RefusalKey): Error {
  return new Error(i18n.t(`services.userSync.${key}`));
}

function refused(message: string | undefined): Error {
  return new Error(message || NETWORK_ERROR_MESSAGE);
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// A logout while the answer or the token refresh is under way ends the synchronisation: the
// signed-out device must not take the user back, nor bind the push service to it.
function endIfSignedOut(inSession: () => boolean): void {
  if (!inSession() || !useAuthStore.getState().isAuthenticated) throw new Error(NO_TOKEN_MESSAGE);
}

// The token refresh never makes the synchronisation fail.
async function refreshTokenAfterSync(): Promise<void> {
  try {
    await refreshFirebaseToken();
    return;
  } catch (error) {
    console.warn('Error refrescando token después de sync:', errorText(error));
  }
  await wait(TOKEN_RETRY_DELAY_MS);
  try {
    await refreshFirebaseToken();
    console.log('Token refresh exitoso en segundo intento');
  } catch (error) {
    console.error('Error en retry de refresh token:', errorText(error));
  }
}

export async function syncUserWithBackend(): Promise<User> {
  const { token, pendingRegistration } = useAuthStore.getState();
  if (!token) throw new Error(NO_TOKEN_MESSAGE);
  const inSession = watchSession();

  // The client encodes the names as query parameters; they go exactly as they were typed.
  const result = await fetchData({
    url: '/usuarios/me',
    method: 'GET',
    data: pendingRegistration
      ? { nombre: pendingRegistration.nombre, apellido: pendingRegistration.apellido }
      : {},
  });
  if (!result.success) throw refused(result.message);
  const user = parseUser(result.data);
  if (!user) throw refused(undefined);
  endIfSignedOut(inSession);

  if (pendingRegistration) useAuthStore.getState().setPendingRegistration(null);
  await refreshTokenAfterSync();
  endIfSignedOut(inSession);
  useAuthStore.getState().setUser(user);
  configureOneSignalUser(user).catch((error) =>
    console.warn('Failed to configure OneSignal:', errorText(error)),
  );
  return user;
}

export type ProfileChanges = { nombre: string; apellido: string };

export async function updateUserProfile({ nombre, apellido }: ProfileChanges): Promise<User> {
  const { token, user } = useAuthStore.getState();
  if (!token || !user) throw refusal('notAuthenticated');

  const result = await fetchData({
    url: '/usuarios/me',
    method: 'PUT',
    data: { nombre, apellido },
  });
  if (!result.success) throw refused(result.message);

  // The answer's readable fields win; whatever it leaves out keeps its stored value.
  const merged = parseUser({ ...user, ...asRecord(result.data) }) ?? user;
  useAuthStore.getState().setUser(merged);
  return merged;
}

// The service revokes the tokens issued before a change of e-mail or password. The stored one is
// replaced at once, so that the next request is not refused as a revoked session.
async function replaceRevokedToken(): Promise<void> {
  try {
    await refreshFirebaseToken();
  } catch (error) {
    console.warn('Error refreshing token after account change:', errorText(error));
  }
}

function signedInAccount(): AuthAccount {
  if (!useAuthStore.getState().user) throw refusal('notAuthenticated');
  const account = currentAccount();
  if (!account) throw refusal('userNotFound');
  return account;
}

export async function updateUserEmail(email: string): Promise<void> {
  const { providers } = signedInAccount();
  if (providers.length !== 1 || providers[0] !== PASSWORD_PROVIDER) {
    throw refusal('emailOnlyForPassword');
  }
  await changeAccountEmail(email);
  await replaceRevokedToken();
  const result = await fetchData({ url: '/usuarios/me/email', method: 'PUT', data: { email } });
  if (!result.success) throw refused(result.message);
}

export async function updateUserPassword(
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const { providers } = signedInAccount();
  if (!providers.includes(PASSWORD_PROVIDER)) throw refusal('passwordOnlyForPassword');
  const email = useAuthStore.getState().user?.email ?? '';
  await reauthenticateWithPassword(email, currentPassword);
  await changeAccountPassword(newPassword);
  await replaceRevokedToken();
}

export async function linkPasswordToAccount(email: string, password: string): Promise<void> {
  const { providers } = signedInAccount();
  if (providers.includes(PASSWORD_PROVIDER)) throw refusal('alreadyHasPassword');
  await linkPasswordCredential(email, password);
  await replaceRevokedToken();
}
