/*
 * Holds the predictions of one match as a paged list and loads it from the backend. A fetch marks
 * itself as the latest request, raises the loading flag, asks for one page, and merges the parsed
 * rows into the list only if nothing newer has started meanwhile. Asking for the next page goes
 * through the same fetch, and a clear cancels whatever is running. The list is not keyed by match,
 * so page 1 or a clear must come before the pages of another match.
 */
import { create } from 'zustand';

import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { createLatestRequest } from '@/core/api/latestRequest';
import { hasMorePages, mergePage, PER_PAGE, readPageFields } from '@/core/api/paging';
import { asListOf, asNumber } from '@/core/api/read';
import { errorText } from '@/core/logging/errorText';
import { registerStoreReset } from '@/core/session/sessionEnd';
import i18n from '@/i18n';

import {
  parseMatchPredictionEntry,
  type MatchPredictionEntry,
} from '../services/matchPredictionEntry';

export type PredictionsQuery = { tournamentId: number; matchId: number; page?: number };

type MatchPredictionsFields = {
  predictions: MatchPredictionEntry[];
  loadingPredictions: boolean;
  totalPredictions: number;
  page: number;
  /**
   * Starts true, so before the first answer a next page counts as available.
   */
  hasMore: boolean;
  perPage: number;
  /**
   * Set by a failure and removed by the next success; starting a request leaves it as it is.
   */
  error: string | undefined;
};

export type MatchPredictionsState = MatchPredictionsFields & {
  fetchPredictions: (query: PredictionsQuery) => Promise<void>;
  fetchNextPage: (query: Omit<PredictionsQuery, 'page'>) => Promise<void>;
  clearPredictions: () => void;
};

const initial: MatchPredictionsFields = {
  predictions: [],
  loadingPredictions: false,
  totalPredictions: 0,
  page: 1,
  hasMore: true,
  perPage: PER_PAGE,
  error: undefined,
};

// A clear (the screen closing) or a newer request makes an answer on its way stale, so another
// match's rows never land in a fresh screen.
const load = createLatestRequest();

export const useMatchPredictionsStore = create<MatchPredictionsState>()((set, get) => ({
  ...initial,

  fetchPredictions: async ({ tournamentId, matchId, page = 1 }) => {
    // Taken before the first await, so calls rank in the order they were made, whatever the order
    // of their answers.
    const isLatest = load.start();
    set({ loadingPredictions: true });
    const tournament = parsePositiveId(tournamentId);
    const match = parsePositiveId(matchId);
    let result;
    try {
      // An id that does not parse sends nothing and takes the failure path; its empty message then
      // selects the catalogue text.
      result =
        tournament !== null && match !== null
          ? await fetchData({
              url: `/torneos/${tournament}/partidos/${match}/pronosticos`,
              method: 'GET',
              data: { page, per_page: PER_PAGE },
            })
          : { success: false, message: '' };
    } catch (error) {
      console.error('Error al cargar pronósticos:', errorText(error));
      result = { success: false, message: '' };
    }
    // A stale answer also leaves the loading flag alone, since the newer request or the clear has
    // charge of it.
    if (!isLatest()) return;
    if (!result.success) {
      // The rows, page and hasMore stay as they were, so a later fetchNextPage asks for the same
      // page again.
      set({
        loadingPredictions: false,
        error: result.message || i18n.t('stores.matchPredictions.loadError'),
      });
      return;
    }
    const rows = asListOf(result.data, parseMatchPredictionEntry);
    // The list is read after the await, so the rows are added to what the store holds now.
    const predictions = mergePage(get().predictions, rows, page);
    const { total, lastPage } = readPageFields(result);
    set({
      predictions,
      totalPredictions: total ?? predictions.length,
      loadingPredictions: false,
      page,
      perPage: asNumber(result.per_page) ?? PER_PAGE,
      hasMore: hasMorePages(page, lastPage),
      error: undefined,
    });
  },

  fetchNextPage: async ({ tournamentId, matchId }) => {
    // The page advances only on success: from page 1 this asks for page 2, and asks for 2 again if
    // that fails.
    const { hasMore, page } = get();
    if (!hasMore) return;
    await get().fetchPredictions({ tournamentId, matchId, page: page + 1 });
  },

  clearPredictions: () => {
    // Without the cancel, a pending answer would still count as the latest and refill the emptied
    // list.
    load.cancel();
    set(initial);
  },
}));

registerStoreReset('matchPredictions', () =>
  useMatchPredictionsStore.getState().clearPredictions(),
);
