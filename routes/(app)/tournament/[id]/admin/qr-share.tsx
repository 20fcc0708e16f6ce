export { TournamentQRShare as default } from '@/admin/screens/TournamentQRShare';
