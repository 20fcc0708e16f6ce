import {
  browserLocalPersistence,
  browserSessionPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';

import { firebaseApp, withEmulator } from './firebaseApp';
import type { FirebaseAuthAccess } from './firebaseAuth';

let instance: Auth | null = null;

// The browser's stores without the service's popup and redirect machinery, which start-up would
// otherwise prepare before its first report; the popup sign-in passes it. The session is kept in
// local storage: the service's database store opens and tests its database before the first
// report, which the first screen waits for.
export const firebaseAuth = {
  auth: () => {
    instance ??= withEmulator(
      initializeAuth(firebaseApp(), {
        persistence: [browserLocalPersistence, browserSessionPersistence],
      }),
    );
    return instance;
  },
} satisfies FirebaseAuthAccess;
