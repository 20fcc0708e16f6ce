export { RegisterScreen as default } from '@/accounts/screens/RegisterScreen';
