import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until push reports are built: started once for the process, it does nothing yet.
export class FcmTokenTracker {
  static readonly shared = singleton(() => new FcmTokenTracker());

  start(_subscription: Subscription): void {
    // Its work joins the process-wide subscription once push reports exist.
  }
}
