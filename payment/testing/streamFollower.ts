/*
 * Collects what streams emit so that a test can assert on plain arrays, and ends all of its
 * subscriptions with one call.
 */
import type { Observable, Subscription } from "rxjs";

export interface Followed<T> {
  seen: T[];
  errors: unknown[];
}

// Follows streams for one test, recording their values and errors, until `stop`.
export function streamFollower() {
  const held: Subscription[] = [];
  return {
    follow<T>(stream: Observable<T>): Followed<T> {
      const followed: Followed<T> = { seen: [], errors: [] };
      // The record exists before subscribing, so values emitted synchronously are kept too.
      // Completion is not recorded.
      held.push(stream.subscribe({ next: (value) => followed.seen.push(value), error: (error: unknown) => followed.errors.push(error) }));
      return followed;
    },
    stop(): void {
      // splice(0) empties the list while handing over its items, so a second stop finds nothing to
      // unsubscribe.
      for (const subscription of held.splice(0)) subscription.unsubscribe();
    },
  };
}
