import { catchError, concat, defer, endWith, ignoreElements, map, switchMap, take, type Observable } from "rxjs";
import type { StorePurchase } from "../../platform/billing";
import type { Invoice } from "../stock/Invoice";
import type { InAppPurchaseExchanging } from "./InAppPurchaseExchanging";
import type { InAppPurchases } from "./InAppPurchases";

export class ExchangeRefusedError extends Error {
  constructor() {
    super("in-app purchase: the service refused the receipt");
    this.name = "ExchangeRefusedError";
  }
}

// Begin, buy, exchange, commit; the purchase once committed. Any failure rejects the open
// transaction, so an unexchanged purchase stays with the store for restoring.
export function storeTransaction(invoice: Invoice, reason: string, store: InAppPurchases, exchanging: InAppPurchaseExchanging): Observable<StorePurchase> {
  const subscription = Boolean(invoice.subscription);
  return concat(
    store.beginTransaction().pipe(ignoreElements()),
    defer(() => store.purchase(invoice.sku, subscription)),
  ).pipe(
    take(1),
    switchMap((purchase) =>
      exchanging.exchange(purchase, invoice, reason).pipe(
        take(1),
        // An answer that is not ok is a refusal: committing would finish a purchase that paid for nothing.
        map((answer) => {
          if (answer.ok !== true) throw new ExchangeRefusedError();
          return answer;
        }),
        switchMap(() => store.commitTransaction(purchase, subscription).pipe(ignoreElements(), endWith(purchase))),
      ),
    ),
    catchError((error: unknown) => {
      store.rejectTransaction();
      throw error;
    }),
  );
}
