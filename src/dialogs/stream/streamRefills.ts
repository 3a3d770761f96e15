import { BalanceRefiller } from "../../../payment/refiller/BalanceRefiller";
import { PaymentReason } from "../../../payment/refiller/PaymentReason";
import type { RefillForCheer, RefillForText } from "../messages/form/MessagesFormController";
import type { RefillForMessage } from "../messages/log/MessagesLogController";

export interface StreamRefills {
  log: RefillForMessage;
  text: RefillForText;
  cheer: RefillForCheer;
}

// The refills of a stream's public chat; its rows are never unpaid, so the log's refill takes no row.
export function streamRefills(streamerId: () => string): StreamRefills {
  const text: RefillForText = (ok, fail) =>
    BalanceRefiller.refillBalance({ name: PaymentReason.SendMessage, attendeeId: streamerId() }, () => ok(), () => fail?.());
  return {
    log: (_message, ok, fail) => text(ok, fail),
    text,
    cheer: (requiredAmount, ok, fail) =>
      BalanceRefiller.refillBalance({ name: PaymentReason.SendCheer, requiredAmount, attendeeId: streamerId() }, () => ok(), () => fail?.()),
  };
}
