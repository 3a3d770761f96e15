import { useCallback, useEffect, useRef, type DependencyList } from "react";
import { Subscription, type Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

// A function that runs the stream the factory makes, ignoring calls while a run it started is
// going: the run ends its mark at its first value, its completion or its error. A run still going
// when the component unmounts is stopped.
export function useExclusiveAction<T>(factory: () => Observable<T> | undefined, deps: DependencyList): () => void {
  const run = useRef<Subscription | null>(null);
  useEffect(
    () => () => {
      run.current?.unsubscribe();
      run.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (run.current) return;
    const stream = factory();
    if (!stream) return;
    const held = new Subscription();
    run.current = held;
    const release = () => {
      if (run.current === held) run.current = null;
    };
    held.add(release);
    held.add(
      stream.pipe(catchErrorJustLog()).subscribe({
        next: release,
        complete: release,
      }),
    );
  }, deps);
}
