import { useEffect, useState, type DependencyList } from "react";
import type { Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

// The latest value of the stream the factory makes from the dependencies; absent before the first.
// A failing stream is logged and its last value stays.
export function useObservable<T>(factory: () => Observable<T>, deps: DependencyList): T | undefined {
  const [held, setHeld] = useState<{ value: T } | undefined>(undefined);
  // The caller names the dependencies, as with the built-in hooks.
  useEffect(() => {
    setHeld(undefined);
    const subscription = factory()
      .pipe(catchErrorJustLog())
      .subscribe((value) => setHeld({ value }));
    return () => subscription.unsubscribe();
  }, deps);
  return held?.value;
}
