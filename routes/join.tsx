export { JoinDeepLink as default } from '@/tournaments/screens/JoinDeepLink';
