export enum MessagesActionsErrorCode {
  // A page held fewer rows than asked for: there are no older messages.
  PartialLoad = 1,
  PaymentRequired = 2,
}

const CODES = Object.freeze({
  PARTIAL_LOAD: MessagesActionsErrorCode.PartialLoad,
  PAYMENT_REQUIRED: MessagesActionsErrorCode.PaymentRequired,
});

export class MessagesActionsError extends Error {
  static readonly CODES = CODES;

  constructor(
    readonly code: MessagesActionsErrorCode,
    // On a payment refusal: the tag to send again under once paid.
    readonly tag?: string,
  ) {
    super(`MessagesActionsError (CODE: ${code})`);
    this.name = "MessagesActionsError";
  }
}

export const isMessagesActionsError = (error: unknown, code: MessagesActionsErrorCode): error is MessagesActionsError =>
  error instanceof MessagesActionsError && error.code === code;
