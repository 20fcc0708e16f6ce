import { useEffect } from 'react';

import type { AnalyticsParams } from '@/core/platform/analytics/analyticsService';

import { logScreen } from './analytics';

export function useScreenTracking(screenName: string, extra?: AnalyticsParams): void {
  useEffect(() => {
    void logScreen(screenName, extra);
    // Only a new screen name logs again; new extra parameters under the same name do not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenName]);
}
