/*
 * Provides the ranking store of a tournament by joining the shared ranking pages to the
 * tournament's request path. Each action splits the tournament id from the rest of the query and
 * hands both to the shared code, which holds the request bookkeeping. Rows are stored per matchday
 * and not per tournament, so another tournament's rows share the same keys until they are replaced
 * or cleared.
 */
import { create } from 'zustand';

import { parsePositiveId } from '@/core/api/ids';
import { registerStoreReset } from '@/core/session/sessionEnd';

import {
  initialRankingPages,
  rankingPages,
  type RankingPagesFields,
  type RankingQuery,
} from './rankingPages';

export { GENERAL_KEY, hasMoreOf, rankingKey, type RankingTab } from './rankingPages';

export type PositionsQuery = RankingQuery & { tournamentId: number };

export type PositionsState = RankingPagesFields & {
  fetchPositions: (query: PositionsQuery) => Promise<void>;
  setFromCacheIfAvailable: (query: Pick<PositionsQuery, 'jornadaId' | 'userId'>) => boolean;
  fetchNextPage: (query: Omit<PositionsQuery, 'page'>) => Promise<void>;
  clearTournamentPositions: () => void;
};

/**
 * Null tells the shared code to send nothing and treat the request as failed, so an unusable id
 * does not reach the URL.
 */
const positionsPath = (tournamentId: number) => {
  const id = parsePositiveId(tournamentId);
  return id === null ? null : `/torneos/${id}/posiciones`;
};

export const useTournamentPositionsStore = create<PositionsState>()((set, get) => {
  // Created once with the store, so all its actions share one set of tickets and one shown key.
  const pages = rankingPages(
    {
      pathOf: positionsPath,
      failureLog: 'Error al cargar posiciones:',
      unreadMatchdayHasMore: true,
    },
    set,
    get,
  );
  return {
    ...initialRankingPages,
    fetchPositions: ({ tournamentId, ...query }) => pages.fetchPage(tournamentId, query),
    setFromCacheIfAvailable: pages.setFromCacheIfAvailable,
    fetchNextPage: ({ tournamentId, ...query }) => pages.fetchNextPage(tournamentId, query),
    clearTournamentPositions: pages.clear,
  };
});

// Lets the store resets run at session end reach this store, so one user's rankings do not stay
// for the next.
registerStoreReset('tournamentPositions', () =>
  useTournamentPositionsStore.getState().clearTournamentPositions(),
);
