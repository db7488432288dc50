/** The web build schedules no notifications, so there is nothing to cancel. */
export async function cancelAllNotifications(): Promise<void> {}
