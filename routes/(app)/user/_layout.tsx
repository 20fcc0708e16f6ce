export { UserLayout as default } from '@/rankings/screens/UserLayout';
