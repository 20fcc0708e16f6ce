export { EditProfileScreen as default } from '@/accounts/screens/EditProfileScreen';
