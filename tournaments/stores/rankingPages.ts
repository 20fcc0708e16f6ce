/*
 * Builds the fetching and caching part of a paged ranking, which a store plugs in with its own set
 * and get. Rows are stored per matchday and for the general ranking, and a separate list holds
 * what is on screen. A fetch registers itself under its key, waits for the answer, drops it if it
 * is stale, stores it, and copies it to the screen list only if its key is still the one shown.
 * Showing stored rows and asking for a next page move the same shown key, and a clear invalidates
 * everything at once.
 */
import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { parsePositiveId } from '@/core/api/ids';
import { hasMorePages, mergePage, PER_PAGE, readPageFields } from '@/core/api/paging';
import { asListOf } from '@/core/api/read';
import { errorText } from '@/core/logging/errorText';

import { parseRankingEntry, type RankingEntry } from '../services/rankingEntry';

export const GENERAL_KEY = 'general';
export type RankingTab = 'jornadas' | 'general';

// None or 0: the general ranking.
export type RankingQuery = { jornadaId?: number | null; userId?: number | null; page?: number };

export type RankingPagesFields = {
  /**
   * The list on screen, filled from one of the stored lists below.
   */
  positions: RankingEntry[];
  loadingPositions: boolean;
  totalParticipants: number;
  currentJornadaId: number | undefined;
  currentTab: RankingTab;
  positionsByJornada: Record<number, RankingEntry[]>;
  /**
   * Undefined means never loaded, which differs from an empty array, a ranking loaded without
   * rows.
   */
  positionsGeneral: RankingEntry[] | undefined;
  /**
   * Keyed by rankingKey, so the general ranking and each matchday keep their own row for the user.
   */
  userPositionByKey: Record<string, RankingEntry>;
  fromCache: boolean;
  pageGeneral: number;
  hasMoreGeneral: boolean;
  pageByJornada: Record<number, number>;
  hasMoreByJornada: Record<number, boolean>;
};

export const initialRankingPages: RankingPagesFields = {
  positions: [],
  loadingPositions: false,
  totalParticipants: 0,
  currentJornadaId: undefined,
  currentTab: 'general',
  positionsByJornada: {},
  positionsGeneral: undefined,
  userPositionByKey: {},
  fromCache: false,
  pageGeneral: 1,
  hasMoreGeneral: true,
  pageByJornada: {},
  hasMoreByJornada: {},
};

/**
 * Folds null, undefined and 0 into undefined, so the rest of the code has a single value for the
 * general ranking.
 */
const matchdayOf = (jornadaId: number | null | undefined) => (jornadaId ? jornadaId : undefined);
/**
 * For example, 13 gives '13', while 0 and null both give 'general'.
 */
export const rankingKey = (jornadaId: number | null | undefined) =>
  matchdayOf(jornadaId) === undefined ? GENERAL_KEY : String(jornadaId);

// A matchday whose ranking has not been read yet may have further pages.
export function hasMoreOf(state: Pick<RankingPagesFields, 'hasMoreByJornada'>, jornadaId: number) {
  return state.hasMoreByJornada[jornadaId] ?? true;
}

function storedRows(state: RankingPagesFields, jornadaId: number | undefined) {
  return jornadaId === undefined ? state.positionsGeneral : state.positionsByJornada[jornadaId];
}

/**
 * A userId that does not parse is left out and the ranking is still requested, unlike a bad
 * matchday or scope, which stops the request. Matchday 13, user 5, page 3 gives page 3, id_jornada
 * 13 and usuario_id 5 beside the page size.
 */
function queryOf(jornadaId: number | undefined, userId: number | null | undefined, page: number) {
  const query: Record<string, number> = { page, per_page: PER_PAGE };
  if (jornadaId !== undefined) query.id_jornada = jornadaId;
  const user = userId === null || userId === undefined ? null : parsePositiveId(userId);
  if (user !== null) query.usuario_id = user;
  return query;
}

type Setter = (partial: Partial<RankingPagesFields>) => void;
type Getter = () => RankingPagesFields;

/**
 * A paged ranking kept per matchday and overall, for one store. `pathOf` gives the request path
 * of the ranked scope (a tournament, a competition), or null for an id that must not reach a
 * path. Each key's latest request wins over its older ones, a clear makes every running one
 * stale, and only the ranking last asked to be shown reaches the list on screen: the others are
 * stored for a later cache hit.
 */
type RankingPagesOptions<Scope> = {
  pathOf: (scope: Scope) => string | null;
  failureLog: string;
  // Whether the next page of a matchday whose first page has not arrived is asked for.
  unreadMatchdayHasMore: boolean;
};

