import type { Observable, Subscription } from "rxjs";
import { singleton } from "../platform/singleton";
import { PaymentSubscription } from "./subscription/PaymentSubscription";
import { PaymentSubscriptionEventLog } from "./subscription/PaymentSubscriptionEventLog";
import type { SubscriptionChange } from "./subscription/SubscriptionChange";

// Writes each change of the member's recurring subscription to the service's event log.
export class PaymentSubscriptionChangedTracker {
  static readonly shared = singleton(
    (userId: string) =>
      new PaymentSubscriptionChangedTracker(userId, PaymentSubscription.shared(userId).subscriptionChanged, PaymentSubscriptionEventLog.shared(userId)),
  );

  constructor(
    readonly userId: string,
    private readonly changes: Observable<SubscriptionChange>,
    private readonly log: Pick<PaymentSubscriptionEventLog, "logSubscriptionChanged">,
  ) {}

  start(subscription: Subscription): void {
    subscription.add(this.changes.subscribe(({ oldSku, newSku }) => this.log.logSubscriptionChanged(oldSku, newSku)));
  }
}
