import { useCallback, useEffect, useRef, useState, type DependencyList } from "react";
import { Subscription, type Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

// A function that runs the stream the factory makes, ignoring calls while a run it started is
// going, and whether one is: a run ends at its first value, its completion or its error. A run
// still going when the component unmounts is stopped.
export function useExclusiveAction<T>(factory: () => Observable<T> | undefined, deps: DependencyList): [run: () => void, running: boolean] {
  const current = useRef<Subscription | null>(null);
  const [running, setRunning] = useState(false);
  useEffect(
    () => () => {
      const held = current.current;
      current.current = null;
      held?.unsubscribe();
    },
    [],
  );
  const run = useCallback(() => {
    if (current.current) return;
    const stream = factory();
    if (!stream) return;
    const held = new Subscription();
    current.current = held;
    setRunning(true);
    const release = () => {
      if (current.current !== held) return;
      current.current = null;
      setRunning(false);
      held.unsubscribe();
    };
    held.add(stream.pipe(catchErrorJustLog()).subscribe({ next: release, complete: release }));
  }, deps);
  return [run, running];
}
