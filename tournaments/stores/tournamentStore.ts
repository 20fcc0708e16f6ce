/*
 * Holds the signed-in user's tournaments in a Zustand store and carries out the backend calls that
 * read and change them. Answers pass through the record parser before they reach the state, and
 * actions that change something also hand a result object back to the caller. Because answers can
 * arrive late or out of order, module-level counters number the runs, and a run that finds its
 * number outdated leaves the newer run's state alone. Many actions also take a session check
 * before their request and ask it again after each wait. Joining, applying and withdrawing reload
 * the lists from the backend, while creating and updating patch them locally when the answer has a
 * readable record.
 */
import { create } from 'zustand';

import { fetchData } from '@/core/api/apiClient';
import { asListOf, asRecord } from '@/core/api/read';
import {
  logTournamentCreated,
  logTournamentDeleted,
  logTournamentJoined,
} from '@/core/analytics/analytics';
import { errorText } from '@/core/logging/errorText';
import { registerStoreReset } from '@/core/session/sessionEnd';
import { useAuthStore, watchSession } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import i18n from '@/i18n';

import {
  parseTournamentId,
  parseTournamentRecord,
  type TournamentRecord,
  type TournamentSettings,
} from '../services/tournamentRecord';

/**
 * Both texts are fallbacks for `joinTournamentByToken`, used when the backend sends no message or
 * an empty one.
 */
export const JOIN_SUCCESS_MESSAGE = '¡Te has unido al torneo exitosamente!';
export const JOIN_ERROR_MESSAGE = 'Error al unirse al torneo';

// A success whose answer carries no readable record has `data` null: the backend did it.
export type RecordResult =
  { success: true; data: TournamentRecord | null } | { success: false; message: string };

export type MessageResult = { success: boolean; message: string };

type TournamentFields = {
  /**
   * Kept separately from the lists: a list reload does not refresh it, so update, delete and the
   * pending count each patch it by id.
   */
  currentTournament: TournamentRecord | null;
  activeTournaments: TournamentRecord[];
  pendingTournaments: TournamentRecord[];
  loadingTournaments: boolean;
  searchResults: TournamentRecord[];
  loadingSearch: boolean;
  /**
   * Holds an id rather than a boolean, so a list can mark just the affected entry as busy. There
   * is one slot, so a second change takes it over from the first.
   */
  loadingApplyTournamentId: number | null;
  creatingTournament: boolean;
  updatingTournament: boolean;
  deletingTournament: boolean;
};

export type TournamentState = TournamentFields & {
  getUserTournaments: () => Promise<void>;
  // `isCurrent` is asked when the answer arrives: an answer the caller no longer wants is dropped.
  searchTournaments: (name: string, isCurrent?: () => boolean) => Promise<void>;
  clearSearchResults: () => void;
  createTournament: (settings: TournamentSettings) => Promise<RecordResult>;
  updateTournament: (id: number | string, settings: TournamentSettings) => Promise<RecordResult>;
  deleteTournament: (id: number) => Promise<MessageResult>;
  applyToTournament: (id: number) => Promise<MessageResult>;
  cancelApplication: (id: number) => Promise<MessageResult>;
  joinTournamentByToken: (tournamentId: number, token: string) => Promise<MessageResult>;
  updatePendingRequestsCount: (id: number, count: number) => void;
  setCurrentTournament: (record: TournamentRecord) => void;
  reset: () => void;
};

/**
 * Serves as both the starting state and the reset value. `set` merges, so applying it again
 * restores the fields and keeps the actions.
 */
const initial: TournamentFields = {
  currentTournament: null,
  activeTournaments: [],
  pendingTournaments: [],
  loadingTournaments: false,
  searchResults: [],
  loadingSearch: false,
  loadingApplyTournamentId: null,
  creatingTournament: false,
  updatingTournament: false,
  deletingTournament: false,
};

/**
 * Read through `getState` at call time, so it gives the value of that moment and subscribes to
 * nothing.
 */
const activeCompetitionId = () => useGlobalStore.getState().activeCompetition?.id ?? null;

const recordOf = (data: unknown) => parseTournamentRecord(data);

// An answer that arrives after a logout is passed to the caller and changes nothing here.
const signedOutResult = (result: { success: boolean; message?: string }): RecordResult =>
  result.success
    ? { success: true, data: null }
    : { success: false, message: result.message ?? '' };

