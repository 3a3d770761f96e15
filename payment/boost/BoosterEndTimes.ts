import { concat, defer, ReplaySubject, type Observable } from "rxjs";
import { boostEndTime } from "./boostEndTime";
import type { PersistedEndTime } from "./PersistedEndTime";

// The end times one booster makes, kept on the device and replayed, and the end time they give.
export class BoosterEndTimes {
  private readonly made = new ReplaySubject<Date>(1);
  readonly endTime: Observable<Date | null>;

  constructor(
    private readonly persisted: PersistedEndTime,
    boosted: Observable<boolean>,
    ttl: Observable<number>,
    private readonly now: () => number = Date.now,
  ) {
    // The stored end time is read for each listener; a made one replaces it.
    const candidate = defer(() => concat(persisted.load(), this.made));
    this.endTime = boostEndTime(boosted, candidate, ttl, now);
  }

  make(lengthMs: number): void {
    const end = new Date(this.now() + lengthMs);
    this.persisted.store(end);
    this.made.next(end);
  }
}
