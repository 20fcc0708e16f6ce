import { getAuth, type Auth } from 'firebase/auth';

import { firebaseApp, withEmulator } from './firebaseApp';
import type { FirebaseAuthAccess } from './firebaseAuth';

let instance: Auth | null = null;

export const firebaseAuth = {
  auth: () => {
    instance ??= withEmulator(getAuth(firebaseApp()));
    return instance;
  },
} satisfies FirebaseAuthAccess;
