export { TournamentIdLayout as default } from '@/tournaments/screens/TournamentLayout';
