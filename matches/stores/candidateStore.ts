/*
 * Holds the signed-in user's candidate, the candidate of another user being viewed, and the teams
 * to choose from. Each load raises its flag, asks the backend, and applies the answer only if no
 * later load of the same kind has begun or cancelled it. Saving is separate: it reports its
 * outcome to the caller as well as to the state. The store registers its reset with the session
 * code, and resetting also cancels loads still running.
 */
import { create } from 'zustand';

import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { createLatestRequest } from '@/core/api/latestRequest';
import { asBoolean, asListOf } from '@/core/api/read';
import { errorText } from '@/core/logging/errorText';
import { registerStoreReset } from '@/core/session/sessionEnd';
import i18n from '@/i18n';

import { parseCandidate, type Candidate } from '../services/candidate';
import { parseTeam, type Team } from '../services/match';

/**
 * A failed save always carries a message, though it may be empty when the backend gave none.
 */
export type CandidateResult = { success: true } | { success: false; message: string };

type CandidateFields = {
  teams: Team[];
  // The signed-in user's pick.
  candidate: Candidate | null;
  // The pick of the user asked for last with `fetchUserCandidate`; undefined before the first.
  userCandidate: Candidate | null | undefined;
  // The backend's word that the signed-in user may still pick or change the pick.
  editable: boolean;
  // Why the signed-in user's pick could not be read; null once it was.
  candidateLoadError: string | null;
  loadingTeams: boolean;
  /**
   * Raised by `fetchCandidate` and by `fetchUserCandidate` alike.
   */
  loadingCandidate: boolean;
  savingCandidate: boolean;
  /**
   * Cleared at the start of each load and save, so it speaks of the latest action.
   */
  error: string | null;
};

export type CandidateState = CandidateFields & {
  fetchTeams: () => Promise<void>;
  fetchCandidate: () => Promise<void>;
  fetchUserCandidate: (userId: number) => Promise<void>;
  setCandidate: (teamId: number) => Promise<CandidateResult>;
  clearTeams: () => void;
  reset: () => void;
};

/**
 * Also the state that `reset` returns to, so a new field needs its starting value here. `editable`
 * starts closed until the backend says otherwise.
 */
const initial: CandidateFields = {
  teams: [],
  candidate: null,
  userCandidate: undefined,
  editable: false,
  candidateLoadError: null,
  loadingTeams: false,
  loadingCandidate: false,
  savingCandidate: false,
  error: null,
};

// A quick change of competition overlaps loads: only the latest answer of each kind is applied.
const teamsLoad = createLatestRequest();
const ownLoad = createLatestRequest();
const userLoad = createLatestRequest();

export const useCandidateStore = create<CandidateState>()((set) => ({
  ...initial,

  fetchTeams: async () => {
    // Taken before the request, so that any load started later makes this one outdated.
    const isLatest = teamsLoad.start();
    // The old teams go at once: they may belong to another competition, and a failure then leaves
    // the list empty.
    set({ loadingTeams: true, error: null, teams: [] });
    try {
      const result = await fetchData({ url: '/equipos', method: 'GET' });
      // An outdated load changes nothing, not even the flag, which belongs to the newer one.
      if (!isLatest()) return;
      set(
        result.success
          ? { teams: asListOf(result.data, parseTeam), loadingTeams: false }
          : { error: result.message ?? '', loadingTeams: false },
      );
    } catch (error) {
      console.error('Error al cargar equipos:', errorText(error));
      // The failure is logged in any case, but shown only if this load is still the current one.
      if (isLatest())
        set({ error: i18n.t('stores.candidate.loadTeamsError'), loadingTeams: false });
    }
  },

  fetchCandidate: async () => {
    const isLatest = ownLoad.start();
    set({ loadingCandidate: true, error: null });
    try {
      const result = await fetchData({ url: '/candidatos/me', method: 'GET' });
      if (!isLatest()) return;
      // Read on refusals too, since their answer can carry the field. Undefined here means no
      // usable boolean came.
      const editable = asBoolean(result.editable);
      // A refusal that still says whether the pick is open is the backend's "no pick" answer;
      // only a failure without that word (transport or error status) is a failed read.
      const unread = !result.success && editable === undefined;
      // The fields go in one update, so no reader sees a new pick with the old `editable`. After a
      // refusal the pick is null.
      set({
        candidate: result.success ? parseCandidate(result.data) : null,
        editable: editable ?? false,
        candidateLoadError: unread ? i18n.t('stores.candidate.loadCandidateError') : null,
        loadingCandidate: false,
      });
    } catch (error) {
      console.error('Error al cargar candidato:', errorText(error));
      if (!isLatest()) return;
      const text = i18n.t('stores.candidate.loadCandidateError');
      // The pick held before stays, as no answer spoke about it, but it is closed for changes.
      set({ editable: false, error: text, candidateLoadError: text, loadingCandidate: false });
    }
  },

  fetchUserCandidate: async (userId) => {
    // Started before the id is checked, so an invalid id also outdates an earlier lookup, whose
    // answer could otherwise fill in the wrong user's pick.
    const isLatest = userLoad.start();
    set({ loadingCandidate: true, error: null });
    const id = parsePositiveId(userId);
    try {
      // An invalid id becomes a local refusal and takes the same path as one from the backend: the
      // pick is null and the flag drops.
      const result = id
        ? await fetchData({ url: `/candidatos/${id}`, method: 'GET' })
        : { success: false };
      if (!isLatest()) return;
      set({
        userCandidate: result.success ? parseCandidate(result.data) : null,
        loadingCandidate: false,
      });
    } catch (error) {
      console.error('Error al cargar candidato del usuario:', errorText(error));
      if (isLatest()) set({ userCandidate: null, loadingCandidate: false });
    }
  },

  setCandidate: async (teamId) => {
    set({ savingCandidate: true, error: null });
    try {
      const id = parsePositiveId(teamId);
      // An invalid id sends nothing and fails with the catalogue text.
      const result = id
        ? await fetchData({ url: '/candidatos', method: 'POST', data: { id_candidato: id } })
        : { success: false, message: i18n.t('stores.candidate.saveCandidateError') };
      if (result.success) {
        // Stores the backend's record and leaves `editable` as the last load set it.
        set({ candidate: parseCandidate(result.data), savingCandidate: false });
        return { success: true };
      }
      const message = result.message ?? '';
      // `candidate` is not touched, so the pick held before the attempt stays on show.
      set({ error: message, savingCandidate: false });
      return { success: false, message };
    } catch (error) {
      console.error('Error al guardar candidato:', errorText(error));
      const message = i18n.t('stores.candidate.saveCandidateError');
      set({ error: message, savingCandidate: false });
      return { success: false, message };
    }
  },

  clearTeams: () => {
    // Cancelling comes first: a pending answer would otherwise refill the list just emptied. That
    // load will no longer lower the flag, so it is lowered here.
    teamsLoad.cancel();
    set({ teams: [], loadingTeams: false });
  },

  reset: () => {
    teamsLoad.cancel();
    ownLoad.cancel();
    userLoad.cancel();
    // `set` merges, so the actions stay in place while all data fields return to their start.
    set(initial);
  },
}));

// The state is looked up when the reset runs, not when it is registered.
registerStoreReset('candidate', () => useCandidateStore.getState().reset());
