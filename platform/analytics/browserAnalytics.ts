import { configuredOutsideHost } from "../outside-http/outsideUrl";
import { trackingPlatformOver, type AnalyticsPlatform, type TrackedBatch } from "./AnalyticsPlatform";
import { CallBatcher } from "./CallBatcher";

// Native record entry of `outsideHosts` naming the collector the page posts its calls to.
export const ANALYTICS_HOST = "analytics";
export const ANALYTICS_CALLS_PATH = "analytics/calls";

// The page has neither service's SDK: calls go in batches to the configured collector, and are
// dropped where none is configured. Plain text bodies need no preflight; keep-alive lets the last
// batch leave while the page is being hidden or closed.
export function createBrowserAnalytics(doc: Document = document): AnalyticsPlatform {
  const host = configuredOutsideHost(ANALYTICS_HOST);
  if (host === undefined) return trackingPlatformOver(() => undefined);
  const address = `${host}${ANALYTICS_CALLS_PATH}`;
  const batcher = new CallBatcher({
    post: (calls) => {
      const batch: TrackedBatch = { calls };
      fetch(address, { method: "POST", body: JSON.stringify(batch), keepalive: true, credentials: "omit", headers: { "content-type": "text/plain;charset=UTF-8" } }).catch(
        () => undefined,
      );
    },
    setTimer: (run, delayMs) => setTimeout(run, delayMs),
    clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
  });
  doc.addEventListener("visibilitychange", () => {
    if (doc.visibilityState === "hidden") batcher.flush();
  });
  return trackingPlatformOver((call) => batcher.add(call));
}
