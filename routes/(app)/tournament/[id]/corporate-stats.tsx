export { CorporateStatsScreen as default } from '@/admin/screens/CorporateStatsScreen';
