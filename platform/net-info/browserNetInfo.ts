/*
 * Reports the browser's connection and its changes through the NetInfo interface.
 */
import type { NetInfo, NetState } from "./NetInfo";

interface ConnectionInfo extends EventTarget {
  type?: string;
  effectiveType?: string;
}

// The Network Information API where the browser has it; "unknown" where it does not, and "none"
// while the browser is offline.
export function createBrowserNetInfo(target: Window = window): NetInfo {
  const connection = (target.navigator as Navigator & { connection?: ConnectionInfo }).connection;
  const current = (): NetState => {
    // Being offline is checked first, so it wins over whatever kind the connection object still
    // reports.
    if (!target.navigator.onLine) return { type: "none" };
    const type = connection?.type ?? "unknown";
    // A "cellular" type with effectiveType "4g" gives both fields; wifi leaves the generation out.
    return type === "cellular" ? { type, cellularGeneration: connection?.effectiveType } : { type };
  };
  return {
    current,
    addListener(listener) {
      // One function serves all three events, and removal needs this same reference. It reads the
      // state afresh on each event.
      const changed = () => listener(current());
      target.addEventListener("online", changed);
      target.addEventListener("offline", changed);
      connection?.addEventListener("change", changed);
      return () => {
        target.removeEventListener("online", changed);
        target.removeEventListener("offline", changed);
        connection?.removeEventListener("change", changed);
      };
    },
  } satisfies NetInfo;
}
