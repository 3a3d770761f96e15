import { AsyncSubject, Observable, share } from "rxjs";
import type { ApiArgument, ResourceMethod } from "./ResourceNode";

// One call of a REST method as a stream: the request goes out at the first subscription, the
// answer body comes once (null included), and later subscribers share that call and its outcome.
export function toObservable(method: ResourceMethod, ...values: ApiArgument[]): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    method(...values, (error, body) => {
      if (error) {
        subscriber.error(error);
        return;
      }
      subscriber.next(body);
      subscriber.complete();
    });
  }).pipe(
    share({
      connector: () => new AsyncSubject<unknown>(),
      resetOnError: false,
      resetOnComplete: false,
      resetOnRefCountZero: false,
    }),
  );
}
