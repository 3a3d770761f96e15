import type { ContextType } from "react";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { appState, type AppStateStatus } from "../platform/app-state";
import { Service } from "../routing/services/Service";
import { publishPushPermission } from "./publishPushPermission";

// The system settles its answers only a moment after the app is back in front.
export const RECHECK_DELAY_MS = 100;

// Reads the device's push permission at mount and shortly after each return to the front, and
// hands it to the device permissions model and to `PushNotificationPermissions`.
export class PushNotificationsPermissionsChecker extends Service {
  static displayName = "service.functional.push-notifications-permissions";
  static override contextType = FluxContext;
  declare context: ContextType<typeof FluxContext>;

  private previous: AppStateStatus = appState().currentState();
  private stopListening: (() => void) | undefined;

  override componentDidMount(): void {
    this.stopListening = appState().addListener(this.appStateChanged);
    this.checkPermissions();
  }

  override componentWillUnmount(): void {
    this.stopListening?.();
  }

  private readonly appStateChanged = (next: AppStateStatus): void => {
    if (this.previous !== "active" && next === "active") setTimeout(() => this.checkPermissions(), RECHECK_DELAY_MS);
    this.previous = next;
  };

  // A failed read is tried again at the next return to the front.
  private checkPermissions(): void {
    void publishPushPermission(this.context ?? Flux.shared(), PushNotificationsPermissionsChecker.displayName);
  }
}
