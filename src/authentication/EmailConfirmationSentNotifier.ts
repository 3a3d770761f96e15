import type { Subscription } from "rxjs";
import { singleton } from "../../data/singleton";

// Stands in until e-mail confirmation are built: started for each signed-in member, it does nothing yet.
export class EmailConfirmationSentNotifier {
  static readonly shared = singleton((userId: string) => new EmailConfirmationSentNotifier(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once e-mail confirmation exist.
  }
}
