import type { Subscription } from "rxjs";
import { singleton } from "../../platform/singleton";

// Stands in until chat messages are built: started for each signed-in member, it does nothing yet.
export class ChatAutoTranslationOfferer {
  static readonly shared = singleton((userId: string) => new ChatAutoTranslationOfferer(userId));

  constructor(readonly userId: string) {}

  start(_subscription: Subscription): void {
    // Its work joins the member's subscription once chat messages exist.
  }
}
