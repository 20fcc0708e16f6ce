export { ConfigScreen as default } from '@/more/screens/ConfigScreen';