// Runs overlap (a competition switch during a reload, a reload after an application): only the
// latest run stores its lists and lowers the flag, so an older competition's answer never lands
// over a newer one. `listsCompetition` is the competition the shown lists belong to.
let latestLoad = 0;
let listsCompetition: number | null = null;
// A new search or a clear makes every earlier search answer stale.
let latestSearch = 0;
// The running application or withdrawal that owns `loadingApplyTournamentId`.
let applyOwner = 0;

export const useTournamentStore = create<TournamentState>()((set, get) => {
  // Applying and withdrawing share the slot and reload both lists after a success.
  async function membershipChange(
    id: number,
    method: 'POST' | 'DELETE',
    onSuccess?: () => void,
  ): Promise<MessageResult> {
    // Taking the next number claims the slot. If applying to 5 gets owner 1 and withdrawing from 9
    // then gets owner 2, the first call ends with 1 !== 2 and leaves the 9 in place.
    const owner = ++applyOwner;
    const inSession = watchSession();
    set({ loadingApplyTournamentId: id });
    const result = await fetchData({ url: `/torneos/${id}/aplicar`, method });
    const outcome = { success: result.success, message: result.message ?? '' };
    if (!inSession()) return outcome;
    // Awaited before the slot is released, so the entry normally stays busy until the lists show
    // the change. A failed reload is handled inside `getUserTournaments` and does not alter the
    // outcome.
    if (result.success) await get().getUserTournaments();
    if (owner === applyOwner) set({ loadingApplyTournamentId: null });
    // The session is asked again because a logout can happen during the reload.
    if (result.success && inSession()) onSuccess?.();
    return outcome;
  }

  // The backend did what was asked but its answer holds no readable record: the lists are
  // reloaded from the backend rather than reporting a failure whose retry would do it twice.
  async function reloadedWithoutRecord(): Promise<RecordResult> {
    await get().getUserTournaments();
    return { success: true, data: null };
  }

  return {
    ...initial,

    getUserTournaments: async () => {
      // Signed out there is no one whose lists to load.
      if (!useAuthStore.getState().token) return;
      const run = ++latestLoad;
      const inSession = watchSession();
      // Read before the request, so the lists are labelled with the competition active when it was
      // sent, even if the user switches while it runs.
      const competition = activeCompetitionId();
      set({ loadingTournaments: true });
      try {
        const result = await fetchData({ url: '/torneos/mis', method: 'GET' });
        // This return still passes through `finally`, which repeats the same test so that a stale
        // run cannot lower the newer run's flag.
        if (run !== latestLoad || !inSession()) return;
        if (result.success) {
          const data = asRecord(result.data);
          listsCompetition = competition;
          set({
            activeTournaments: asListOf(data?.activo, recordOf),
            pendingTournaments: asListOf(data?.postulado, recordOf),
          });
        } else {
          console.error('Error al cargar torneos:', result.message);
          // Lists of another competition must not stay on screen as if they were this one's.
          if (listsCompetition !== competition) {
            // With lists of competition 3 on screen, a failure under 4 empties them and records 4.
            // A failed reload under 3 itself would have kept them.
            listsCompetition = competition;
            set({ activeTournaments: [], pendingTournaments: [] });
          }
        }
      } catch (error) {
        console.error('Error en fetch:', errorText(error));
      } finally {
        if (run === latestLoad && inSession()) set({ loadingTournaments: false });
      }
    },

    searchTournaments: async (name, isCurrent = () => true) => {
      const search = ++latestSearch;
      set({ loadingSearch: true });
      // Starts empty, so a failed or throwing search replaces earlier results with none.
      let searchResults: TournamentRecord[] = [];
      try {
        const result = await fetchData({ url: '/torneos', method: 'GET', data: { name } });
        if (result.success) searchResults = asListOf(result.data, recordOf);
      } catch (error) {
        console.error('Error buscando torneos:', errorText(error));
      }
      // The loading flag is left alone here, because it now belongs to the newer search or was
      // already lowered by a clear or reset.
      if (search !== latestSearch) return;
      // The latest search must always lower the flag, even when the caller no longer wants its
      // results; the previous results then stay.
      set(isCurrent() ? { searchResults, loadingSearch: false } : { loadingSearch: false });
    },

    clearSearchResults: () => {
      latestSearch += 1;
      set({ searchResults: [], loadingSearch: false });
    },

    createTournament: async (settings) => {
      const inSession = watchSession();
      set({ creatingTournament: true });
      const result = await fetchData({ url: '/torneos', method: 'POST', data: settings });
      if (!inSession()) return signedOutResult(result);
      set({ creatingTournament: false });
      if (!result.success) {
        return {
          success: false,
          message: result.message || i18n.t('stores.tournaments.createError'),
        };
      }
      const record = recordOf(result.data);
      if (!record) return reloadedWithoutRecord();
      // Uses the state at the time of the answer, so a reload that finished meanwhile is not
      // overwritten by an older list.
      set((state) => ({ activeTournaments: [record, ...state.activeTournaments] }));
      // Not awaited, so the caller's result does not wait for analytics.
      void logTournamentCreated(record.id, settings.competitionId);
      return { success: true, data: record };
    },

    updateTournament: async (rawId, settings) => {
      // An unreadable id ends here, before a flag is raised or a request sent. The parsed value is
      // also what the strict comparisons below need: the string '12' would never equal a record id
      // of 12.
      const id = parseTournamentId(rawId);
      if (id === null) return { success: false, message: i18n.t('stores.tournaments.updateError') };
      const inSession = watchSession();
      set({ updatingTournament: true });
      const result = await fetchData({ url: `/torneos/${id}`, method: 'PUT', data: settings });
      if (!inSession()) return signedOutResult(result);
      set({ updatingTournament: false });
      if (!result.success) {
        return {
          success: false,
          message: result.message || i18n.t('stores.tournaments.updateError'),
        };
      }
      const record = recordOf(result.data);
      if (!record) return reloadedWithoutRecord();
      set((state) => ({
        currentTournament: state.currentTournament?.id === id ? record : state.currentTournament,
        activeTournaments: state.activeTournaments.map((entry) =>
          entry.id === id ? record : entry,
        ),
      }));
      return { success: true, data: record };
    },

    deleteTournament: async (id) => {
      set({ deletingTournament: true });
      const result = await fetchData({ url: `/torneos/${id}`, method: 'DELETE' });
      set({ deletingTournament: false });
      if (!result.success) {
        return {
          success: false,
          message: result.message || i18n.t('stores.tournaments.deleteError'),
        };
      }
      // Runs only after the backend confirms, so a refused deletion leaves the lists and the open
      // tournament untouched.
      set((state) => ({
        activeTournaments: state.activeTournaments.filter((entry) => entry.id !== id),
        currentTournament: state.currentTournament?.id === id ? null : state.currentTournament,
      }));
      void logTournamentDeleted(id);
      return {
        success: true,
        message: result.message || i18n.t('stores.tournaments.deleteSuccess'),
      };
    },

    applyToTournament: (id) =>
      membershipChange(id, 'POST', () => {
        // An id of 0 logs no event.
        if (id) void logTournamentJoined(id, 'apply');
      }),

    cancelApplication: (id) => membershipChange(id, 'DELETE'),

    joinTournamentByToken: async (tournamentId, token) => {
      const inSession = watchSession();
      const result = await fetchData({
        url: '/torneos/join-by-token',
        method: 'POST',
        data: { tournamentId, token },
      });
      if (!result.success) return { success: false, message: result.message || JOIN_ERROR_MESSAGE };
      // After a logout the caller still learns that the join succeeded, but nothing is reloaded or
      // logged.
      if (inSession()) {
        await get().getUserTournaments();
        if (inSession()) void logTournamentJoined(tournamentId, 'token');
      }
      return { success: true, message: result.message || JOIN_SUCCESS_MESSAGE };
    },

    // The count replaces the old value and is not added to it. Matching entries are copied rather
    // than mutated, so subscribers comparing references see the change.
    updatePendingRequestsCount: (id, count) =>
      set((state) => ({
        currentTournament:
          state.currentTournament?.id === id
            ? { ...state.currentTournament, count_postulados: count }
            : state.currentTournament,
        activeTournaments: state.activeTournaments.map((entry) =>
          entry.id === id ? { ...entry, count_postulados: count } : entry,
        ),
      })),

    setCurrentTournament: (currentTournament) => set({ currentTournament }),

    reset: () => {
      // Moving the counters on makes running requests stale: a load holding run 4 finds
      // `latestLoad` at 5 and stores nothing. Without this, a late answer could refill the cleared
      // state.
      latestLoad += 1;
      latestSearch += 1;
      applyOwner += 1;
      listsCompetition = null;
      set(initial);
    },
  };
});

// Registered when the module is first loaded, and looks up `reset` only when called.
registerStoreReset('tournaments', () => useTournamentStore.getState().reset());
