export { TournamentLayout as default } from '@/tournaments/screens/TournamentLayout';
