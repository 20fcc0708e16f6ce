import { hasNotificationPermission, requestPushPermissions } from '@/accounts/services/pushBinding';
import { syncUserWithBackend } from '@/accounts/services/userService';
import { errorText } from '@/core/logging/errorText';

export const PUSH_REQUEST_DELAY_MS = 2000;

// Failures of these duties only reach the console: the tab never shows them.
export async function syncUserOnAppStart(): Promise<void> {
  try {
    await syncUserWithBackend();
    console.log('Usuario sincronizado al iniciar la app');
  } catch (error) {
    console.warn('Error syncing user on app start:', errorText(error));
  }
}

// Asks for the push permission a while after the tab opens, unless it is already granted.
// Gives the cancel of the pending request.
export function requestNotificationPermissions(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let cancelled = false;
  void (async () => {
    try {
      if (await hasNotificationPermission()) {
        console.log('Push notifications already granted');
        return;
      }
      if (cancelled) return;
      timer = setTimeout(() => {
        void requestPushPermissions()
          .then((granted) =>
            console.log(
              granted ? 'Push notifications enabled' : 'Push notifications denied by user',
            ),
          )
          .catch((error: unknown) =>
            console.warn('Error requesting push permissions:', errorText(error)),
          );
      }, PUSH_REQUEST_DELAY_MS);
    } catch (error) {
      console.warn('Error requesting push permissions:', errorText(error));
    }
  })();
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
