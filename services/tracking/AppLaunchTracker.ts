/*
 * Turns the state changes heard through AppStateTracker into app-open reports for analytics and
 * attribution.
 */
import { analyticsService } from "../../platform/analytics";
import type { AppStateStatus } from "../../platform/app-state";
import { AppStateTracker } from "./AppStateTracker";
import { doNothing } from "./doNothing";
import { TrackingAttribution } from "./TrackingAttribution";

// Reports each coming into the foreground, from a system overlay too; mounting reports nothing.
export class AppLaunchTracker extends AppStateTracker {
  static displayName = "service.tracking.app-launch";

  /**
   * The last state heard, undefined until the first change: a first "active" is reported, a second
   * one straight after it is not.
   */
  private held: AppStateStatus | undefined;

  protected override onChange(state: AppStateStatus): void {
    if (state === "active" && this.held !== "active") {
      analyticsService().logEvent("app_open");
      TrackingAttribution.trackAppLaunch();
      TrackingAttribution.trackEvent("app_open_remarketing", {}, doNothing, doNothing);
    }
    this.held = state;
  }
}
