// Metro picks analyticsService.native.ts on the device and analyticsService.web.ts in the browser
// and in tests; this file is the contract both satisfy.
export type AnalyticsParams = Record<string, string | number>;

export type AnalyticsService = {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
};

export declare const analyticsService: AnalyticsService;
