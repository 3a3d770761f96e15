/*
 * Posts a change from one product to another to the member's event log; logSubscriptionChanged
 * returns nothing, so a caller has no result to wait for.
 */
import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";

// Fire-and-forget entries of the service's event log about the member's subscription.
export class PaymentSubscriptionEventLog {
  static readonly shared = singleton((userId: string) => new PaymentSubscriptionEventLog(userId, Flux.shared()));

  constructor(
    readonly userId: string,
    private readonly flux: Flux,
  ) {}

  logSubscriptionChanged(from: string, to: string): void {
    ServiceEventLog.write(this.flux.api, this.userId, "subscriptions/limited-subscription-changed", { from, to });
  }
}
