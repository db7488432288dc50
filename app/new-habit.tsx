export { default } from '@/screens/NewHabitScreen';
