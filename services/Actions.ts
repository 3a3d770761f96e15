import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until diagnostics are built: started once for the process, it does nothing yet.
export class Actions {
  static readonly shared = singleton(() => new Actions());

  start(_subscription: Subscription): void {
    // Its work joins the process-wide subscription once diagnostics exist.
  }
}
