/*
 * Maps completed actions to metrics and sends them for as long as the subscription given to start
 * stays open.
 */
import { catchError, concatMap, EMPTY, filter, map, type Subscription } from "rxjs";
import { singleton } from "../platform/singleton";
import { Actions } from "./Actions";
import { ActionsToMetricsMapper, type ActionMetric } from "./metrics/ActionsToMetricsMapper";
import { MetricsSending } from "./metrics/MetricsSending";

// Sends a metric for each finished action whose name has a mapping.
export class MetricsSender {
  static readonly shared = singleton(() => new MetricsSender(Actions.shared(), ActionsToMetricsMapper.shared(), MetricsSending.shared()));

  constructor(
    private readonly actions: Pick<Actions, "actionCompleted">,
    private readonly mapper: Pick<ActionsToMetricsMapper, "map">,
    private readonly sending: Pick<MetricsSending, "send">,
  ) {}

  /**
   * concatMap waits for one send to complete before it begins the next, so metrics go out in the
   * order the actions completed. An error in mapping or sending completes the stream quietly, and
   * later actions send nothing until start is called again.
   */
  start(subscription: Subscription): void {
    subscription.add(
      this.actions.actionCompleted
        .pipe(
          map((action) => this.mapper.map(action)),
          filter((metric): metric is ActionMetric => metric !== undefined),
          concatMap((metric) => this.sending.send(metric)),
          catchError(() => EMPTY),
        )
        .subscribe(),
    );
  }
}
