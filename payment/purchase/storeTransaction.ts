import { catchError, concat, defer, endWith, finalize, ignoreElements, map, of, switchMap, take, type Observable } from "rxjs";
import { logger } from "../../platform/logger";
import { errorText } from "../../platform/operators";
import type { StorePurchase } from "../../platform/billing";
import type { Invoice } from "../stock/Invoice";
import type { InAppPurchaseExchanging } from "./InAppPurchaseExchanging";
import type { InAppPurchases } from "./InAppPurchases";
import { StorePurchaseLedger } from "./StorePurchaseLedger";

export class ExchangeRefusedError extends Error {
  constructor() {
    super("in-app purchase: the service refused the receipt");
    this.name = "ExchangeRefusedError";
  }
}

// Begin, buy, exchange, commit; the purchase once the service accepted it. A failure before the
// acceptance rejects the open transaction, so an unexchanged purchase stays with the store for
// restoring. A commit that fails after it is no failure of the payment (the member has the
// credits): the commit is owed, and the next restore makes it without exchanging again.
export function storeTransaction(
  invoice: Invoice,
  reason: string,
  store: InAppPurchases,
  exchanging: InAppPurchaseExchanging,
  ledger: StorePurchaseLedger = StorePurchaseLedger.shared(),
): Observable<StorePurchase> {
  const subscription = Boolean(invoice.subscription);
  const commit = (purchase: StorePurchase): Observable<StorePurchase> =>
    store.commitTransaction(purchase, subscription).pipe(
      ignoreElements(),
      endWith(purchase),
      catchError((error: unknown) => {
        logger.warn(`in-app purchase: the exchanged purchase was not committed, the next restore commits it: ${errorText(error)}`);
        ledger.acceptedUncommitted(purchase.transactionId, subscription);
        return of(purchase);
      }),
    );
  return concat(
    store.beginTransaction().pipe(ignoreElements()),
    defer(() => store.purchase(invoice.sku, subscription)),
  ).pipe(
    take(1),
    switchMap((purchase) => {
      // A restore running meanwhile leaves this purchase to the payment that made it.
      ledger.claim(purchase.transactionId);
      return exchanging.exchange(purchase, invoice, reason).pipe(
        take(1),
        // An answer that is not ok is a refusal: committing would finish a purchase that paid for nothing.
        map((answer) => {
          if (answer.ok !== true) throw new ExchangeRefusedError();
          return answer;
        }),
        switchMap(() => commit(purchase)),
        finalize(() => ledger.release(purchase.transactionId)),
      );
    }),
    catchError((error: unknown) => {
      store.rejectTransaction();
      throw error;
    }),
  );
}
