export { TournamentAdmin as default } from '@/admin/screens/TournamentAdmin';
