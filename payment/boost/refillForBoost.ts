import { Observable } from "rxjs";
import type { RefillReason } from "../refiller/BalanceRefilling";
import { PaymentReason } from "../refiller/PaymentReason";
import type { Invoice } from "../stock/Invoice";

export type InvoiceRefill = (reason: RefillReason, ok: (invoice?: Invoice) => void, fail: () => void) => void;

export interface RefillOutcome {
  paid: boolean;
  // The invoice paid on the payment screens, when one was.
  invoice?: Invoice;
}

// One refill for a boost as a stream of its outcome; a failed or cancelled payment is not an error.
export function refillForBoost(refill: InvoiceRefill): Observable<RefillOutcome> {
  return new Observable<RefillOutcome>((subscriber) => {
    const settle = (outcome: RefillOutcome) => {
      subscriber.next(outcome);
      subscriber.complete();
    };
    refill(
      { name: PaymentReason.BoostProfile },
      (invoice) => settle({ paid: true, ...(invoice && { invoice }) }),
      () => settle({ paid: false }),
    );
  });
}
