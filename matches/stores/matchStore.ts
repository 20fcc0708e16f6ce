import { create } from 'zustand';

import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { createLatestRequest } from '@/core/api/latestRequest';
import { asListOf } from '@/core/api/read';
import { errorText } from '@/core/logging/errorText';
import { registerStoreReset } from '@/core/session/sessionEnd';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import { parseMatch, type Match } from '../services/match';

export type MatchQuery = { jornadaId?: number; grupoId?: number; competenciaId?: number };

type MatchFields = {
  // The list the fixture shows: the matchday loaded last.
  matches: Match[];
  // Matches looked up by id for other screens; never shown by the fixture.
  matchesById: Record<number, Match>;
  loading: boolean;
  error: string | null;
};

export type MatchState = MatchFields & {
  fetchMatches: (query: MatchQuery) => Promise<void>;
  // `force` asks the backend even when a copy is held; that copy still answers a failed read.
  fetchMatchById: (id: number, force?: boolean) => Promise<Match | null>;
  clearMatches: () => void;
};

const initial: MatchFields = { matches: [], matchesById: {}, loading: false, error: null };

const fixtureLoad = createLatestRequest();
// What the shown list belongs to: the query and the competition the client named with it.
let listKey: string | null = null;

function keyOf(query: MatchQuery): string {
  const competition = useGlobalStore.getState().activeCompetition?.id ?? '';
  return [competition, query.jornadaId, query.grupoId, query.competenciaId].join(':');
}

function queryOf({ jornadaId, grupoId, competenciaId }: MatchQuery): Record<string, number> | null {
  const query: Record<string, number> = {};
  const given: [string, number | undefined][] = [
    ['id_jornada', jornadaId],
    ['id_grupo', grupoId],
    ['id_competencia', competenciaId],
  ];
  for (const [name, value] of given) {
    if (value === undefined) continue;
    const id = parsePositiveId(value);
    if (id === null) return null;
    query[name] = id;
  }
  return query;
}

export const useMatchStore = create<MatchState>()((set, get) => ({
  ...initial,

  fetchMatches: async (request) => {
    const isLatest = fixtureLoad.start();
    const key = keyOf(request);
    set({ loading: true, error: null });
    let failure: string;
    try {
      const query = queryOf(request);
      const result = query
        ? await fetchData({ url: '/partidos', method: 'GET', data: query })
        : { success: false, message: '' };
      if (!isLatest()) return;
      if (result.success) {
        listKey = key;
        set({ matches: asListOf(result.data, parseMatch), loading: false });
        return;
      }
      failure = result.message || i18n.t('stores.match.loadError');
    } catch (error) {
      console.error('Error al cargar partidos:', errorText(error));
      if (!isLatest()) return;
      failure = i18n.t('stores.match.unexpectedError');
    }
    // A failed reload keeps its list; another matchday's list must not pass for this one's.
    const keep = listKey === key;
    if (!keep) listKey = null;
    set({ loading: false, error: failure, ...(keep ? {} : { matches: [] }) });
  },

  fetchMatchById: async (rawId, force = false) => {
    const id = parsePositiveId(rawId);
    if (id === null) return null;
    const held = () => get().matchesById[id] ?? get().matches.find((match) => match.id === id);
    if (!force) {
      const known = held();
      if (known) return known;
    }
    const result = await fetchData({ url: `/partidos/${id}`, method: 'GET' });
    const match = result.success ? parseMatch(result.data) : null;
    // A forced read that fails leaves the caller the copy it had rather than nothing.
    if (!match || match.id !== id) return held() ?? null;
    set((state) => ({ matchesById: { ...state.matchesById, [id]: match } }));
    return match;
  },

  clearMatches: () => {
    fixtureLoad.cancel();
    listKey = null;
    set({ matches: [], matchesById: {}, loading: false });
  },
}));

registerStoreReset('matches', () => useMatchStore.getState().clearMatches());
