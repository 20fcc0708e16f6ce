export { ChangeEmailScreen as default } from '@/accounts/screens/ChangeEmailScreen';
