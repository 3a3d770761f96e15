import type { Result } from "../../data/Result";

export interface ActionEncounter {
  date: Date;
  details: unknown;
}

export interface TrackedActionOptions {
  // Milliseconds; an action not completed this long after its start fails with "timeout".
  timeout?: number;
  callToActions?: readonly string[];
  sourceAction?: TrackedAction;
  encounters?: ReadonlyMap<string, ActionEncounter>;
}

// The encounter that records the completion (its details a result), and the one that records a
// call to action's start (its details that action without its source).
export const COMPLETED = "completed";
export const CTA_STARTED = "ctaStarted";

// One action of the member, immutable: each change is a copy.
export class TrackedAction {
  readonly timeout: number | undefined;
  readonly callToActions: readonly string[];
  readonly sourceAction: TrackedAction | undefined;
  readonly encounters: ReadonlyMap<string, ActionEncounter>;

  constructor(
    readonly name: string,
    readonly identifier: string,
    readonly startDate: Date,
    options: TrackedActionOptions = {},
  ) {
    this.timeout = options.timeout;
    this.callToActions = options.callToActions ?? [];
    this.sourceAction = options.sourceAction;
    this.encounters = options.encounters ?? new Map();
  }

  private copy(changes: TrackedActionOptions): TrackedAction {
    const { timeout, callToActions, sourceAction, encounters } = this;
    return new TrackedAction(this.name, this.identifier, this.startDate, { timeout, callToActions, sourceAction, encounters, ...changes });
  }

  withSourceAction(sourceAction: TrackedAction | undefined): TrackedAction {
    return this.copy({ sourceAction });
  }

  withEncounters(encounters: ReadonlyMap<string, ActionEncounter>): TrackedAction {
    return this.copy({ encounters });
  }

  completed(date: Date, details: Result<unknown>): TrackedAction {
    return this.withEncounters(new Map(this.encounters).set(COMPLETED, { date, details }));
  }

  get completion(): { date: Date; details: Result<unknown> } | undefined {
    const encounter = this.encounters.get(COMPLETED);
    return encounter ? { date: encounter.date, details: encounter.details as Result<unknown> } : undefined;
  }
}
