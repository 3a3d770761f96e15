// The notice types that have a member; the others are compared as their literal texts.
export const NotificationType = Object.freeze({
  FreeCreditsAccrual: "free-credits-accrual",
  UnansweredMessage: "unanswered-message",
  EmailConfirmationSent: "email-confirmation-sent",
  PresentsOrderCanceled: "presents-order-canceled",
  MessageReceived: "message-received",
  MingleStarted: "mingle-started",
  MingleCompleted: "mingle-completed",
} as const);
