// The in-app notices the app raises, by type.
export const NotificationType = Object.freeze({
  EmailConfirmationSent: "email-confirmation-sent",
  FreeCreditsAccrual: "free-credits-accrual",
  MessageBoosted: "message-boosted",
} as const);

export type NotificationTypeName = (typeof NotificationType)[keyof typeof NotificationType];
