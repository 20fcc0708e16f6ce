/*
 * Holds the statistics of a corporate tournament for the screen that shows them: the overview, the
 * trends and the highlights. Each part is requested on its own by tournament id, and one shared
 * fetcher writes the answers and loading flags into the store. The parts carry no tournament id,
 * so the store has to be cleared before another tournament's figures are shown.
 */
import { create } from 'zustand';

import { registerStoreReset } from '@/core/session/sessionEnd';
import { statsFetcher } from '@/core/stats/statsFetcher';

import type {
  CorporateHighlight,
  CorporateOverview,
  CorporateTrends,
} from '../services/corporateStatsRecords';
import {
  getCorporateStatsHighlights,
  getCorporateStatsOverview,
  getCorporateStatsTrends,
} from '../services/corporateStatsService';

/**
 * Each part has its own loading flag, so one can be drawn while another is still on its way; the
 * error is a single field for all three.
 */
type CorporateStatsFields = {
  overview: CorporateOverview | null;
  trends: CorporateTrends | null;
  highlights: CorporateHighlight[] | null;
  loading: boolean;
  loadingTrends: boolean;
  loadingHighlights: boolean;
  error: string | null;
};

export type CorporateStatsState = CorporateStatsFields & {
  fetchOverview: (tournamentId: number) => Promise<void>;
  fetchTrends: (tournamentId: number) => Promise<void>;
  fetchHighlights: (tournamentId: number) => Promise<void>;
  clearCorporateStats: () => void;
  setError: (error: string | null) => void;
};

const initial: CorporateStatsFields = {
  overview: null,
  trends: null,
  highlights: null,
  loading: false,
  loadingTrends: false,
  loadingHighlights: false,
  error: null,
};

// Memory only: the screen empties it when it goes away, and so does a logout; answers to
// requests sent before that are dropped.
export const useCorporateStatsStore = create<CorporateStatsState>()((set) => {
  // Created once with the store and shared by the three requests, so that clear reaches whichever
  // of them is under way.
  const fetcher = statsFetcher<CorporateStatsState>(set, initial);
  return {
    ...initial,
    // The two names are fields of this state: where the answer goes and which flag marks the wait.
    // Renaming a field means renaming it here.
    fetchOverview: (id) =>
      fetcher.fetch('overview', 'loading', () => getCorporateStatsOverview(id)),
    fetchTrends: (id) =>
      fetcher.fetch('trends', 'loadingTrends', () => getCorporateStatsTrends(id)),
    fetchHighlights: (id) =>
      fetcher.fetch('highlights', 'loadingHighlights', () => getCorporateStatsHighlights(id)),
    clearCorporateStats: fetcher.clear,
    setError: (error) => set({ error }),
  };
});

// Registered when this module loads; the state is looked up only when the reset runs.
registerStoreReset('corporateStats', () => useCorporateStatsStore.getState().clearCorporateStats());
