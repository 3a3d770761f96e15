import type { Subscription } from "rxjs";
import { singleton } from "../platform/singleton";

// Stands in until diagnostics are built: started once for the process, it does nothing yet.
export class MetricsSender {
  static readonly shared = singleton(() => new MetricsSender());

  start(_subscription: Subscription): void {
    // Its work joins the process-wide subscription once diagnostics exist.
  }
}
