export { PosicionesScreen as default } from '@/matches/screens/PosicionesScreen';
