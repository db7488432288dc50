export { default } from '@/screens/CategoryScreen';
