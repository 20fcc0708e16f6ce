export { ForgotPasswordScreen as default } from '@/accounts/screens/ForgotPasswordScreen';
