import type { Subscription } from "rxjs";
import { singleton } from "../../platform/singleton";

// Stands in until in-app notices are built: started for each signed-in member, it does nothing yet.
export class NavigationStateBasedNotificationsDismisser {
  static readonly shared = singleton((userId: string) => new NavigationStateBasedNotificationsDismisser(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once in-app notices exist.
  }
}
