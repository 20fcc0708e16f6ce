import { loginFirebase } from '@/core/auth/firebaseAuth';

import { syncUserWithBackend } from './userService';

// The values go as typed: the authentication service judges them.
export async function signInWithEmail(email: string, password: string): Promise<void> {
  await loginFirebase(email, password);
  await syncUserWithBackend();
}
