export { TorneosScreen as default } from '@/tournaments/screens/TorneosScreen';
