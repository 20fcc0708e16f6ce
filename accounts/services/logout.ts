import { clearAnalyticsUser, logLogout } from '@/core/analytics/analytics';
import { logoutFirebase } from '@/core/auth/firebaseAuth';
import { useCompetitionStore } from '@/core/competition/competitionStore';
import { errorText } from '@/core/logging/errorText';
import { encryptedStore } from '@/core/storage/encryptedStore';
import { useAuthStore } from '@/core/stores/authStore';
import { useGlobalStore } from '@/core/stores/globalStore';
import { useCandidateStore } from '@/matches/stores/candidateStore';
import { useMatchStore } from '@/matches/stores/matchStore';
import { usePredictionsStore } from '@/matches/stores/predictionsStore';
import { useTournamentPositionsStore } from '@/tournaments/stores/tournamentPositionsStore';
import { useTournamentStore } from '@/tournaments/stores/tournamentStore';

import { logoutOneSignal } from './pushBinding';

// The order is fixed; each store that holds a user's data joins at its own step.
export function resetAllStores(): void {
  useGlobalStore.getState().reset();
  useCompetitionStore.getState().reset();
  useTournamentStore.getState().reset();
  useTournamentPositionsStore.getState().clearTournamentPositions();
  useMatchStore.getState().clearMatches();
  usePredictionsStore.getState().reset();
  useCandidateStore.getState().reset();
}

function cleanUp(step: () => void | Promise<void>): Promise<void> {
  return Promise.resolve()
    .then(step)
    .catch((error: unknown) => console.warn('Error during cleanup:', errorText(error)));
}

export async function performCompleteLogout(): Promise<void> {
  void logLogout();
  void clearAnalyticsUser();
  let pushLoggedOut = false;
  try {
    useAuthStore.getState().logout();
    await logoutFirebase();
    await logoutOneSignal();
    pushLoggedOut = true;
    resetAllStores();
    encryptedStore.clearAll();
  } catch (error) {
    console.error('Error during logout:', errorText(error));
    // Each step on its own, so one failure cannot keep the others from clearing the device.
    await cleanUp(() => useAuthStore.getState().logout());
    // The device must not stay bound to the previous user's notifications.
    if (!pushLoggedOut) await cleanUp(logoutOneSignal);
    await cleanUp(resetAllStores);
    await cleanUp(() => encryptedStore.clearAll());
    throw error;
  }
}
