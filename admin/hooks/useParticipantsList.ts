import { useCallback, useRef, useState } from 'react';

import { createLatestRequest } from '@/core/api/latestRequest';
import { mergePage, PER_PAGE } from '@/core/api/paging';
import { useAlert } from '@/core/stores/alertStore';

import {
  getTournamentParticipants,
  type MembershipStatus,
  type Participant,
} from '../services/participantsService';

// `reread`: the first page, asked in place of the next one behind the loading-more footer.
type LoadOptions = { refresh?: boolean; page?: number; search?: string; reread?: boolean };

type ListOptions = {
  tournamentId: number;
  status: MembershipStatus;
  loadErrorText: string;
  // After every successful load, with the backend's total.
  onLoaded?: (total: number) => void;
};

// One paged list of a tournament's members or requests: page 1 replaces the rows, a later page
// is appended. A first page asked later makes every earlier answer stale, so an older search's
// page never lands on a newer one. Rows taken out of the backend's list move every later row up,
// so the page after the last one read would skip as many rows: after a change, the next rows are
// read again from the first page.
export function useParticipantsList({
  tournamentId,
  status,
  loadErrorText,
  onLoaded,
}: ListOptions) {
  const alert = useAlert();
  const [rows, setRows] = useState<Participant[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [searchLoading, setSearchLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [page, setPage] = useState(1);
  const [hasMore, setHasMore] = useState(false);
  const [total, setTotalState] = useState(0);
  const totalRef = useRef(0);
  const latestSearch = useRef('');
  const [requests] = useState(createLatestRequest);
  // Rows taken out so far, and how many of them the first page shown already reflects.
  const changes = useRef(0);
  const changesAtFirstPage = useRef(0);

  const setTotal = (value: number) => {
    totalRef.current = value;
    setTotalState(value);
  };

  const load = useCallback(
    async ({ refresh = false, page: wanted = 1, search, reread = false }: LoadOptions = {}) => {
      const text = search ?? latestSearch.current;
      if (refresh) {
        setRefreshing(true);
        setPage(1);
        setRows([]);
      } else if (wanted > 1 || reread) setLoadingMore(true);
      else if (text) setSearchLoading(true);
      else setLoading(true);
      const isCurrent = wanted === 1 ? requests.start() : requests.join();
      const changesAtStart = changes.current;
      const result = await getTournamentParticipants(
        tournamentId,
        status,
        wanted,
        PER_PAGE,
        text || undefined,
      );
      if (!isCurrent()) return;
      if (result.success) {
        if (wanted === 1) changesAtFirstPage.current = changesAtStart;
        setRows((held) => mergePage(held, result.data, wanted));
        setPage(wanted);
        setTotal(result.pagination.total_items);
        setHasMore(result.pagination.has_next);
        onLoaded?.(result.pagination.total_items);
      } else {
        alert.error(result.message || loadErrorText);
      }
      setLoading(false);
      setRefreshing(false);
      setSearchLoading(false);
      setLoadingMore(false);
    },
    [alert, loadErrorText, onLoaded, requests, status, tournamentId],
  );

  const loadMore = () => {
    if (loadingMore || !hasMore) return;
    if (changes.current !== changesAtFirstPage.current) void load({ reread: true });
    else void load({ page: page + 1 });
  };

  // Drops the rows done and lowers the total by the number done, never below 0; gives the total.
  const dropRows = (ids: readonly number[]) => {
    if (ids.length > 0) changes.current += 1;
    setRows((held) => held.filter((row) => !ids.includes(row.id_usuario)));
    const next = Math.max(0, totalRef.current - ids.length);
    setTotal(next);
    return next;
  };

  return {
    rows,
    loading,
    refreshing,
    searchLoading,
    loadingMore,
    hasMore,
    total,
    load,
    loadMore,
    refresh: () => void load({ refresh: true }),
    setLatestSearch: (text: string) => {
      latestSearch.current = text;
    },
    dropRows,
  };
}
