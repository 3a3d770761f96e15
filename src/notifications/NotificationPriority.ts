export const NotificationPriority = Object.freeze({
  Normal: 1,
  High: 2,
} as const);

export type NotificationPriorityValue = (typeof NotificationPriority)[keyof typeof NotificationPriority];
