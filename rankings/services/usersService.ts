import { fetchData } from '@/core/api/apiClient';
import type { ApiResult } from '@/core/api/apiResult';
import { parseUser, type User } from '@/core/api/user';

import {
  parseStatsComparisons,
  parseStatsHistory,
  parseStatsOverview,
  type StatsComparisons,
  type StatsHistory,
  type StatsOverview,
} from './advancedStatsRecords';

export const USER_ERROR = 'Error al cargar los datos del usuario';
export const OVERVIEW_ERROR = 'Error al cargar las estadísticas avanzadas';
export const HISTORY_ERROR = 'Error al cargar el historial';
export const COMPARISONS_ERROR = 'Error al cargar las comparaciones';

// The statistics calls fail only on an explicit `success: false`: an answer without the flag
// still carries its record.
async function statsRecord<T>(
  url: string,
  parse: (data: unknown) => T | null,
  fixedMessage: string,
): Promise<T | null> {
  const result: ApiResult = await fetchData({ url, method: 'GET' });
  if (result.success === false) throw new Error(result.message || fixedMessage);
  return parse(result.data);
}

export async function getUserById(id: number): Promise<User> {
  const result = await fetchData({ url: `/usuarios/${id}`, method: 'GET' });
  const user = result.success === true ? parseUser(result.data) : null;
  if (!user) throw new Error((result.success !== true && result.message) || USER_ERROR);
  return user;
}

export const getUserStatsOverview = (id: number): Promise<StatsOverview | null> =>
  statsRecord(`usuarios/${id}/stats-overview`, parseStatsOverview, OVERVIEW_ERROR);

export const getUserStatsHistory = (id: number): Promise<StatsHistory | null> =>
  statsRecord(`usuarios/${id}/stats-history`, parseStatsHistory, HISTORY_ERROR);

export const getUserStatsComparisons = (id: number): Promise<StatsComparisons | null> =>
  statsRecord(`usuarios/${id}/stats-comparisons`, parseStatsComparisons, COMPARISONS_ERROR);
