import {
  createUserWithEmailAndPassword,
  getIdToken,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
} from 'firebase/auth';

import { logLogin, logPasswordReset, logSignUp } from '@/core/analytics/analytics';
import { firebaseAuth } from '@/core/platform/firebase/firebaseAuth';
import { useAuthStore, watchSession } from '@/core/stores/authStore';

// Errors of the authentication service pass through unchanged, with their "auth/" codes; the
// texts the user sees are chosen from those codes by the sign-in screens.
const SSO_PROVIDERS = new Set(['google.com', 'facebook.com', 'apple.com']);

const currentUser = () => firebaseAuth.auth().currentUser;

export async function afterFirebaseSignin(): Promise<string> {
  const user = currentUser();
  if (!user) throw new Error('No user after sign-in');
  const token = await getIdToken(user, true);
  // The token first: when the flag moves the app into the signed-in area, requests carry it.
  useAuthStore.getState().setToken(token);
  useAuthStore.getState().setAuthenticated(true);
  return token;
}

export async function loginFirebase(email: string, password: string): Promise<true> {
  await signInWithEmailAndPassword(firebaseAuth.auth(), email, password);
  await afterFirebaseSignin();
  void logLogin('email');
  return true;
}

export async function registerFirebase(email: string, password: string): Promise<true> {
  const { user } = await createUserWithEmailAndPassword(firebaseAuth.auth(), email, password);
  await sendEmailVerification(user);
  await afterFirebaseSignin();
  void logSignUp('email');
  return true;
}

export async function logoutFirebase(): Promise<void> {
  await signOut(firebaseAuth.auth());
}

export async function resetPasswordFirebase(email: string): Promise<true> {
  await sendPasswordResetEmail(firebaseAuth.auth(), email);
  void logPasswordReset();
  return true;
}

export async function refreshFirebaseToken(): Promise<string> {
  const user = currentUser();
  if (!user) throw new Error('No user is currently logged in');
  const inSession = watchSession();
  const token = await getIdToken(user, true);
  // A logout while the service answered keeps the store signed out.
  if (inSession()) useAuthStore.getState().setToken(token);
  return token;
}

export function getCurrentUserProviders(): string[] {
  return currentUser()?.providerData.map((provider) => provider.providerId) ?? [];
}

export function hasPasswordProvider(): boolean {
  return getCurrentUserProviders().includes('password');
}

export function hasSSO(): boolean {
  return getCurrentUserProviders().some((provider) => SSO_PROVIDERS.has(provider));
}
