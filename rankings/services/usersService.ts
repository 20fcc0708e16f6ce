import { fetchData } from '@/core/api/apiClient';
import { parseUser, type User } from '@/core/api/user';
import { statsRecord } from '@/core/stats/statsRecord';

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
