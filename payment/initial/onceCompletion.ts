import type { PaymentModalCompletion } from "../refiller/PaymentScreenBalanceRefiller";

// The caller of the payment modal hears once: the first report (an invoice, or nothing when the
// member left) wins, whichever screen of the modal makes it.
export function onceCompletion(onComplete: PaymentModalCompletion): PaymentModalCompletion {
  let reported = false;
  return (invoice) => {
    if (reported) return;
    reported = true;
    onComplete(invoice);
  };
}
