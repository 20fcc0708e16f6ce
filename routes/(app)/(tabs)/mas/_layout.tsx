export { MasLayout as default } from '@/more/screens/MasLayout';
