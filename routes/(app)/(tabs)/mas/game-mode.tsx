export { GameModeScreen as default } from '@/more/screens/GameModeScreen';
