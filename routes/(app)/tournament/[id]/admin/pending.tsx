export { PendingApprovals as default } from '@/admin/screens/PendingApprovals';
