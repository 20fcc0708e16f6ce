import { parsePositiveId } from '@/core/api/ids';

import type { TournamentRecord } from '../services/tournamentRecord';
import { useTournamentStore } from '../stores/tournamentStore';

// The tournament a route names, as the tournaments tab opened it. A typed or outside path to
// another id gets none, so one tournament's details never sit over another's ranking.
export function useRouteTournament(rawId: unknown): {
  routeId: number | null;
  tournament: TournamentRecord | null;
} {
  const routeId = parsePositiveId(Array.isArray(rawId) ? rawId[0] : rawId);
  const current = useTournamentStore((state) => state.currentTournament);
  return { routeId, tournament: current && current.id === routeId ? current : null };
}
