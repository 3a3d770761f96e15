import { Observable } from "rxjs";

// The source without what it replays at subscription: only values that come later.
export function laterValues<T>(source: Observable<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    let subscribing = true;
    const subscription = source.subscribe({
      next: (value) => {
        if (!subscribing) subscriber.next(value);
      },
      error: (error: unknown) => subscriber.error(error),
      complete: () => subscriber.complete(),
    });
    subscribing = false;
    return subscription;
  });
}
