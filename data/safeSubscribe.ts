import type { Observable, Subscription } from "rxjs";

// Subscribes so that a failure simply ends the stream: no error reaches the global handler.
export function safeSubscribe<T>(source: Observable<T>, next: (value: T) => void): Subscription {
  return source.subscribe({ next, error: () => {} });
}
