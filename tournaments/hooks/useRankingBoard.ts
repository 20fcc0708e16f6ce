import { useCallback, useEffect, useRef, useState } from 'react';
import type { StoreApi, UseBoundStore } from 'zustand';

import type { RankingListHandle } from '../components/RankingList';
import {
  hasMoreOf,
  rankingKey,
  type RankingPagesFields,
  type RankingTab,
} from '../stores/rankingPages';

type Query = { jornadaId?: number; userId: number };

// What a ranking screen asks of its paged store; `scope` names the ranked tournament or
// competition.
export type RankingSource = {
  store: UseBoundStore<StoreApi<RankingPagesFields>>;
  setFromCacheIfAvailable: (query: Query) => boolean;
  fetchPage: (scope: number, query: Query & { page: number }) => Promise<void>;
  fetchNextPage: (scope: number, query: Query) => Promise<void>;
  clear: () => void;
};

type BoardOptions = {
  scope: number;
  tab: RankingTab;
  jornadaId: number | undefined;
  userId: number | null;
  reloadStrip: () => Promise<void>;
};

/**
 * The list a ranking screen shows for its tab and matchday: a loaded list comes back from the
 * store at once and jumps to the top, any other is fetched from page 1; the next page is offered
 * only while no request runs; a pull to refresh drops every loaded list. The store is emptied
 * when the screen closes.
 */
export function useRankingBoard(
  source: RankingSource,
  { scope, tab, jornadaId, userId, reloadStrip }: BoardOptions,
) {
  const list = useRef<RankingListHandle>(null);
  const [refreshing, setRefreshing] = useState(false);
  const shownJornada = tab === 'jornadas' ? jornadaId : undefined;
  const { store } = source;
  const positions = store((state) => state.positions);
  const loading = store((state) => state.loadingPositions);
  const ownEntry = store((state) => state.userPositionByKey[rankingKey(shownJornada)] ?? null);
  const hasMore = store((state) =>
    shownJornada === undefined ? state.hasMoreGeneral : hasMoreOf(state, shownJornada),
  );

  useEffect(() => source.clear, [source]);

  useEffect(() => {
    if (userId === null) return;
    const query = { jornadaId: shownJornada, userId };
    if (source.setFromCacheIfAvailable(query)) {
      list.current?.scrollToTop();
      return;
    }
    void source.fetchPage(scope, { ...query, page: 1 }).then(() => list.current?.scrollToTop());
  }, [source, scope, userId, shownJornada, tab]);

  const handleEndReached = useCallback(() => {
    if (!hasMore || source.store.getState().loadingPositions || userId === null) return;
    void source.fetchNextPage(scope, { jornadaId: shownJornada, userId });
  }, [source, scope, hasMore, userId, shownJornada]);

  const onRefresh = useCallback(async () => {
    if (userId === null) return;
    setRefreshing(true);
    try {
      source.clear();
      await source.fetchPage(scope, { jornadaId: shownJornada, userId, page: 1 });
      await reloadStrip();
    } finally {
      setRefreshing(false);
    }
  }, [source, scope, userId, shownJornada, reloadStrip]);

  return { list, positions, loading, ownEntry, hasMore, refreshing, handleEndReached, onRefresh };
}
