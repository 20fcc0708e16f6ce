import { onAuthStateChanged } from 'firebase/auth';
import * as Linking from 'expo-linking';

import { firebaseAuth } from '@/core/platform/firebase/firebaseAuth';

import type { AuthReportUser } from './startup';

// The outside events that start-up listens to, in one place.

// The authentication service starts reading the stored session as soon as the app's code has
// loaded, before the first render subscribes to its reports.
export function startAuthentication(): void {
  firebaseAuth.auth();
}

export function subscribeToAuthState(listener: (user: AuthReportUser | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth.auth(), listener);
}

export function getStartLink(): Promise<string | null> {
  return Linking.getInitialURL();
}

export function subscribeToLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
