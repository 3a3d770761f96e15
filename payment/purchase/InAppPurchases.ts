import { defer, from, type Observable } from "rxjs";
import { errorText } from "../../platform/operators";
import { logger } from "../../platform/logger";
import { singleton } from "../../platform/singleton";
import { billing, type StorePurchase } from "../../platform/billing";

// The phone store's transactions as streams, for the one store of the device.
export class InAppPurchases {
  static readonly shared = singleton(() => new InAppPurchases());

  // Completes when a purchase may start.
  beginTransaction(): Observable<void> {
    return defer(() => from(billing().beginTransaction()));
  }

  // Fails when the member cancels or the store refuses.
  purchase(productId: string, subscription: boolean): Observable<StorePurchase> {
    return defer(() => from(billing().purchase(productId, subscription)));
  }

  commitTransaction(purchase: StorePurchase, subscription: boolean): Observable<void> {
    return defer(() => from(billing().commitTransaction(purchase, subscription)));
  }

  // The purchases the store still holds unfinished for this app.
  getAvailablePurchases(): Observable<StorePurchase[]> {
    return defer(() => from(billing().getAvailablePurchases()));
  }

  // Started and not waited for: the purchase stays with the store either way.
  rejectTransaction(): void {
    billing()
      .rejectTransaction()
      .catch((error: unknown) => logger.warn(`in-app purchases: the transaction was not rejected: ${errorText(error)}`));
  }
}
