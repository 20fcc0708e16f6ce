export { MatchPredictionsScreen as default } from '@/tournaments/screens/MatchPredictionsScreen';
