// Published on the container's bus for every notification the member opens, with its data record.
export const PUSH_NOTIFICATION_OPENED = "push-notification.opened";
