export { CreateTournamentScreen as default } from '@/admin/screens/CreateTournamentScreen';