export function rankingPages<Scope>(options: RankingPagesOptions<Scope>, set: Setter, get: Getter) {
  const { pathOf, failureLog } = options;
  // Raised by a clear; a request that started under a lower number is stale.
  let generation = 0;
  // The ticket of the newest request per key, so requests for different keys do not cancel each
  // other.
  let latestByKey = new Map<string, number>();
  let requestCount = 0;
  // The key last asked to be shown, by a fetch or from the cache; null after a clear.
  let shownKey: string | null = null;

  async function fetchPage(scope: Scope, { jornadaId: raw, userId, page = 1 }: RankingQuery) {
    const jornadaId = matchdayOf(raw);
    const key = rankingKey(jornadaId);
    const ticket = ++requestCount;
    const run = generation;
    // The ticket and the shown key are set before the await, so an older request sees the change
    // when its answer comes.
    latestByKey.set(key, ticket);
    shownKey = key;
    set({ loadingPositions: true });

    const path = pathOf(scope);
    // An undefined matchday is valid, as it means the general ranking; any other value must parse
    // as a positive id.
    const valid = path !== null && (jornadaId === undefined || parsePositiveId(jornadaId) !== null);
    let result: ApiResult;
    try {
      result = valid
        ? await fetchData({ url: path, method: 'GET', data: queryOf(jornadaId, userId, page) })
        : { success: false, message: '' };
    } catch (error) {
      console.error(failureLog, errorText(error));
      result = { success: false, message: '' };
    }
    // Failures pass this check too, so an old error cannot empty a newer list. The loading flag is
    // left to the newer request or to the clear.
    if (run !== generation || latestByKey.get(key) !== ticket) return;
    // Judged after the await, because another fetch or a cache hit may have changed the shown key
    // in the meantime.
    const shown = key === shownKey;

    if (!result.success) {
      // A failed later page keeps the rows already on screen.
      if (shown) {
        // Only the screen list is emptied. The stored rows, page and more flag of the key survive,
        // so the cache can still show them.
        set(
          page === 1
            ? { positions: [], totalParticipants: 0, loadingPositions: false }
            : { loadingPositions: false },
        );
      }
      return;
    }

    // Read after the await, so the copies made below include what other keys stored while this
    // request ran.
    const state = get();
    const rows = asListOf(result.data, parseRankingEntry);
    // Page 1 replaces the stored rows and a later page adds to them: rows 1 and 2, then row 3,
    // give 1, 2, 3.
    const list = mergePage(storedRows(state, jornadaId), rows, page);
    const { total, lastPage } = readPageFields(result);
    const own = parseRankingEntry(result.usuario);
    const userPositionByKey = { ...state.userPositionByKey };
    // An answer without a readable own row removes the earlier one, so the key does not keep an
    // outdated position.
    if (own) userPositionByKey[key] = own;
    else delete userPositionByKey[key];
    const hasMore = hasMorePages(page, lastPage);
    // Stored and shown fields change in a single update, so a subscriber does not see one without
    // the other.
    set({
      userPositionByKey,
      ...(jornadaId === undefined
        ? { positionsGeneral: list, pageGeneral: page, hasMoreGeneral: hasMore }
        : {
            positionsByJornada: { ...state.positionsByJornada, [jornadaId]: list },
            pageByJornada: { ...state.pageByJornada, [jornadaId]: page },
            hasMoreByJornada: { ...state.hasMoreByJornada, [jornadaId]: hasMore },
          }),
      ...(shown
        ? {
            positions: list,
            totalParticipants: total ?? list.length,
            loadingPositions: false,
            currentJornadaId: jornadaId,
            currentTab: jornadaId === undefined ? 'general' : 'jornadas',
            fromCache: result.origen === 'redis',
          }
        : {}),
    });
  }

  return {
    fetchPage,

    setFromCacheIfAvailable: ({ jornadaId: raw }: Pick<RankingQuery, 'jornadaId' | 'userId'>) => {
      const jornadaId = matchdayOf(raw);
      const stored = storedRows(get(), jornadaId);
      // An empty array is truthy, so a ranking loaded without rows counts as a hit; only a key
      // never loaded gives false.
      if (!stored) return false;
      // Without this, a request still running for the previous key would put its rows over the
      // cached ones.
      shownKey = rankingKey(jornadaId);
      // The total becomes the number of stored rows, even if the backend reported more: 2 rows of
      // 70 show as 2. The page counters and fromCache are left alone.
      set({
        positions: stored,
        totalParticipants: stored.length,
        currentJornadaId: jornadaId,
        currentTab: jornadaId === undefined ? 'general' : 'jornadas',
        loadingPositions: false,
      });
      return true;
    },

    fetchNextPage: async (scope: Scope, { jornadaId: raw, userId }: Omit<RankingQuery, 'page'>) => {
      const jornadaId = matchdayOf(raw);
      const state = get();
      // A matchday without a stored page counts as being on page 1, so its next page is 2.
      const page =
        jornadaId === undefined ? state.pageGeneral : (state.pageByJornada[jornadaId] ?? 1);
      const more =
        jornadaId === undefined
          ? state.hasMoreGeneral
          : (state.hasMoreByJornada[jornadaId] ?? options.unreadMatchdayHasMore);
      // Goes through fetchPage, so this ranking also becomes the one shown.
      if (more) await fetchPage(scope, { jornadaId, userId, page: page + 1 });
    },

    clear: () => {
      // requestCount is not reset, so tickets stay unique across clears.
      generation += 1;
      latestByKey = new Map();
      shownKey = null;
      set(initialRankingPages);
    },
  };
}
