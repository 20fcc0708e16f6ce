export { PronosticosScreen as default } from '@/matches/screens/PronosticosScreen';
