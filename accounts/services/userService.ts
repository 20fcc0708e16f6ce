import { fetchData } from '@/core/api/apiClient';
import { NETWORK_ERROR_MESSAGE } from '@/core/api/apiResult';
import { asRecord } from '@/core/api/read';
import { parseUser, type User } from '@/core/api/user';
import { refreshFirebaseToken } from '@/core/auth/firebaseAuth';
import { errorText } from '@/core/logging/errorText';
import { useAuthStore, watchSession } from '@/core/stores/authStore';
import i18n from '@/i18n';

import {
  changeAccountPassword,
  currentAccount,
  linkPasswordCredential,
  reauthenticateWithPassword,
  requestAccountEmailChange,
  type AuthAccount,
} from './authAccount';
import { isPasswordOnly, PASSWORD_PROVIDER } from './providers';
import { configureOneSignalUser } from './pushBinding';

export const NO_TOKEN_MESSAGE = 'No token disponible para sincronizar usuario';
const TOKEN_RETRY_DELAY_MS = 1000;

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
  const synced = await withVerifiedEmail(user);
  endIfSignedOut(inSession);

  if (pendingRegistration) useAuthStore.getState().setPendingRegistration(null);
  await refreshTokenAfterSync();
  endIfSignedOut(inSession);
  useAuthStore.getState().setUser(synced);
  configureOneSignalUser(synced).catch((error) =>
    console.warn('Failed to configure OneSignal:', errorText(error)),
  );
  return synced;
}

// An e-mail change completes at the authentication service, when the user follows the link sent
// to the new address. The backend takes the address once the service reports it verified; until
// then the user keeps the old one. A refusal is only logged: the next synchronisation tries again.
async function withVerifiedEmail(user: User): Promise<User> {
  const account = currentAccount();
  if (!account?.emailVerified || !account.email) return user;
  if (account.email.toLowerCase() === user.email.toLowerCase()) return user;
  const result = await fetchData({
    url: '/usuarios/me/email',
    method: 'PUT',
    data: { email: account.email },
  });
  if (result.success) return { ...user, email: account.email };
  console.warn('Error updating email at the backend:', result.message);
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

// Sends the verification link to the new address; see withVerifiedEmail for the backend's part.
export async function updateUserEmail(email: string): Promise<void> {
  const { providers } = signedInAccount();
  if (!isPasswordOnly(providers)) throw refusal('emailOnlyForPassword');
  await requestAccountEmailChange(email);
}

// The address of the account's password sign-in: the service's, which is newer than the stored
// user's after an e-mail change that the backend has not taken yet, or the stored one when the
// service holds none.
function passwordEmail(account: AuthAccount): string {
  return account.email || (useAuthStore.getState().user?.email ?? '');
}

export async function updateUserPassword(
  currentPassword: string,
  newPassword: string,
): Promise<void> {
  const account = signedInAccount();
  if (!account.providers.includes(PASSWORD_PROVIDER)) throw refusal('passwordOnlyForPassword');
  await reauthenticateWithPassword(passwordEmail(account), currentPassword);
  await changeAccountPassword(newPassword);
  await replaceRevokedToken();
}

export async function linkPasswordToAccount(password: string): Promise<void> {
  const account = signedInAccount();
  if (account.providers.includes(PASSWORD_PROVIDER)) throw refusal('alreadyHasPassword');
  await linkPasswordCredential(passwordEmail(account), password);
  await replaceRevokedToken();
}
