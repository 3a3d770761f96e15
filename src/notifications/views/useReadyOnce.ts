import { useEffect, useRef } from "react";

// Reports readiness once in the life of a view: at mount when `ready`, else at the first update
// at which it is.
export function useReadyOnce(ready: boolean, report: () => void): void {
  const reported = useRef(false);
  useEffect(() => {
    if (!ready || reported.current) return;
    reported.current = true;
    report();
  });
}
