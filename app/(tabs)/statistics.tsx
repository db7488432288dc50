export { default } from '@/screens/StatisticsScreen';
