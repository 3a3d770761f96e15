// @vitest-environment node
import { afterAll, bench, describe } from "vitest";
import { trackingPlatformOver, type TrackedCall } from "../platform/analytics/AnalyticsPlatform";
import { CallBatcher } from "../platform/analytics/CallBatcher";

const EVENTS = 1000;
/**
 * With the time at zero the iteration counts decide: 2 warm-up runs, then 20 measured ones.
 */
const RUNS = { iterations: 20, time: 0, warmupIterations: 2, warmupTime: 0 };

// Posts of the latest run of each.
const posts = { oneByOne: 0, batched: 0 };

// 1000 purchases' worth of events through one platform: how many posts they cost. The timer
// fires once the burst is over, as a page's would.
function burst(record: (call: TrackedCall) => void, settle: () => void): void {
  const { analytics, attribution } = trackingPlatformOver(record);
  for (let n = 0; n < EVENTS; n += 1) {
    // Even numbers go to analytics and odd ones to attribution, 500 each, so both kinds of call
    // share one stream.
    if (n % 2 === 0) analytics.logEvent("ecommerce_purchase", { value: 8.99, currency: "EUR", PAYMENT_NUMBER: n });
    else attribution.trackEvent("af_purchase", { af_revenue: 8.99, af_currency: "EUR" }, () => undefined, () => undefined);
  }
  settle();
}

afterAll(() => {
  // Stays silent if the baseline never ran, which also avoids dividing by zero.
  if (posts.oneByOne === 0) return;
  console.log(
    `analytics, ${EVENTS} tracked events: ${posts.batched} posts batched against ${posts.oneByOne} posted one by one, ` +
      `ratio ${(posts.batched / posts.oneByOne).toFixed(3)}×`,
  );
});

describe("analytics posts for a burst of events", () => {
  bench("each call posted at once (baseline)", () => {
    // Reset on each run, so the report shows one burst's posts and not a sum over the iterations.
    posts.oneByOne = 0;
    burst(() => (posts.oneByOne += 1), () => undefined);
  }, RUNS);

  bench("calls batched", () => {
    posts.batched = 0;
    let pending: (() => void) | undefined;
    const batcher = new CallBatcher({
      post: () => (posts.batched += 1),
      // Keeps the callback instead of scheduling it, so that burst can fire it by hand through
      // settle and the last posts fall within the measured run.
      setTimer: (run) => (pending = run),
      clearTimer: () => (pending = undefined),
    });
    // A new batcher for each run means no call waits over from the previous burst. If no timer is
    // outstanding, settling does nothing.
    burst((call) => batcher.add(call), () => pending?.());
  }, RUNS);
});
