export { IndexScreen as default } from '@/core/navigation/IndexScreen';
