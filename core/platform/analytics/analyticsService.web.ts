import type { AnalyticsParams, AnalyticsService } from './analyticsService';

export type RecordedEvent = { name: string; params: AnalyticsParams; userId: string | null };

// The browser build and the tests have no analytics backend: events are kept in memory and
// written as one console line each, so tests and the end-to-end checks can read them.
const recorded: RecordedEvent[] = [];
let currentUserId: string | null = null;

export const analyticsService = {
  logEvent: async (name, params = {}) => {
    recorded.push({ name, params: { ...params }, userId: currentUserId });
    console.log(`[analytics] ${name}`, JSON.stringify(params));
  },
  setUserId: async (userId) => {
    currentUserId = userId;
  },
} satisfies AnalyticsService;

export function recordedEvents(): readonly RecordedEvent[] {
  return recorded;
}

export function clearRecordedEvents(): void {
  recorded.length = 0;
}
