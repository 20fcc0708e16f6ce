export { JoinTournamentScreen as default } from '@/tournaments/screens/JoinTournamentScreen';
