import type { StateStorage } from 'zustand/middleware';

import { encryptedStore } from './encryptedStore';

// Synchronous on purpose: persisted stores rehydrate while they are created, so the first render
// already sees the last run's state.
export const encryptedStoreAdapter = {
  getItem: (key: string): string | null => encryptedStore.getString(key) ?? null,
  setItem: (key: string, value: string): void => encryptedStore.set(key, value),
  removeItem: (key: string): void => encryptedStore.remove(key),
} satisfies StateStorage;
