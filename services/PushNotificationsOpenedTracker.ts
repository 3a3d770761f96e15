import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until push reports are built: started for each signed-in member, it does nothing yet.
export class PushNotificationsOpenedTracker {
  static readonly shared = singleton((userId: string) => new PushNotificationsOpenedTracker(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once push reports exist.
  }
}
