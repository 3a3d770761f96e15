/*
 * Keeps track of actions from their start to their finish, and decides whether a completed one
 * ends at once or waits for a call to action. Changes go through `hold` and `remove`, and three
 * subjects report them: additions and finishes replan the timeout wait, completions and finishes
 * replan the window wait. Each wait is a single timer set for the nearest deadline among the held
 * actions. The focus is followed only after `start` is called, and until its subscription ends.
 */
import { merge, Subject, type Observable, type Subscription } from "rxjs";
import { Result } from "../data/Result";
import { ApplicationFocus, type ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { singleton } from "../platform/singleton";
import { CTA_STARTED, TrackedAction, type ActionEncounter } from "./metrics/TrackedAction";

// A completed action waits this long for one of its calls to action to start.
export const CTA_WINDOW_MS = 60_000;

/**
 * `clearTimer` must accept undefined and a timer that has already fired, because the planners
 * clear their last handle without checking it.
 */
export interface RegistryClock {
  now(): number;
  setTimer(run: () => void, delayMs: number): unknown;
  clearTimer(timer: unknown): void;
}

/**
 * The globals are looked up at each call, so fake timers installed after this module has loaded
 * still take effect.
 */
export const realClock: RegistryClock = {
  now: () => Date.now(),
  setTimer: (run, delayMs) => setTimeout(run, delayMs),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

// The process's registry of the member's actions in progress, at most one per name and identifier;
// each is announced when it is finished, and leaving the app finishes them all. With nothing held,
// no wait is pending.
export class Actions {
  static readonly shared = singleton(() => new Actions(ApplicationFocus.shared().focusState));

  /**
   * By name, then by identifier. An update puts a new `TrackedAction` in place of the old, so a
   * caller's reference may be out of date; the methods use it only to look up the held one.
   */
  private readonly held = new Map<string, Map<string, TrackedAction>>();
  private readonly added = new Subject<TrackedAction>();
  private readonly completions = new Subject<TrackedAction>();
  private readonly finished = new Subject<TrackedAction>();
  private timeoutWait: unknown;
  private windowWait: unknown;
  private focus: ApplicationFocusState | undefined;

  readonly actionCompleted: Observable<TrackedAction> = this.finished.asObservable();

  constructor(
    private readonly focusStates: Observable<ApplicationFocusState | undefined>,
    private readonly clock: RegistryClock = realClock,
  ) {
    // Both waits run for the life of the process.
    merge(this.added, this.finished).subscribe(() => this.planTimeouts());
    merge(this.completions, this.finished).subscribe(() => this.planWindow());
  }

  start(subscription: Subscription): void {
    subscription.add(
      this.focusStates.subscribe((state) => {
        this.focus = state;
        if (state === "gone") this.finishAll();
      }),
    );
    // The constructor's subscription to `added` runs before this one, so an action added while the
    // app is gone may first get a timer; finishing it here replans and clears that.
    subscription.add(
      this.added.subscribe(() => {
        if (this.focus === "gone") this.finishAll();
      }),
    );
  }

  add(action: TrackedAction): TrackedAction {
    const source = action.sourceAction && this.activeAction(action.sourceAction);
    // Comes first, so that a source waiting for this call to action finishes with it. The
    // encounter stores the action without its own source, which keeps the chain of sources out of
    // it.
    if (source?.callToActions.includes(action.name)) this.encounter(source, { name: CTA_STARTED, date: action.startDate, details: action.withSourceAction(undefined) });
    const existing = this.activeAction(action);
    // The old action must be finished before the new one is held: both have the same key, so the
    // lookup in `tryComplete` would otherwise find the new action and end that one. A completed
    // one keeps its own date and result.
    if (existing) {
      const completion = existing.completion;
      if (completion) this.tryComplete(existing, completion.date, completion.details, true);
      else this.complete(existing, action.startDate, Result.failure("cancelled-by-action"));
    }
    this.hold(action);
    this.added.next(action);
    return action;
  }

  encounter(action: TrackedAction, { name, date, details }: { name: string } & ActionEncounter): TrackedAction | undefined {
    const held = this.activeAction(action);
    if (!held) return undefined;
    const completion = held.completion;
    // The first encounter of a name wins, and after the completion only the start of a call to
    // action is still taken.
    if (held.encounters.has(name) || (completion && name !== CTA_STARTED)) return held;
    const copy = held.withEncounters(new Map(held.encounters).set(name, { date, details }));
    this.hold(copy);
    // Completing again with the same date and result records nothing new, but `tryComplete` now
    // sees the call to action and finishes the action.
    return completion ? this.complete(copy, completion.date, completion.details) : copy;
  }

  complete(action: TrackedAction, date: Date, details: Result<unknown>): TrackedAction | undefined {
    return this.tryComplete(action, date, details, false);
  }

  /**
   * Records the completion if there is none yet, then finishes the action unless it still has a
   * call to action to wait for. An existing completion is never overwritten. Returns undefined
   * when nothing is held under the name and identifier.
   */
  tryComplete(action: TrackedAction, date: Date, details: Result<unknown>, force: boolean): TrackedAction | undefined {
    let held = this.activeAction(action);
    if (!held) return undefined;
    if (!held.completion) {
      held = held.completed(date, details);
      this.hold(held);
      this.completions.next(held);
    }
    // The age here counts from the start, while `planWindow` counts from the completion: a success
    // at 10 s waits until 70 s, one at 61 s finishes at once. A failure never waits.
    const finishing =
      force ||
      !details.isSuccessful ||
      held.callToActions.length === 0 ||
      held.encounters.has(CTA_STARTED) ||
      this.clock.now() - held.startDate.getTime() >= CTA_WINDOW_MS;
    if (finishing) {
      // Removed before it is announced, so that the planners, which run on `finished`, no longer
      // count it.
      this.remove(held);
      this.finished.next(held);
    }
    return held;
  }

  activeAction(action: TrackedAction): TrackedAction | undefined {
    return this.held.get(action.name)?.get(action.identifier);
  }

  private heldActions(): TrackedAction[] {
    return [...this.held.values()].flatMap((byIdentifier) => [...byIdentifier.values()]);
  }

  private hold(action: TrackedAction): void {
    const byIdentifier = this.held.get(action.name) ?? new Map<string, TrackedAction>();
    byIdentifier.set(action.identifier, action);
    this.held.set(action.name, byIdentifier);
  }

  private remove(action: TrackedAction): void {
    const byIdentifier = this.held.get(action.name);
    byIdentifier?.delete(action.identifier);
    if (byIdentifier?.size === 0) this.held.delete(action.name);
  }

  private finishAll(): void {
    // `heldActions` returns a new array, so removing actions from the maps during the loop skips
    // none.
    for (const action of this.heldActions()) {
      const completion = action.completion;
      if (completion) this.tryComplete(action, completion.date, completion.details, true);
      else this.complete(action, new Date(this.clock.now()), Result.failure("app-closed"));
    }
  }

  /**
   * An action started at 0 with a timeout of 5000 gives a wait of 3000 when planned at 2000; an
   * overdue one gives 0. A timeout of 0 counts as none.
   */
  private planTimeouts(): void {
    this.clock.clearTimer(this.timeoutWait);
    this.timeoutWait = undefined;
    const now = this.clock.now();
    const remaining = this.heldActions()
      .filter((action) => !action.completion && action.timeout)
      .map((action) => Math.max(0, action.startDate.getTime() + (action.timeout ?? 0) - now));
    if (remaining.length === 0) return;
    this.timeoutWait = this.clock.setTimer(() => {
      const at = this.clock.now();
      for (const action of this.heldActions()) {
        if (!action.completion && action.timeout && at - action.startDate.getTime() >= action.timeout) this.complete(action, new Date(at), Result.failure("timeout"));
      }
    }, Math.min(...remaining));
  }

  private planWindow(): void {
    this.clock.clearTimer(this.windowWait);
    this.windowWait = undefined;
    const now = this.clock.now();
    const remaining = this.heldActions().flatMap((action) => (action.completion ? [Math.max(0, action.completion.date.getTime() + CTA_WINDOW_MS - now)] : []));
    if (remaining.length === 0) return;
    // Passing the stored completion makes `complete` only judge again whether to finish. Each
    // finish replans, so the actions not yet due get a new timer.
    this.windowWait = this.clock.setTimer(() => {
      const at = this.clock.now();
      for (const action of this.heldActions()) {
        const completion = action.completion;
        if (completion && at - completion.date.getTime() >= CTA_WINDOW_MS) this.complete(action, completion.date, completion.details);
      }
    }, Math.min(...remaining));
  }
}
