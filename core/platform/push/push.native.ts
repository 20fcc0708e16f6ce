/*
 * Passes each call of the push contract on to OneSignal. The `async` arrows fit calls whose result
 * is not needed to the promise contract, and turn a throw into a rejection; `start` alone is
 * synchronous and throws to its caller.
 */
import { OneSignal } from 'react-native-onesignal';

import type { Push } from './push';

export const push = {
  start: (appId) => OneSignal.initialize(appId),
  login: async (externalId) => OneSignal.login(externalId),
  addEmail: async (email) => OneSignal.User.addEmail(email),
  hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
  requestPermission: (fallbackToSettings) =>
    OneSignal.Notifications.requestPermission(fallbackToSettings),
  logout: async () => OneSignal.logout(),
  isOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
  optIn: async () => OneSignal.User.pushSubscription.optIn(),
  optOut: async () => OneSignal.User.pushSubscription.optOut(),
} satisfies Push;
