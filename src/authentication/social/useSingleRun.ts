import { useCallback, useRef } from "react";

// A press handler that starts nothing while its previous run is still under way.
export function useSingleRun(run: () => Promise<void>): () => void {
  const running = useRef(false);
  const latest = useRef(run);
  latest.current = run;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
