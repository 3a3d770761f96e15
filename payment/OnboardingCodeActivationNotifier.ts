import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until the payments core are built: started for each signed-in member, it does nothing yet.
export class OnboardingCodeActivationNotifier {
  static readonly shared = singleton((userId: string) => new OnboardingCodeActivationNotifier(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once the payments core exist.
  }
}
