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
