/*
 * Turns a finished store purchase into credits by sending its receipt to the service. The exchange
 * first picks the receipt text by shop and by whether the invoice is a subscription, then hands it
 * to the member's accountant with the transaction id and reason. A Google Play subscription takes
 * one request more, because the service itself makes the receipt that is exchanged next. Failures
 * reach the caller as errors of the stream.
 */
import { defer, map, of, switchMap, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import type { StorePurchase } from "../../platform/billing";
import type { ExchangeResponse } from "../receipts/ReceiptRecords";
import { ReceiptsAccountant } from "../receipts/ReceiptsAccountant";
import { shopName } from "../shopName";
import type { Invoice } from "../stock/Invoice";

export class MissingReceiptError extends Error {
  constructor(what: string) {
    super(`in-app purchase: ${what}`);
    this.name = "MissingReceiptError";
  }
}

// Hands one member's store purchases to the service for credits.
export class InAppPurchaseExchanging {
  static readonly shared = singleton((userId: string) => new InAppPurchaseExchanging(userId, (id) => ReceiptsAccountant.shared(id)));

  constructor(
    readonly userId: string,
    private readonly accountantOf: (userId: string) => ReceiptsAccountant,
  ) {}

  // The store's receipt text for the purchase, exchanged; emits the service's answer.
  exchange(purchase: StorePurchase, invoice: Invoice, reason: string): Observable<ExchangeResponse> {
    // receiptText can throw before it returns a stream; defer turns that throw into a stream error
    // and holds all work back until someone subscribes.
    return defer(() => this.receiptText(purchase, invoice, reason)).pipe(
      switchMap((receipt) => this.exchangeReceipt(this.userId, receipt, invoice, reason, purchase.transactionId)),
    );
  }

  exchangeReceipt(userId: string, receipt: string, invoice: Invoice, reason: string, transactionId: string): Observable<ExchangeResponse> {
    return this.accountantOf(userId).exchangeReceipt(receipt, { ...invoice, shop: shopName(), receipt }, { transactionId, reason });
  }

  createReceiptForGooglePlaySubscription(userId: string, invoice: Invoice, purchase: StorePurchase, reason: string): Observable<string> {
    const requisites = { signature: purchase.signatureAndroid, receipt: purchase.dataAndroid };
    return this.accountantOf(userId)
      .createReceipt({ ...invoice, shop: shopName() }, requisites, { transactionId: purchase.transactionId, reason })
      .pipe(
        map((answer) => {
          // An absent or empty receipt ends the stream here, so the switchMap in exchange never
          // sends an exchange request for it.
          if (!answer.receipt) throw new MissingReceiptError("the service made no receipt for the subscription");
          return answer.receipt;
        }),
      );
  }

  // The shop decides the store: each build sells through its own one.
  private receiptText(purchase: StorePurchase, invoice: Invoice, reason: string): Observable<string> {
    if (shopName() === "android") {
      if (invoice.subscription) return this.createReceiptForGooglePlaySubscription(this.userId, invoice, purchase, reason);
      // A one-off product needs no request beforehand: this JSON text, signature first, is itself
      // the receipt.
      return of(JSON.stringify({ signature: purchase.signatureAndroid, receipt: purchase.dataAndroid }));
    }
    if (!purchase.transactionReceipt) throw new MissingReceiptError("the store gave no receipt");
    return of(purchase.transactionReceipt);
  }
}
