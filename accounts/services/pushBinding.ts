/*
 * Links the app's user to the push service and asks about notification permission. The permission
 * functions answer false when the service fails, and the binding functions simply finish, so
 * callers cannot tell a failure from a normal result; only the console shows it.
 */
import type { User } from '@/core/api/user';
import { errorText } from '@/core/logging/errorText';
import { push } from '@/core/platform/push/push';

// A missing or failing push service never blocks a sign-in, a logout or a screen: every
// operation catches its own failure.
export async function hasNotificationPermission(): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await push.hasPermission();
  } catch (error) {
    console.warn('Error checking notification permission:', errorText(error));
    return false;
  }
}

export async function requestPushPermissions(): Promise<boolean> {
  try {
    const granted = await push.requestPermission(true);
    console.log('Push notification permission:', granted ? 'granted' : 'denied');
    return granted;
  } catch (error) {
    console.warn('Error requesting push permissions:', errorText(error));
    return false;
  }
}

export async function configureOneSignalUser(user: User): Promise<void> {
  const externalId = String(user.id);
  try {
    await push.login(externalId);
    // Runs only after a successful login; if that fails, the address is not sent either.
    if (user.email) await push.addEmail(user.email);
    console.log('OneSignal user configured:', externalId);
  } catch (error) {
    console.warn('Error configuring OneSignal user:', errorText(error));
  }
}

export async function logoutOneSignal(): Promise<void> {
  try {
    await push.logout();
    console.log('OneSignal user logged out');
  } catch (error) {
    console.warn('Error logging out OneSignal user:', errorText(error));
  }
}
