import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until the user profile are built: started for each signed-in member, it does nothing yet.
export class DefaultMoodSetter {
  static readonly shared = singleton((userId: string) => new DefaultMoodSetter(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once the user profile exist.
  }
}
