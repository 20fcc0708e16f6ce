export { UserProfileScreen as default } from '@/rankings/screens/UserProfileScreen';
