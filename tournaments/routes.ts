import type { Href } from 'expo-router';

// Most of these screens join the route tree with their own features, so the paths are written
// here as plain text rather than checked routes.
const route = (path: string) => path as Href;

export const ROUTES = {
  searchTournaments: route('/(app)/search-tournaments'),
  qrScanner: route('/(app)/qr-scanner'),
  globalRanking: route('/(app)/global-ranking'),
  createTournament: route('/(app)/tournament/create'),
  tournamentsTab: route('/(app)/(tabs)/torneos'),
};

export const tournamentRoute = (id: number) => route(`/(app)/tournament/${id}`);
export const tournamentAdminRoute = (id: number) => route(`/(app)/tournament/${id}/admin`);
export const corporateStatsRoute = (id: number) => route(`/(app)/tournament/${id}/corporate-stats`);
export const matchPredictionsRoute = (tournamentId: number, matchId: number) =>
  route(`/tournament/${tournamentId}/match-predictions/${matchId}`);

export function userPredictionsRoute(userId: number, tournamentId: number, jornadaId?: number) {
  const query = `user_id=${userId}&torneo_id=${tournamentId}`;
  return route(`/user-predictions?${query}${jornadaId ? `&jornada_id=${jornadaId}` : ''}`);
}
