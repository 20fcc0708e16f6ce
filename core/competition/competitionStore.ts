import { create } from 'zustand';

import { fetchData } from '@/core/api/apiClient';
import { NETWORK_ERROR_MESSAGE } from '@/core/api/apiResult';
import { asListOf } from '@/core/api/read';
import { registerStoreReset } from '@/core/session/sessionEnd';
import { useGlobalStore } from '@/core/stores/globalStore';

import {
  parseCompetition,
  parseCompetitionSummary,
  type Competition,
  type CompetitionSummary,
} from './competition';

export type Loaded<T> = { success: true; data: T } | { success: false; error: string };

export type CompetitionState = {
  competitions: CompetitionSummary[] | null;
  loadingCompetitions: boolean;
  getCompetitions: () => Promise<Loaded<CompetitionSummary[]>>;
  // Stores nothing: the caller decides whether to make the record active. `data` is null when
  // the answer carried no readable competition.
  getCompetitionDetails: (id: number) => Promise<Loaded<Competition | null>>;
  // Loads a competition and makes it active, unless another competition was chosen meanwhile.
  activateCompetition: (id: number) => Promise<Loaded<Competition | null>>;
  // Re-reads the restored active competition when the signed-in area opens.
  refreshActiveCompetition: () => Promise<void>;
  reset: () => void;
};

const failure = (message: string | undefined) =>
  ({ success: false, error: message || NETWORK_ERROR_MESSAGE }) as const;

// Every choice of a competition made through this store takes a new number; an answer that
// arrives after a newer choice was started is dropped, so a slow answer never undoes the user's
// later choice.
let activeChange = 0;

export const useCompetitionStore = create<CompetitionState>()((set, get) => ({
  competitions: null,
  loadingCompetitions: false,

  getCompetitions: async () => {
    set({ loadingCompetitions: true });
    const result = await fetchData({ url: '/competencias', method: 'GET' });
    if (!result.success) {
      set({ loadingCompetitions: false });
      return failure(result.message);
    }
    const competitions = asListOf(result.data, parseCompetitionSummary);
    set({ competitions, loadingCompetitions: false });
    return { success: true, data: competitions };
  },

  getCompetitionDetails: async (id) => {
    const result = await fetchData({ url: `/competencias/${id}`, method: 'GET' });
    if (!result.success) return failure(result.message);
    return { success: true, data: parseCompetition(result.data) };
  },

  activateCompetition: async (id) => {
    const change = ++activeChange;
    const result = await get().getCompetitionDetails(id);
    if (result.success && result.data && change === activeChange) {
      useGlobalStore.getState().setActiveCompetition(result.data);
    }
    return result;
  },

  refreshActiveCompetition: async () => {
    const restored = useGlobalStore.getState().activeCompetition;
    if (!restored) return;
    // Takes no number of its own, so a choice started before it is still applied.
    const change = activeChange;
    const result = await get().getCompetitionDetails(restored.id);
    if (!result.success || !result.data) return;
    const current = useGlobalStore.getState().activeCompetition;
    if (change !== activeChange || current?.id !== restored.id) return;
    // Only an explicit false drops it: a record without the flag stays active.
    useGlobalStore
      .getState()
      .setActiveCompetition(result.data.habilitada === false ? null : result.data);
  },

  reset: () => set({ competitions: null, loadingCompetitions: false }),
}));

registerStoreReset('competition', () => useCompetitionStore.getState().reset());
