import * as authModule from 'firebase/auth';
import type { Auth, Persistence } from 'firebase/auth';

import { encryptedStoreAdapter } from '@/core/storage/encryptedStoreAdapter';

import { firebaseApp, withEmulator } from './firebaseApp';
import type { FirebaseAuthAccess } from './firebaseAuth';

type SessionStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

// Exported by the SDK's React Native build only, so the package's shared typings lack it.
const { getReactNativePersistence, initializeAuth } = authModule as typeof authModule & {
  getReactNativePersistence(storage: SessionStorage): Persistence;
};

// The service's session (its refresh token) is kept in the encrypted store, not in plain storage.
export const sessionStorage: SessionStorage = {
  getItem: async (key) => encryptedStoreAdapter.getItem(key),
  setItem: async (key, value) => encryptedStoreAdapter.setItem(key, value),
  removeItem: async (key) => encryptedStoreAdapter.removeItem(key),
};

let instance: Auth | null = null;

export const firebaseAuth = {
  auth: () => {
    instance ??= withEmulator(
      initializeAuth(firebaseApp(), { persistence: getReactNativePersistence(sessionStorage) }),
    );
    return instance;
  },
} satisfies FirebaseAuthAccess;
