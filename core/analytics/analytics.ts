import { analyticsService, type AnalyticsParams } from '@/core/platform/analytics/analyticsService';

// Callers start these without waiting and ignore the outcome; a failure of the analytics service
// is swallowed here as well, so no flow can trip over it.
async function send(run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    // Analytics never changes a flow.
  }
}

const event = (name: string, params?: AnalyticsParams) =>
  send(() => analyticsService.logEvent(name, params));

export const logScreen = (screenName: string, extra: AnalyticsParams = {}) =>
  event('screen_view', { screen_name: screenName, screen_class: screenName, ...extra });

export const logLogin = (method: string) => event('login', { method });

export const logSignUp = (method: string) => event('sign_up', { method });

export const logLogout = () => event('logout');

export const logPasswordReset = () => event('password_reset');

export const logTournamentCreated = (tournamentId: number, competitionId?: number) =>
  event('tournament_created', {
    tournament_id: tournamentId,
    ...(competitionId === undefined ? {} : { competition_id: competitionId }),
  });

export const logTournamentJoined = (tournamentId: number, method: 'apply' | 'token') =>
  event('tournament_joined', { tournament_id: tournamentId, method });

export const logTournamentDeleted = (tournamentId: number) =>
  event('tournament_deleted', { tournament_id: tournamentId });

export const logPredictionSaved = (matchId: number) =>
  event('prediction_saved', { match_id: matchId });

export const setAnalyticsUser = (userId: string) => send(() => analyticsService.setUserId(userId));

export const clearAnalyticsUser = () => send(() => analyticsService.setUserId(null));
