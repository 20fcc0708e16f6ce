import { clearAnalyticsUser, logLogout } from '@/core/analytics/analytics';
import { logoutFirebase } from '@/core/auth/firebaseAuth';
import { errorText } from '@/core/logging/errorText';
import { registerCompleteLogout, resetAllStores } from '@/core/session/sessionEnd';
import { encryptedStore } from '@/core/storage/encryptedStore';
import { useAuthStore } from '@/core/stores/authStore';

import { logoutOneSignal } from './pushBinding';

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

// A session that the backend refuses ends the same way.
registerCompleteLogout(performCompleteLogout);
