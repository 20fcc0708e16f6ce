export { EditTournamentScreen as default } from '@/admin/screens/EditTournamentScreen';
