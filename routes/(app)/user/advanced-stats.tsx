export { AdvancedStatsScreen as default } from '@/rankings/screens/AdvancedStatsScreen';
