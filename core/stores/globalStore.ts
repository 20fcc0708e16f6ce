/*
 * Holds the active competition and persists that one field under 'global-store'. Stored data
 * passes through parseCompetition before it enters the state, and a record without the field
 * contributes nothing. Importing the module also registers the store's reset under the name
 * 'global'.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { parseCompetition, type Competition } from '@/core/competition/competition';
import { registerStoreReset } from '@/core/session/sessionEnd';

import { persistedOptions } from './persistence';

export type GlobalState = {
  activeCompetition: Competition | null;
  setActiveCompetition: (competition: Competition | null) => void;
  reset: () => void;
};

export const useGlobalStore = create<GlobalState>()(
  persist(
    (set) => ({
      activeCompetition: null,
      setActiveCompetition: (activeCompetition) => set({ activeCompetition }),
      // Sets null through the persisted store's own set, so the stored copy is overwritten too and
      // the old competition does not return at the next start.
      reset: () => set({ activeCompetition: null }),
    }),
    persistedOptions<GlobalState, Pick<GlobalState, 'activeCompetition'>>(
      'global-store',
      ({ activeCompetition }) => ({ activeCompetition }),
      (stored) =>
        'activeCompetition' in stored
          ? { activeCompetition: parseCompetition(stored.activeCompetition) }
          : {},
    ),
  ),
);

registerStoreReset('global', () => useGlobalStore.getState().reset());
