export { default } from '@/screens/CalendarPage';
