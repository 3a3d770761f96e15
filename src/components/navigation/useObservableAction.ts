import { useCallback, useEffect, useRef, type DependencyList } from "react";
import { Subscription, type Observable } from "rxjs";
import { catchErrorJustLog } from "../../../platform/operators";

// A function that runs the stream the factory makes from its arguments. Every call starts a run
// of its own; runs still going when the component unmounts are stopped.
export function useObservableAction<A extends unknown[], T>(factory: (...args: A) => Observable<T>, deps: DependencyList): (...args: A) => void {
  const runs = useRef(new Subscription());
  useEffect(() => {
    const held = new Subscription();
    runs.current = held;
    return () => held.unsubscribe();
  }, []);
  return useCallback(
    (...args: A) => {
      runs.current.add(factory(...args).pipe(catchErrorJustLog()).subscribe());
    },
    deps,
  );
}
