export { default } from '@/rankings/screens/GlobalRanking';
