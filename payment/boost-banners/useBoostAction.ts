import { useState, type DependencyList } from "react";
import { tap, type Observable } from "rxjs";
import { useExclusiveAction } from "../../src/components/navigation/useExclusiveAction";
import type { ProfileBoostingResult } from "../boost/ProfileBoostingResult";

// A banner's boost: one run at a time, and whether the last run failed (the purchase's answer
// lost, the service refusing), which the banner shows until the member presses again.
export function useBoostAction(factory: () => Observable<ProfileBoostingResult> | undefined, deps: DependencyList): [run: () => void, failed: boolean] {
  const [failed, setFailed] = useState(false);
  const [run] = useExclusiveAction(() => {
    const boost = factory();
    setFailed(false);
    return boost?.pipe(tap({ error: () => setFailed(true) }));
  }, deps);
  return [run, failed];
}
