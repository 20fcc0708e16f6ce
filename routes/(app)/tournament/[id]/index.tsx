export { Tournament as default } from '@/tournaments/screens/TournamentScreen';
