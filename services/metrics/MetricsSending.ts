import { defer, EMPTY, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { StreamConnection } from "../../streaming/StreamConnection";
import type { ActionMetric } from "./ActionsToMetricsMapper";

export const METRICS_FRAME = "command.metrics.act.add";

// Puts a metric on the streaming connection, which keeps it until a socket is open.
export class MetricsSending {
  static readonly shared = singleton(() => new MetricsSending(() => StreamConnection.shared()));

  constructor(private readonly connection: () => Pick<StreamConnection, "notify">) {}

  send(metric: ActionMetric): Observable<never> {
    return defer(() => {
      this.connection().notify(METRICS_FRAME, metric);
      return EMPTY;
    });
  }
}
