import type { TournamentRecord } from '@/tournaments/services/tournamentRecord';
import { parseTournamentId } from '@/tournaments/services/tournamentRecord';

export type AdminTournament = { tournamentId: number; tournament: TournamentRecord };

// The administration area works on the tournament the tournaments tab opened. It is open only
// when that record is the route's tournament and the signed-in user administers it; a typed path
// to another id, or a stale record, opens nothing.
export function adminAccess(
  routeId: unknown,
  tournament: TournamentRecord | null,
  userId: number | null | undefined,
): AdminTournament | null {
  const id = typeof routeId === 'string' || typeof routeId === 'number' ? routeId : null;
  const tournamentId = id === null ? null : parseTournamentId(id);
  if (tournamentId === null || !tournament || tournament.id !== tournamentId) return null;
  if (userId === null || userId === undefined || tournament.admin_id !== userId) return null;
  return { tournamentId, tournament };
}
