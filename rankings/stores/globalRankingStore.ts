/*
 * Binds the shared ranking pager to the ranking endpoint of a competition and exposes it as a
 * store. The pager does the paging and caching and works on this store through `set` and `get`.
 * The actions here split the competition id from the rest of the query, because it belongs to the
 * path.
 */
import { create } from 'zustand';

import { parsePositiveId } from '@/core/api/ids';
import { registerStoreReset } from '@/core/session/sessionEnd';
import {
  initialRankingPages,
  rankingPages,
  type RankingPagesFields,
  type RankingQuery,
} from '@/tournaments/stores/rankingPages';

export type GlobalRankingQuery = RankingQuery & { competitionId: number };

export type GlobalRankingState = RankingPagesFields & {
  fetchGlobalRanking: (query: GlobalRankingQuery) => Promise<void>;
  /**
   * Returns true when a cached list was put on show, and false when the caller has to fetch.
   */
  setFromCacheIfAvailable: (query: Pick<GlobalRankingQuery, 'jornadaId' | 'userId'>) => boolean;
  /**
   * Takes no page, since the store keeps the last loaded page for each matchday.
   */
  fetchNextPage: (query: Omit<GlobalRankingQuery, 'page'>) => Promise<void>;
  clearGlobalRanking: () => void;
};

/**
 * Gives null for anything but a positive whole id, and then no request is sent: 1 becomes
 * '/competencias/1/ranking-global', 2.5 becomes null.
 */
const rankingPath = (competitionId: number) => {
  const id = parsePositiveId(competitionId);
  return id === null ? null : `/competencias/${id}/ranking-global`;
};

export const useGlobalRankingStore = create<GlobalRankingState>()((set, get) => {
  // With `unreadMatchdayHasMore` false, a next-page call sends nothing for a matchday whose first
  // page has not arrived.
  const pages = rankingPages(
    {
      pathOf: rankingPath,
      failureLog: 'Error al cargar el ranking global:',
      unreadMatchdayHasMore: false,
    },
    set,
    get,
  );
  return {
    ...initialRankingPages,
    fetchGlobalRanking: ({ competitionId, ...query }) => pages.fetchPage(competitionId, query),
    setFromCacheIfAvailable: pages.setFromCacheIfAvailable,
    fetchNextPage: ({ competitionId, ...query }) => pages.fetchNextPage(competitionId, query),
    clearGlobalRanking: pages.clear,
  };
});

registerStoreReset('globalRanking', () => useGlobalRankingStore.getState().clearGlobalRanking());
