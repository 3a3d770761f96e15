import { useEffect, useState, type DependencyList } from "react";
import type { Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

interface Held<T> {
  value: T;
  deps: DependencyList;
}

// The latest value of the stream the factory makes from the dependencies; before the first one,
// `initial` (absent when not given). A value equal to the one shown draws nothing again, so a
// stream that answers at once with what the first drawing assumed costs no second drawing.
// A failing stream is logged and its last value stays.
export function useObservable<T>(factory: () => Observable<T>, deps: DependencyList): T | undefined;
export function useObservable<T>(factory: () => Observable<T>, deps: DependencyList, initial: T): T;
export function useObservable<T>(factory: () => Observable<T>, deps: DependencyList, initial?: T): T | undefined {
  const [held, setHeld] = useState<Held<T | undefined>>(() => ({ value: initial, deps }));
  // The caller names the dependencies, as with the built-in hooks.
  useEffect(() => {
    const subscription = factory()
      .pipe(catchErrorJustLog())
      .subscribe((value) => setHeld((shown) => (Object.is(shown.value, value) && sameDependencies(shown.deps, deps) ? shown : { value, deps })));
    return () => subscription.unsubscribe();
  }, deps);
  // The render that follows new dependencies comes before the effect: the value of the former
  // ones must not be shown for the new ones (another member's picture name, say).
  return sameDependencies(held.deps, deps) ? held.value : initial;
}

function sameDependencies(held: DependencyList, current: DependencyList): boolean {
  return held.length === current.length && held.every((value, index) => Object.is(value, current[index]));
}
