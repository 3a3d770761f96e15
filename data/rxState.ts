import { Observable } from "rxjs";
import type { Store } from "./Store";

// A fresh copy per emission, so that no subscriber sees another's (or the store's) record change.
function copyOf<V>(state: V): V {
  if (Array.isArray(state)) return [...(state as unknown[])] as V;
  if (state === null) return {} as V;
  if (typeof state === "object") return { ...state };
  return state;
}

// A cold stream of a store's state: the current state at once when the store is filled (or
// has no notion of it), then a copy of each notified state. It never completes or fails.
export function rxState<V>(store: Store<V>): Observable<V> {
  return new Observable<V>((subscriber) => {
    if (!store.isFilled || store.isFilled()) subscriber.next(store.getState());
    return store.listen((state) => subscriber.next(copyOf(state)));
  });
}
