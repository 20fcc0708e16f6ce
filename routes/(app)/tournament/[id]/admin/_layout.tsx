export { AdminLayout as default } from '@/admin/screens/AdminLayout';
