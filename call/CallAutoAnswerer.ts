import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until video calls are built: started for each signed-in member, it does nothing yet.
export class CallAutoAnswerer {
  static readonly shared = singleton((userId: string) => new CallAutoAnswerer(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once video calls exist.
  }
}
