/**
 * Gives notices two priorities as plain numbers, so the slot can compare them with `>=`.
 */
export const NotificationPriority = Object.freeze({
  Normal: 1,
  High: 2,
} as const);

export const NOTIFICATION_PRIORITY = Object.freeze({
  NORMAL: NotificationPriority.Normal,
  HIGH: NotificationPriority.High,
} as const);

export type NotificationPriorityValue = (typeof NotificationPriority)[keyof typeof NotificationPriority];
