import {
  concat,
  concatMap,
  defer,
  filter,
  map,
  merge,
  share,
  shareReplay,
  scan,
  Subscription,
  switchMap,
  take,
  takeUntil,
  type Observable,
} from "rxjs";
import { TimeInterval } from "../../../api/TimeInterval";
import { ApplicationFocus, type ApplicationFocusState } from "../../../platform/app-state/ApplicationFocus";
import { Persistence, type JsonValue } from "../../../data/Persistence";
import { safeSubscribe } from "../../../data/safeSubscribe";
import { singleton } from "../../../platform/singleton";

export const SESSION_NAMESPACE = "user-session";
export const NUMBER_OF_VISITS_KEY = "numberOfVisits";
export const LEAVE_TIME_KEY = "appLeavesActiveStateTime";
// A visit begins when the app comes back after at least this long away.
export const VISIT_GAP = 30 * TimeInterval.minute;

type SessionStorage = Pick<Persistence, "load" | "store">;

const countOf = (value: JsonValue | undefined): number => (typeof value === "number" && Number.isFinite(value) ? value : 0);
const timeOf = (value: JsonValue | undefined): number | undefined => (typeof value === "number" && Number.isFinite(value) ? value : undefined);

interface FocusChange {
  isFocused: boolean;
  at: number;
  // The leave time the previous run stored.
  stored: number | undefined;
}

interface JudgedFocus {
  leftAt: number | undefined;
  visit: boolean;
}

// A visit begins with a focus gain at least the gap after the last leave: the stored one until
// the app leaves in this run.
function judgeFocus(last: JudgedFocus | undefined, { isFocused, at, stored }: FocusChange): JudgedFocus {
  const leftAt = last === undefined ? stored : last.leftAt;
  return isFocused ? { leftAt, visit: leftAt === undefined || at - leftAt >= VISIT_GAP } : { leftAt: at, visit: false };
}

// Counts the visits to the app on this device and remembers when the app last left the foreground.
export class ApplicationSession {
  static readonly shared = singleton(() => new ApplicationSession());

  // The stored count, then the count of each new visit; replayed to late subscribers.
  readonly numberOfVisits: Observable<number>;
  // The stored leave time (possibly none), then each newly recorded one; replayed.
  readonly applicationLeavesActiveStateTime: Observable<number | undefined>;

  constructor(
    storage: SessionStorage = Persistence.shared(SESSION_NAMESPACE),
    focusState: Observable<ApplicationFocusState | undefined> = ApplicationFocus.shared().focusState,
    now: () => number = Date.now,
  ) {
    const focused = focusState.pipe(
      filter((state): state is ApplicationFocusState => state !== undefined),
      map((state) => state === "focused"),
      shareReplay({ bufferSize: 1, refCount: false }),
    );

    const recordedLeaves = focused.pipe(
      filter((isFocused) => !isFocused),
      concatMap(() => {
        const time = now();
        return storage.store(LEAVE_TIME_KEY, time).pipe(map(() => time));
      }),
      share(),
    );

    this.applicationLeavesActiveStateTime = merge(
      storage.load(LEAVE_TIME_KEY).pipe(map(timeOf), takeUntil(recordedLeaves)),
      recordedLeaves,
    ).pipe(shareReplay({ bufferSize: 1, refCount: false }));

    // Each change of focus waits for the stored leave time, so the first focus of a run is judged
    // by it whatever subscribed first; the leaves of this run are judged as they happen.
    const newVisits = defer(() => {
      const storedLeave = storage.load(LEAVE_TIME_KEY).pipe(map(timeOf), shareReplay({ bufferSize: 1, refCount: false }));
      return focused.pipe(
        map((isFocused) => ({ isFocused, at: now() })),
        concatMap((change) => storedLeave.pipe(take(1), map((stored) => ({ ...change, stored })))),
        scan<FocusChange, JudgedFocus, undefined>(judgeFocus, undefined),
      );
    }).pipe(
      filter((judged) => judged.visit),
      // The count is read afresh for each visit; a newer visit replaces a pending one.
      switchMap(() =>
        storage.load(NUMBER_OF_VISITS_KEY).pipe(
          map((stored) => countOf(stored) + 1),
          switchMap((count) => storage.store(NUMBER_OF_VISITS_KEY, count).pipe(map(() => count))),
        ),
      ),
    );

    // Visits are judged only once the stored count is known; the focus then replays its state.
    this.numberOfVisits = defer(() => concat(storage.load(NUMBER_OF_VISITS_KEY).pipe(map(countOf)), newVisits)).pipe(
      shareReplay({ bufferSize: 1, refCount: false }),
    );
  }

  // Once started the streams stay subscribed; a storage error stops counting for the process.
  start(subscription: Subscription): void {
    subscription.add(safeSubscribe(this.applicationLeavesActiveStateTime, () => undefined));
    subscription.add(safeSubscribe(this.numberOfVisits, () => undefined));
  }
}
