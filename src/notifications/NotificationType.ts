// The in-app notices the app raises, by type.
export const NotificationType = Object.freeze({
  EmailConfirmationSent: "email-confirmation-sent",
} as const);

export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType];
