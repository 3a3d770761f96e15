import { analyticsService } from "../../platform/analytics";
import { appState, type AppStateStatus } from "../../platform/app-state";
import { Service } from "../../routing/services/Service";
import { doNothing } from "./doNothing";
import { TrackingAttribution } from "./TrackingAttribution";

// Reports each coming into the foreground, from a system overlay too; mounting reports nothing.
export class AppLaunchTracker extends Service {
  static displayName = "service.tracking.app-launch";

  private held: AppStateStatus | undefined;
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = appState().addListener(this.onChange);
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private readonly onChange = (state: AppStateStatus): void => {
    if (state === "active" && this.held !== "active") {
      analyticsService().logEvent("app_open");
      TrackingAttribution.trackAppLaunch();
      TrackingAttribution.trackEvent("app_open_remarketing", {}, doNothing, doNothing);
    }
    this.held = state;
  };
}
