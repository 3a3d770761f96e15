import type { Invoice } from "../stock/Invoice";
import type { PaymentReason } from "./PaymentReason";

// The first argument of every refiller operation.
export interface RefillReason {
  name: PaymentReason;
  // Credits still missing for the action.
  requiredAmount?: number;
  // The other member concerned: chat partner, correspondent, call attendee, present recipient.
  attendeeId?: string;
}

// Set when the member left the payment screens unpaid, the one failure that offers the
// thumbnail bonus.
export type RefillFailure = "left-payment-screens";

// `invoice` is absent when the need was met without a purchase.
export type RefillOk = (invoice?: Invoice) => void;
export type RefillFail = (failure?: RefillFailure) => void;

// The three operations every link of the refiller chain offers; each returns at once and
// reports later through the callbacks it was given.
export interface BalanceRefilling {
  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void;
  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void;
  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void;
}
