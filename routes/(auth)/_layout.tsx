export { AuthLayout as default } from '@/accounts/screens/AuthLayout';
