export { default } from '@/screens/HabitsPage';
