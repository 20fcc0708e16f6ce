import type { Competition } from '@/core/competition/competition';
import type { User } from '@/core/api/user';

import type { TournamentRecord } from './tournamentRecord';

export const isTournamentAdmin = (tournament: TournamentRecord | null, user: User | null) =>
  tournament !== null && user !== null && tournament.admin_id === user.id;

// Matchdays outside the tournament's range, compared by id; an unset end leaves its side open.
export function excludedMatchdays(
  competition: Competition | null,
  tournament: TournamentRecord | null,
): number[] {
  if (!tournament || !competition) return [];
  const { jornada_inicio: start, jornada_fin: end } = tournament;
  const ids = competition.jornadas.map((matchday) => matchday.id);
  return [
    ...(start !== null ? ids.filter((id) => id < start) : []),
    ...(end !== null ? ids.filter((id) => id > end) : []),
  ];
}

// null: no matchday set, or the competition lists none; "-": one the competition does not have.
export function matchdayName(competition: Competition | null, id: number | null): string | null {
  if (!id || !competition?.jornadas.length) return null;
  return competition.jornadas.find((matchday) => matchday.id === id)?.nombre ?? '-';
}
