import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until presents are built: started for each signed-in member, it does nothing yet.
export class PresentDeliveryStatusNotifier {
  static readonly shared = singleton((userId: string) => new PresentDeliveryStatusNotifier(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once presents exist.
  }
}
