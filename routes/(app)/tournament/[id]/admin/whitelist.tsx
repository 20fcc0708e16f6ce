export { WhitelistScreen as default } from '@/admin/screens/WhitelistScreen';
