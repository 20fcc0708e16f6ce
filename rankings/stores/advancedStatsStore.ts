/*
 * Holds a user's advanced statistics as three separately loaded records. Each fetch action names
 * its field and its flag to one common `statsFetcher`, which runs the service call and writes the
 * outcome through the store's `set`. Clearing goes through the same fetcher.
 */
import { create } from 'zustand';

import { registerStoreReset } from '@/core/session/sessionEnd';
import { statsFetcher } from '@/core/stats/statsFetcher';

import type {
  StatsComparisons,
  StatsHistory,
  StatsOverview,
} from '../services/advancedStatsRecords';
import {
  getUserStatsComparisons,
  getUserStatsHistory,
  getUserStatsOverview,
} from '../services/usersService';

type AdvancedStatsFields = {
  statsOverview: StatsOverview | null;
  statsHistory: StatsHistory | null;
  statsComparisons: StatsComparisons | null;
  /**
   * Covers the overview alone, despite its general name; the other two records have their own
   * flags.
   */
  loading: boolean;
  loadingHistory: boolean;
  loadingComparisons: boolean;
  /**
   * Shared by the three records: starting a fetch of one removes the message left by another.
   */
  error: string | null;
};

export type AdvancedStatsState = AdvancedStatsFields & {
  fetchStatsOverview: (userId: number) => Promise<void>;
  fetchStatsHistory: (userId: number) => Promise<void>;
  fetchStatsComparisons: (userId: number) => Promise<void>;
  /**
   * Besides emptying the fields, this makes running fetches stale, so answers that arrive later
   * are dropped.
   */
  clearAdvancedStats: () => void;
  setError: (error: string | null) => void;
};

const initial: AdvancedStatsFields = {
  statsOverview: null,
  statsHistory: null,
  statsComparisons: null,
  loading: false,
  loadingHistory: false,
  loadingComparisons: false,
  error: null,
};

// Memory only: the screen empties it when it goes away, and so does a logout.
export const useAdvancedStatsStore = create<AdvancedStatsState>()((set) => {
  // One fetcher serves the three actions and the clearing. With separate instances a clear would
  // not reach fetches started through another one.
  const fetcher = statsFetcher<AdvancedStatsState>(set, initial);
  return {
    ...initial,
    // The request is passed as a function, so the fetcher decides when it starts.
    fetchStatsOverview: (userId) =>
      fetcher.fetch('statsOverview', 'loading', () => getUserStatsOverview(userId)),
    fetchStatsHistory: (userId) =>
      fetcher.fetch('statsHistory', 'loadingHistory', () => getUserStatsHistory(userId)),
    fetchStatsComparisons: (userId) =>
      fetcher.fetch('statsComparisons', 'loadingComparisons', () =>
        getUserStatsComparisons(userId),
      ),
    clearAdvancedStats: fetcher.clear,
    // Changes the message only; records and flags stay as they are.
    setError: (error) => set({ error }),
  };
});

// Runs when the module is imported. The state is looked up when the reset happens, not at
// registration.
registerStoreReset('advancedStats', () => useAdvancedStatsStore.getState().clearAdvancedStats());
