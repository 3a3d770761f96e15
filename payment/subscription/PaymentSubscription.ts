import { filter, map, type Observable } from "rxjs";
import { EventsChannel } from "../../api/realtime/EventsChannel";
import { singleton } from "../../platform/singleton";
import { readSubscriptionChange, SUBSCRIPTION_CHANGED, type SubscriptionChange } from "./SubscriptionChange";

// The member's recurring subscription as the service reports its changes.
export class PaymentSubscription {
  static readonly shared = singleton((userId: string) => new PaymentSubscription(userId, EventsChannel.shared().events(SUBSCRIPTION_CHANGED)));

  // One record per change event the service sends.
  readonly subscriptionChanged: Observable<SubscriptionChange>;

  constructor(
    readonly userId: string,
    changeEvents: Observable<unknown>,
  ) {
    this.subscriptionChanged = changeEvents.pipe(
      map(readSubscriptionChange),
      filter((change): change is SubscriptionChange => change !== null),
    );
  }
}
