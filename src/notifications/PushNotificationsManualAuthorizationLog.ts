/*
 * Writes a member's two entries, the offer and the choice made, to the service's event log through
 * the given flux. Neither method returns anything, so a caller goes on without waiting for the
 * write.
 */
import { ServiceEventLog } from "../../data/annals/ServiceEventLog";
import { Flux } from "../../data/Flux";
import { singleton } from "../../platform/singleton";

export type ManualAuthorizationResult = "skipped" | "settings-opened";

// The member's entries in the service's event log about the offer to turn notifications on.
export class PushNotificationsManualAuthorizationLog {
  /**
   * Passes only the id, so these logs write through `Flux.shared()`; the constructor also accepts
   * another flux.
   */
  static readonly shared = singleton((userId: string) => new PushNotificationsManualAuthorizationLog(userId));

  constructor(
    readonly userId: string,
    private readonly flux: Flux = Flux.shared(),
  ) {}

  logAuthorizationOffered(): void {
    ServiceEventLog.write(this.flux.api, this.userId, "push-notifications-manual-authorization-offered", { "user-id": this.userId });
  }

  logAuthorizationOfferResult(result: ManualAuthorizationResult): void {
    ServiceEventLog.write(this.flux.api, this.userId, "push-notifications-manual-authorization-offer-result", { "user-id": this.userId, result });
  }
}
