export { QRScanner as default } from '@/tournaments/screens/QRScanner';
