export { default } from '@/screens/HabitDetailScreen';
