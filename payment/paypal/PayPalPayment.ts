/*
 * Turns a PayPal checkout into one success or failure result. The accountant creates the receipt,
 * the gateway waits for the member's decision on it, and an approved token goes back to the
 * accountant for exchange, each step starting only with the answer of the one before. Errors on
 * the way become a failed result, so subscribers need no error handler.
 */
import { catchError, defer, map, of, switchMap, take, type Observable } from "rxjs";
import type { Payment, PaymentResult } from "../purchase/PaymentResult";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { shopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";
import { getPayPalRedirectUrls } from "./getPayPalRedirectUrls";
import { PayPalGateway } from "./PayPalGateway";

const failed: PaymentResult = { success: false };

// Pays one invoice through PayPal's express checkout: the service's receipt is a checkout
// token, approved on PayPal's page and then exchanged for credits.
export class PayPalPayment implements Payment {
  private readonly invoice: Invoice;

  constructor(
    readonly userId: string,
    invoice: Invoice,
    readonly reason: string,
    private readonly accountant: ReceiptsAccountant = ReceiptsAccountant.shared(userId),
    private readonly gateway: PayPalGateway = PayPalGateway.shared(),
  ) {
    // Copied so that adding the shop leaves the caller's invoice untouched; receipt and exchange
    // both send this copy.
    this.invoice = { ...invoice, shop: shopName() };
  }

  purchase(): Observable<PaymentResult> {
    const meta = { reason: this.reason };
    const { success, cancel } = getPayPalRedirectUrls();
    // Deferred, so each subscription creates its own receipt, and a throw inside createReceipt
    // also reaches catchError.
    return defer(() => this.accountant.createReceipt(this.invoice, { returnUrl: success, cancelUrl: cancel }, meta)).pipe(
      take(1),
      switchMap((answer) => {
        // Without a receipt there is no token to approve, so the page is not opened.
        if (!answer.receipt) return of(failed);
        return this.gateway.requestPurchase(answer.receipt).pipe(
          take(1),
          switchMap((result) =>
            result.success
              ? this.accountant.exchangeReceipt(result.token, this.invoice, meta).pipe(map((exchange): PaymentResult => ({ success: exchange.ok === true })))
              : of(failed),
          ),
        );
      }),
      catchError(() => of(failed)),
    );
  }
}
