export { MasScreen as default } from '@/more/screens/MasScreen';
