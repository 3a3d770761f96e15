import type { Subscription } from "rxjs";
import { singleton } from "../data/singleton";

// Stands in until live streams are built: started once for the process, it does nothing yet.
export class StreamsProvider {
  static readonly shared = singleton(() => new StreamsProvider());

  start(_subscription: Subscription): void {
    // Its work joins the process-wide subscription once live streams exist.
  }
}
