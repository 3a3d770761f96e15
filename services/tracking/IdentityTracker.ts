/*
 * Passes the member's id to analytics and to attribution. The constructor reports the identity it
 * finds, and from mount to unmount the identity store's listener reports each later one. Both ways
 * go through one function that keeps no earlier id, so the same id can be set repeatedly.
 */
import { FluxContext } from "../../data/FluxContext";
import { fluxOf } from "../../data/services/flux";
import type { Flux } from "../../data/Flux";
import { analyticsService } from "../../platform/analytics";
import { Service } from "../../routing/services/Service";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { IdentityRecord } from "../../src/authentication/IdentityRecord";
import { doNothing } from "./doNothing";
import { TrackingAttribution } from "./TrackingAttribution";

// Gives both outside services the signed-in member's id, again on every change of the identity
// (a refreshed token, a changed e-mail). Sign-out sets nothing: the last id stays.
export class IdentityTracker extends Service {
  static override contextType = FluxContext;
  static displayName = "service.tracking.identity";

  private readonly flux: Flux;
  private stopListening: (() => void) | undefined;

  constructor(props: object, context: Flux | undefined) {
    super(props, context);
    this.flux = fluxOf(context);
    // Covers a member who signed in before this service existed, whom the listener would not
    // announce. The call works here because field initializers, `report` among them, run right
    // after super().
    this.report(this.flux.get(IdentityModel).store.getState());
  }

  override componentDidMount(): void {
    this.stopListening = this.flux.get(IdentityModel).store.listen(this.report);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private readonly report = (identity: IdentityRecord): void => {
    if (!identity.id) return;
    analyticsService().setUserId(identity.id);
    TrackingAttribution.setCustomerUserId(identity.id, doNothing);
  };
}
