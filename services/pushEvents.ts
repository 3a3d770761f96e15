// Published on the container's bus for every notification the member opens, with its data record.
export const PUSH_NOTIFICATION_OPENED = "push-notification.opened";
// Published on the container's bus for every push message that comes while the app is in front.
export const PUSH_NOTIFICATION_RECEIVED = "push-notification.received";
