import AsyncStorage from '@react-native-async-storage/async-storage';
import * as authModule from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import { firebaseApp, withEmulator } from './firebaseApp';
import type { FirebaseAuthAccess } from './firebaseAuth';

// Exported by the SDK's React Native build only, so the package's shared typings lack it.
const { getReactNativePersistence, initializeAuth } = authModule as typeof authModule & {
  getReactNativePersistence(storage: typeof AsyncStorage): Persistence;
};

let instance: Auth | null = null;

export const firebaseAuth = {
  auth: () => {
    instance ??= withEmulator(
      initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(AsyncStorage) }),
    );
    return instance;
  },
} satisfies FirebaseAuthAccess;
