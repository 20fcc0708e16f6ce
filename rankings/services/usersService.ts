/*
 * Sends the requests about a user and turns the replies into parsed records, or into errors whose
 * message is either the backend's or a fixed text. `getUserById` judges the reply itself, while
 * the statistics and predictions calls leave that to `statsReply` and `statsRecord` and hand them
 * the fixed text to fall back on. The account deletion request does neither and passes the result
 * on.
 */
import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { parsePositiveId } from '@/core/api/ids';
import { parseUser, type User } from '@/core/api/user';
import { statsRecord, statsReply } from '@/core/stats/statsRecord';

import {
  parseStatsComparisons,
  parseStatsHistory,
  parseStatsOverview,
  type StatsComparisons,
  type StatsHistory,
  type StatsOverview,
} from './advancedStatsRecords';
import {
  parseUserRoundPredictions,
  parseUserStats,
  type UserRoundPredictions,
  type UserStats,
} from './userStatsRecords';

// The name shown for a user whose record could not be read.
export const UNKNOWN_USER_NAME = 'Usuario';
/**
 * This text and the ones after it are fallbacks, thrown when a failed reply has no message or an
 * empty one.
 */
export const USER_ERROR = 'Error al cargar los datos del usuario';
export const STATS_ERROR = 'Error al cargar las estadísticas';
export const PREDICTIONS_ERROR = 'Error al cargar los pronósticos';
export const OVERVIEW_ERROR = 'Error al cargar las estadísticas avanzadas';
export const HISTORY_ERROR = 'Error al cargar el historial';
export const COMPARISONS_ERROR = 'Error al cargar las comparaciones';

export async function getUserById(id: number): Promise<User> {
  const result = await fetchData({ url: `/usuarios/${id}`, method: 'GET' });
  // The strict comparison makes a reply without the flag a failure.
  const user = result.success === true ? parseUser(result.data) : null;
  // If the reply succeeded but its user cannot be read, the left side is false and any message in
  // the reply is ignored in favour of the fixed text.
  if (!user) throw new Error((result.success !== true && result.message) || USER_ERROR);
  return user;
}

export async function getUserStats(
  userId: number,
  jornadaId: number,
  tournamentId?: number | null,
): Promise<UserStats> {
  // 0, null and undefined skip the parser, and a negative id comes out of it as null. In each case
  // `torneo_id` is left out of the query.
  const torneo = tournamentId ? parsePositiveId(tournamentId) : null;
  return parseUserStats(
    await statsReply(`usuarios/${userId}/stats`, STATS_ERROR, {
      jornada_id: jornadaId,
      ...(torneo ? { torneo_id: torneo } : {}),
    }),
  );
}

export async function getUserPredictions(
  userId: number,
  jornadaId: number,
): Promise<UserRoundPredictions> {
  return parseUserRoundPredictions(
    await statsReply(`usuarios/${userId}/predictions`, PREDICTIONS_ERROR, {
      jornada_id: jornadaId,
    }),
  );
}

/**
 * Resolves for `success: false` too; a caller that skips the flag would take a refusal for an
 * accepted request.
 */
export const requestAccountDeletion = (): Promise<ApiResult> =>
  fetchData({ url: '/usuarios/me/request-deletion', method: 'POST', data: {} });

/**
 * Null stands for a successful reply without a record. The history and comparisons calls keep the
 * same rule.
 */
export const getUserStatsOverview = (id: number): Promise<StatsOverview | null> =>
  statsRecord(`usuarios/${id}/stats-overview`, parseStatsOverview, OVERVIEW_ERROR);

export const getUserStatsHistory = (id: number): Promise<StatsHistory | null> =>
  statsRecord(`usuarios/${id}/stats-history`, parseStatsHistory, HISTORY_ERROR);

export const getUserStatsComparisons = (id: number): Promise<StatsComparisons | null> =>
  statsRecord(`usuarios/${id}/stats-comparisons`, parseStatsComparisons, COMPARISONS_ERROR);
