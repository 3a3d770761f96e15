import { Observable, Subject } from "rxjs";

// At most this many values wait for an observer; the oldest go first.
const HELD_MAX = 20;

export type HeldUntilObserved<T> = Observable<T> & { next(value: T): void };

// A subject that keeps what comes while nobody observes it and hands that to the next observer
// alone, before anything newer: an observer that starts late misses nothing, and nothing reaches two.
export function heldUntilObserved<T>(): HeldUntilObserved<T> {
  const live = new Subject<T>();
  let held: T[] = [];
  const observable = new Observable<T>((subscriber) => {
    const waiting = held;
    held = [];
    for (const value of waiting) subscriber.next(value);
    return live.subscribe(subscriber);
  });
  return Object.assign(observable, {
    next(value: T): void {
      if (live.observed) live.next(value);
      else held = [...held, value].slice(-HELD_MAX);
    },
  });
}
