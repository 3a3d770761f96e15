import { interval, Subject, startWith, switchMap, type Observable } from "rxjs";
import type { Flux } from "../../../../../data/Flux";

// A reminder every half minute of watching; a press on the gift button starts the wait again.
export const CHEERS_REMINDER_INTERVAL_MS = 30000;

// When to catch one viewer's eye for one streamer's gift button. It runs only while subscribed.
export class CheersReminder {
  private readonly presses = new Subject<void>();
  readonly reminder: Observable<number>;

  constructor(
    readonly flux: Flux,
    readonly userId: string,
    readonly streamerId: string,
  ) {
    this.reminder = this.presses.pipe(
      startWith(undefined),
      switchMap(() => interval(CHEERS_REMINDER_INTERVAL_MS)),
    );
  }

  readonly updateReminder = (): void => this.presses.next();
}
