import { defer, from, type Observable } from "rxjs";
import { billing, type SubscriptionChangeRequisites } from "../../platform/billing";
import { singleton } from "../../platform/singleton";

// Google Play's operations beyond a purchase.
export class GooglePlayPay {
  static readonly shared = singleton(() => new GooglePlayPay());

  // Moves the running subscription to another product; the requisites go to the service unchanged.
  changeSubscription(productId: string, oldProductId: string): Observable<SubscriptionChangeRequisites> {
    return defer(() => from(billing().changeSubscription(productId, oldProductId)));
  }
}
