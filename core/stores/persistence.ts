import { createJSONStorage, type PersistOptions } from 'zustand/middleware';

import { encryptedStoreAdapter } from '@/core/storage/encryptedStoreAdapter';

// Every persisted store writes {"state": its persisted fields, "version": 0} under its key and
// reads it back synchronously when created. `readStored` validates what was stored: a value of the
// wrong shape keeps the field's initial value instead of reaching the screens.
export function persistedOptions<S, P extends Partial<S>>(
  name: string,
  persisted: (state: S) => P,
  readStored: (stored: Record<string, unknown>) => Partial<S>,
): PersistOptions<S, P> {
  return {
    name,
    version: 0,
    storage: createJSONStorage<P>(() => encryptedStoreAdapter),
    partialize: persisted,
    merge: (stored, current) => {
      const fields =
        typeof stored === 'object' && stored !== null && !Array.isArray(stored)
          ? readStored(stored as Record<string, unknown>)
          : {};
      return { ...current, ...fields };
    },
  };
}
