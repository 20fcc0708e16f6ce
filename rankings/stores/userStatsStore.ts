/*
 * Loads a user's statistics and round predictions side by side, each with its own flag, under a
 * shared `loading` and `error`. Both actions go through one `load` function, which raises the
 * flags, awaits the service call and writes the outcome only while its request is still the latest
 * of its kind.
 */
import { create } from 'zustand';

import { createLatestRequest } from '@/core/api/latestRequest';
import { registerStoreReset } from '@/core/session/sessionEnd';
import i18n from '@/i18n';

import type { UserRoundPredictions, UserStats } from '../services/userStatsRecords';
import { getUserPredictions, getUserStats } from '../services/usersService';

type UserStatsFields = {
  userStats: UserStats | null;
  userPredictions: UserRoundPredictions | null;
  loading: boolean;
  loadingStats: boolean;
  loadingPredictions: boolean;
  error: string | null;
};

export type UserStatsState = UserStatsFields & {
  fetchUserStats: (
    userId: number,
    jornadaId: number,
    tournamentId?: number | null,
  ) => Promise<void>;
  fetchUserPredictions: (userId: number, jornadaId: number) => Promise<void>;
  clearUserStats: () => void;
  setError: (error: string | null) => void;
};

const initial: UserStatsFields = {
  userStats: null,
  userPredictions: null,
  loading: false,
  loadingStats: false,
  loadingPredictions: false,
  error: null,
};

/**
 * The generic text is translated at the moment of failure, so it follows the language then in use.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : i18n.t('stores.common.unknownError');

// A change of user, matchday or tournament while a load runs makes the older answer stale, and
// a clear makes every running one stale: another user's figures never land over the current ones.
const statsLoad = createLatestRequest();
/**
 * Kept apart from the statistics: with one tracker for both, starting the predictions would make a
 * running statistics load stale.
 */
const predictionsLoad = createLatestRequest();

export const useUserStatsStore = create<UserStatsState>()((set, get) => {
  // `loading` covers both kinds: it ends with the later of the two.
  async function load<K extends 'userStats' | 'userPredictions'>(
    field: K,
    flag: 'loadingStats' | 'loadingPredictions',
    other: 'loadingStats' | 'loadingPredictions',
    isLatest: () => boolean,
    request: () => Promise<UserStatsFields[K]>,
  ) {
    // Runs before the first await, so the flags are up as soon as the action is called. The
    // earlier record stays in place meanwhile.
    set({ [flag]: true, loading: true, error: null } as Partial<UserStatsFields>);
    try {
      const reply = await request();
      // A stale load writes nothing, not even its flag, because the newer request or the clear has
      // taken the flags over.
      if (isLatest()) {
        // The other flag is read now, not at the start. If the statistics end while the
        // predictions run, `loadingPredictions` is true and `loading` stays true; the load that
        // ends second reads false.
        set({ [field]: reply, [flag]: false, loading: get()[other] } as Partial<UserStatsFields>);
      }
    } catch (error) {
      if (isLatest()) {
        // The record is left out of this update, so the last good one remains. The error is stored
        // and not thrown again, so callers learn of it from the state.
        set({
          error: messageOf(error),
          [flag]: false,
          loading: get()[other],
        } as Partial<UserStatsFields>);
      }
    }
  }

  return {
    ...initial,

    // `start()` is evaluated before `load` runs, so the previous statistics request is already
    // stale when the new one is sent.
    fetchUserStats: (userId, jornadaId, tournamentId) =>
      load('userStats', 'loadingStats', 'loadingPredictions', statsLoad.start(), () =>
        getUserStats(userId, jornadaId, tournamentId),
      ),

    fetchUserPredictions: (userId, jornadaId) =>
      load('userPredictions', 'loadingPredictions', 'loadingStats', predictionsLoad.start(), () =>
        getUserPredictions(userId, jornadaId),
      ),

    // A cancelled load skips its final write, so this reset has to lower the flags itself.
    clearUserStats: () => {
      statsLoad.cancel();
      predictionsLoad.cancel();
      set(initial);
    },

    setError: (error) => set({ error }),
  };
});

registerStoreReset('userStats', () => useUserStatsStore.getState().clearUserStats());
