export { cancelAllNotifications } from './LocalNotificationService';
