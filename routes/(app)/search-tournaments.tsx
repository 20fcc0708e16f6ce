export { SearchTournaments as default } from '@/tournaments/screens/SearchTournaments';
