export { UserPredictionsScreen as default } from '@/rankings/screens/UserPredictionsScreen';
