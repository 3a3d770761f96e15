import type { ComponentType } from "react";
import { Service } from "../routing/services/Service";
import { AppLaunchTracker } from "./tracking/AppLaunchTracker";
import { IdentityTracker } from "./tracking/IdentityTracker";
import { PurchasesTracker } from "./tracking/PurchasesTracker";
import { RegistrationTracker } from "./tracking/RegistrationTracker";
import { SecondLoginTracker } from "./tracking/SecondLoginTracker";

// Their order is the order in which the trackers start.
export const TRACKERS: readonly (readonly [string, ComponentType])[] = [
  ["identity", IdentityTracker],
  ["app-launch", AppLaunchTracker],
  ["purchases", PurchasesTracker],
  ["second-login", SecondLoginTracker],
  ["registration", RegistrationTracker],
];

// Reports the member's identity, launches, logins, sign-ups and purchases to the analytics and
// attribution services.
export class TrackingService extends Service {
  static displayName = "service.tracking";

  override render() {
    return TRACKERS.map(([key, Tracker]) => <Tracker key={key} />);
  }
}
