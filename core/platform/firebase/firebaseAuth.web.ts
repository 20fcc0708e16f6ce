import {
  browserLocalPersistence,
  browserSessionPersistence,
  indexedDBLocalPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { firebaseApp, withEmulator } from './firebaseApp';
import type { FirebaseAuthAccess } from './firebaseAuth';

let instance: Auth | null = null;

// The browser's stores of the service's default set-up, without its popup and redirect machinery,
// which start-up would otherwise prepare before its first report; the popup sign-in passes it.

export const firebaseAuth = {
  auth: () => {
    instance ??= withEmulator(
      initializeAuth(firebaseApp(), {
        persistence: [
          indexedDBLocalPersistence,
          browserLocalPersistence,
          browserSessionPersistence,
        ],
      }),
    );
    return instance;
  },
} satisfies FirebaseAuthAccess;
