/*
 * Loads one matchday with the user's own predictions and sends new ones to the backend. Both
 * requests report their outcome to the caller; only a load also writes its failure to `error`.
 * Saving does not touch the list, so showing a new score takes a separate `updateMatchPrediction`
 * call. The load guard and the save counters live outside the store state and are shared by the
 * actions, which is why `reset` has to renew them along with the fields.
 */
import { create } from 'zustand';

import { logPredictionSaved } from '@/core/analytics/analytics';
import { fetchData } from '@/core/api/apiClient';
import { parsePositiveId } from '@/core/api/ids';
import { createLatestRequest } from '@/core/api/latestRequest';
import { asListOf } from '@/core/api/read';
import { registerStoreReset } from '@/core/session/sessionEnd';
import i18n from '@/i18n';

import { parseMatch, type Match, type Prediction } from '../services/match';

export type PredictionResult = { success: true } | { success: false; message: string };

type PredictionsFields = {
  // The matchday loaded last, each match with the user's own prediction.
  matches: Match[];
  loading: boolean;
  // A save is under way, any of them.
  predicting: boolean;
  error: string | null;
};

export type PredictionsState = PredictionsFields & {
  fetchMatches: (jornadaId: number) => Promise<PredictionResult>;
  savePrediction: (prediction: Prediction) => Promise<PredictionResult>;
  updateMatchPrediction: (matchId: number, home: number, away: number) => void;
  clearMatches: () => void;
  reset: () => void;
};

const initial: PredictionsFields = { matches: [], loading: false, predicting: false, error: null };

const matchdayLoad = createLatestRequest();
// Saves in flight; a reset starts a new count, so a save from before it cannot lower the flag.
let savesInFlight = 0;
/**
 * Example: a save starts in epoch 0, a reset moves to 1 and a new save sets the count to 1. When
 * the old save ends, 0 differs from 1, so the count stays 1 and the flag stays up.
 */
let saveEpoch = 0;

export const usePredictionsStore = create<PredictionsState>()((set) => ({
  ...initial,

  fetchMatches: async (jornadaId) => {
    // Taken before any await, so each call outdates the one before it, even when its own id turns
    // out invalid.
    const isLatest = matchdayLoad.start();
    // Emptied at once, so no other matchday's list shows while this one loads.
    set({ loading: true, error: null, matches: [] });
    const id = parsePositiveId(jornadaId);
    const result = id
      ? await fetchData({
          url: '/partidos',
          method: 'GET',
          data: { id_jornada: id, includePronosticos: true },
        })
      : { success: false, message: '' };
    const outcome: PredictionResult = result.success
      ? { success: true }
      : { success: false, message: result.message || i18n.t('stores.predictions.loadError') };
    // An outdated load still tells its caller how it went, but leaves the state to the load or
    // clear that replaced it.
    if (!isLatest()) return outcome;
    if (outcome.success) {
      set({ matches: asListOf(result.data, parseMatch), loading: false });
    } else {
      set({ loading: false, error: outcome.message });
    }
    return outcome;
  },

  savePrediction: async (prediction) => {
    const epoch = saveEpoch;
    savesInFlight += 1;
    set({ predicting: true });
    const result = await fetchData({ url: '/pronosticos', method: 'POST', data: prediction });
    // Runs before the result is looked at, so a refused save lowers the count too.
    if (epoch === saveEpoch) {
      savesInFlight -= 1;
      set({ predicting: savesInFlight > 0 });
    }
    if (!result.success) {
      return { success: false, message: result.message || i18n.t('stores.predictions.saveError') };
    }
    // Not awaited, so the caller's result does not wait for the event.
    void logPredictionSaved(prediction.id_partido);
    return { success: true };
  },

  updateMatchPrediction: (matchId, home, away) =>
    set((state) => ({
      matches: state.matches.map((match) =>
        match.id === matchId
          ? { ...match, mi_pronostico: { goles_local: home, goles_visitante: away, puntos: null } }
          : match,
      ),
    })),

  clearMatches: () => {
    matchdayLoad.cancel();
    // Loading is lowered here because the cancelled load will no longer do it. A save under way
    // keeps its flag.
    set({ matches: [], loading: false });
  },

  reset: () => {
    matchdayLoad.cancel();
    saveEpoch += 1;
    savesInFlight = 0;
    set(initial);
  },
}));

registerStoreReset('predictions', () => usePredictionsStore.getState().reset());
