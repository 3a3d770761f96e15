// The names under which push messaging runs the app's two background tasks.
export const BACKGROUND_MESSAGE_TASK = "push-messaging.background-message";
export const BACKGROUND_NOTIFICATION_ACTION_TASK = "push-messaging.notification-action";
