/*
 * Ends the refiller chain by navigating to the payment modal. The three operations differ only in
 * the route parameters they build; a shared opener adds the common ones and a completion callback,
 * which turns the modal's answer into the caller's success or failure.
 */
import type { NavigationParams } from "../../platform/navigation";
import type { Invoice } from "../stock/Invoice";
import type { BalanceRefilling, RefillFail, RefillOk, RefillReason } from "./BalanceRefilling";

export const PAYMENT_MODAL_ROUTE = "PaymentModal";

// What the payment screens call once: the paid invoice, or nothing when the member left.
export type PaymentModalCompletion = (invoice?: Invoice | null) => void;

export type Navigate = (routeName: string, params: NavigationParams) => void;

/**
 * Null, undefined and an empty object {} all count as leaving without payment; the fields
 * themselves are not checked.
 */
const isInvoice = (value: unknown): value is Invoice => typeof value === "object" && value !== null && Object.keys(value).length > 0;

// Innermost link: opens the payment screens.
export class PaymentScreenBalanceRefiller implements BalanceRefilling {
  constructor(private readonly navigate: Navigate) {}

  refillBalance(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.open(
      { reason: reason.name, requiredAmount: reason.requiredAmount, attendeeId: reason.attendeeId, ableToNavigateToMembership: true },
      ok,
      fail,
    );
  }

  subscribe(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.open({ reason: reason.name, attendeeId: reason.attendeeId, membershipRequired: true }, ok, fail);
  }

  purchaseCredits(reason: RefillReason, ok?: RefillOk, fail?: RefillFail): void {
    this.open({ reason: reason.name, requiredAmount: reason.requiredAmount, attendeeId: reason.attendeeId, creditsRequired: true }, ok, fail);
  }

  private open(params: Record<string, unknown>, ok?: RefillOk, fail?: RefillFail): void {
    const onComplete: PaymentModalCompletion = (invoice) => {
      if (isInvoice(invoice)) ok?.(invoice);
      else fail?.("left-payment-screens");
    };
    // Optional fields left undefined are dropped, so the modal gets no key for them; 0 and false
    // are kept.
    const given = Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));
    // The common parameters come last, so they win over a given one of the same name.
    this.navigate(PAYMENT_MODAL_ROUTE, { ...given, cancelButtonVisible: true, onComplete });
  }
}
