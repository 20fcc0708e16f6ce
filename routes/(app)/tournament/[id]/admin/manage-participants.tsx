export { ManageParticipants as default } from '@/admin/screens/ManageParticipants';
