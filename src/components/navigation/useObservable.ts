import { useEffect, useState, type DependencyList } from "react";
import type { Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

// The latest value of the stream the factory makes from the dependencies; absent before the first.
// A failing stream is logged and its last value stays.
export function useObservable<T>(factory: () => Observable<T>, deps: DependencyList): T | undefined {
  const [held, setHeld] = useState<{ value: T; deps: DependencyList } | undefined>(undefined);
  // The caller names the dependencies, as with the built-in hooks.
  useEffect(() => {
    setHeld(undefined);
    const subscription = factory()
      .pipe(catchErrorJustLog())
      .subscribe((value) => setHeld({ value, deps }));
    return () => subscription.unsubscribe();
  }, deps);
  // The render that follows new dependencies comes before the effect: the value of the former
  // ones must not be shown for the new ones (another member's picture name, say).
  return held && sameDependencies(held.deps, deps) ? held.value : undefined;
}

function sameDependencies(held: DependencyList, current: DependencyList): boolean {
  return held.length === current.length && held.every((value, index) => Object.is(value, current[index]));
}
