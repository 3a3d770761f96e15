import { Observable } from "rxjs";
import { NavigationService } from "../../routing/NavigationService";
import type { Navigate } from "../refiller/PaymentScreenBalanceRefiller";
import type { Invoice } from "../stock/Invoice";
import type { Payment, PaymentResult } from "./PaymentResult";

export const CREDIT_CARD_ROUTE = "CreditCard";

// Pays by card on the card screen, which reports a payment or that it was closed.
export class CreditCardScreenOpener implements Payment {
  constructor(
    readonly invoice: Invoice,
    readonly reason: string,
    private readonly navigate: Navigate = (routeName, params) => NavigationService.navigate(routeName, params),
  ) {}

  // Closing the screen completes without a result; unsubscribing leaves the screen open.
  purchase(): Observable<PaymentResult> {
    return new Observable<PaymentResult>((subscriber) => {
      this.navigate(CREDIT_CARD_ROUTE, {
        reason: this.reason,
        invoice: this.invoice,
        onComplete: () => {
          subscriber.next({ success: true });
          subscriber.complete();
        },
        onClose: () => subscriber.complete(),
      });
    });
  }
}
