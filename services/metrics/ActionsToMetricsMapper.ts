/*
 * Derives a metric from a tracked action: a label, tags, and durations in milliseconds. A mapping
 * has to be registered before map is called for its action name, since map returns undefined
 * without one; registering a name again replaces its mapping. The shared tags are laid down first
 * and the mapping's own go over them, while a duration runs from a start that may belong to a
 * source action to an encounter of the action itself.
 */
import { singleton } from "../../platform/singleton";
import { SharedMetricsTags, type MetricTags, type MetricTagValue } from "./SharedMetricsTags";
import type { TrackedAction } from "./TrackedAction";

// Where a histogram starts: "added" (the action's own start), "sourceAction.added",
// "rootSourceAction.added", or the name of an encounter.
export type HistogramStart = string;

export interface MetricMapping {
  label: string;
  tags: ReadonlyMap<string, (action: TrackedAction) => MetricTagValue | undefined>;
  hist: ReadonlyMap<string, { from: HistogramStart; to: string }>;
}

// The payload of "command.metrics.act.add".
export interface ActionMetric {
  label: string;
  tags: MetricTags;
  hist: Record<string, number>;
}

/**
 * Climbs the source actions to the first one; an action without a source is its own root. The
 * chain must not loop, or this would not end.
 */
const rootOf = (action: TrackedAction): TrackedAction => (action.sourceAction ? rootOf(action.sourceAction) : action);

function startOf(action: TrackedAction, from: HistogramStart): Date | undefined {
  if (from === "added") return action.startDate;
  // An action without a source falls back to its own start, so the duration is still measured.
  if (from === "sourceAction.added") return (action.sourceAction ?? action).startDate;
  if (from === "rootSourceAction.added") return rootOf(action).startDate;
  return action.encounters.get(from)?.date;
}

// Turns a finished action into a metric by the mapping registered for its name.
export class ActionsToMetricsMapper {
  static readonly shared = singleton(() => new ActionsToMetricsMapper(SharedMetricsTags.shared()));

  private readonly mappings = new Map<string, MetricMapping>();

  constructor(private readonly shared: Pick<SharedMetricsTags, "sharedTags">) {}

  registerMapping(name: string, mapping: MetricMapping): void {
    this.mappings.set(name, mapping);
  }

  map(action: TrackedAction): ActionMetric | undefined {
    const mapping = this.mappings.get(action.name);
    if (!mapping) return undefined;
    const completion = action.completion;
    // An action cut off by the closing of the app has a completion but still counts as incomplete;
    // one that failed with another error counts as complete.
    const closed = completion !== undefined && !completion.details.isSuccessful && completion.details.error === "app-closed";
    const tags: MetricTags = { ...this.shared.sharedTags(action.startDate), incomplete: completion === undefined || closed };
    for (const [tag, value] of mapping.tags) {
      const given = value(action);
      // An undefined value leaves a shared tag of the same name in place, while false, 0 and ""
      // overwrite it.
      if (given !== undefined) tags[tag] = given;
    }
    const hist: Record<string, number> = {};
    for (const [name, { from, to }] of mapping.hist) {
      const start = startOf(action, from);
      const end = action.encounters.get(to)?.date;
      // With either end missing the duration is left out, not set to 0. A start at 1,000 ms and an
      // encounter at 1,250 ms give 250.
      if (start && end) hist[name] = end.getTime() - start.getTime();
    }
    return { label: mapping.label, tags, hist };
  }
}
