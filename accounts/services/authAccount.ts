import {
  EmailAuthProvider,
  getAdditionalUserInfo,
  GoogleAuthProvider,
  linkWithCredential,
  reauthenticateWithCredential,
  reload,
  sendEmailVerification,
  signInWithCredential,
  browserPopupRedirectResolver,
  signInWithPopup,
  updatePassword,
  verifyBeforeUpdateEmail,
  type User as ServiceUser,
} from 'firebase/auth';

import { firebaseAuth } from '@/core/platform/firebase/firebaseAuth';

import type { GoogleAccount } from '../platform/googleSignIn/googleSignIn';
import { NO_USER_MESSAGE } from './accountErrors';

// What the account flows read of the authentication service's current user, and the calls they
// make on it. Errors of the service pass through unchanged, with their "auth/" codes.
export type AuthAccount = {
  email: string;
  emailVerified: boolean;
  // Provider ids of the linked sign-in methods, in the service's order.
  providers: string[];
};

const serviceUser = () => firebaseAuth.auth().currentUser;

function requireUser(): ServiceUser {
  const user = serviceUser();
  if (!user) throw new Error(NO_USER_MESSAGE);
  return user;
}

const accountOf = (user: ServiceUser): AuthAccount => ({
  email: user.email ?? '',
  emailVerified: user.emailVerified,
  providers: user.providerData.map((entry) => entry.providerId),
});

export function currentAccount(): AuthAccount | null {
  const user = serviceUser();
  return user ? accountOf(user) : null;
}

export async function signInWithGoogleIdToken(idToken: string): Promise<void> {
  await signInWithCredential(firebaseAuth.auth(), GoogleAuthProvider.credential(idToken));
}

const profileText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

// The browser's Google sign-in with a real project: the service's own popup. Its Google ID token
// and names then follow the same path as a device's. The popup machinery comes with this call:
// the browser's Auth is created without it (core/platform/firebase/firebaseAuth.web.ts).
export async function signInWithGooglePopup(): Promise<GoogleAccount> {
  const provider = new GoogleAuthProvider();
  provider.addScope('profile');
  provider.addScope('email');
  provider.setCustomParameters({ prompt: 'select_account' });
  const result = await signInWithPopup(firebaseAuth.auth(), provider, browserPopupRedirectResolver);
  const profile = getAdditionalUserInfo(result)?.profile ?? {};
  return {
    idToken: GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null,
    givenName: profileText(profile.given_name),
    familyName: profileText(profile.family_name),
  };
}

export async function sendAccountVerificationEmail(): Promise<void> {
  await sendEmailVerification(requireUser());
}

// Reloads the current user from the service: its verified flag and providers as they are now.
export async function reloadAccount(): Promise<AuthAccount> {
  const user = requireUser();
  await reload(user);
  return accountOf(serviceUser() ?? user);
}

// The address changes only when the link sent to it is followed, so an unverified address never
// becomes the account's; a plain update is refused where e-mail enumeration protection is on.
export async function requestAccountEmailChange(email: string): Promise<void> {
  await verifyBeforeUpdateEmail(requireUser(), email);
}

export async function reauthenticateWithPassword(email: string, password: string): Promise<void> {
  await reauthenticateWithCredential(requireUser(), EmailAuthProvider.credential(email, password));
}

export async function changeAccountPassword(password: string): Promise<void> {
  await updatePassword(requireUser(), password);
}

export async function linkPasswordCredential(email: string, password: string): Promise<void> {
  const user = requireUser();
  await linkWithCredential(user, EmailAuthProvider.credential(email, password));
  await reload(user);
}
