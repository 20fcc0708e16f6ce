import {
  getAnalytics,
  logEvent as logNativeEvent,
  setUserId as setNativeUserId,
  type Analytics,
} from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsService';

let instance: Analytics | null = null;

// Taken on first use, inside the caller's promise: a missing native module then only fails that
// call, which every caller ignores.
function analytics(): Analytics {
  instance ??= getAnalytics();
  return instance;
}

export const analyticsService = {
  logEvent: async (name, params) => {
    await logNativeEvent(analytics(), name, params);
  },
  setUserId: async (userId) => {
    await setNativeUserId(analytics(), userId);
  },
} satisfies AnalyticsService;
