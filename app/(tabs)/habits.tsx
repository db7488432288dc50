export { default } from '@/screens/HabitsScreen';
