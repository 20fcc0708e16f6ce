import type { TournamentRecord } from '@/tournaments/services/tournamentRecord';

export type AdminTournament = { tournamentId: number; tournament: TournamentRecord };

// The administration area is open only on the route's own tournament, as the tournaments tab
// opened it, and only to the user who administers it.
export function adminAccess(
  routeTournament: TournamentRecord | null,
  userId: number | null | undefined,
): AdminTournament | null {
  if (!routeTournament || userId === null || userId === undefined) return null;
  if (routeTournament.admin_id !== userId) return null;
  return { tournamentId: routeTournament.id, tournament: routeTournament };
}
