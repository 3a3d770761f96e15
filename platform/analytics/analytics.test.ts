// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../memory";
import type { TrackedBatch, TrackedCall } from "./AnalyticsPlatform";
import { createBrowserAnalytics } from "./browserAnalytics";
import { BATCH_DELAY_MS, BATCH_SIZE, CallBatcher } from "./CallBatcher";
import { createMemoryAnalytics } from "./memoryAnalytics";

/**
 * The number goes into both the name and the params, so a comparison of batches shows which call
 * landed where and in what order.
 */
const event = (n: number): TrackedCall => ({ service: "analytics", call: "logEvent", name: `event-${n}`, params: { n } });

/**
 * Builds a batcher whose posts are kept as one array per post. The timer functions are looked up
 * when called, so the fake timers installed before each test drive the delay.
 */
function batcher() {
  const posts: TrackedCall[][] = [];
  const batches = new CallBatcher({ post: (calls) => posts.push(calls), setTimer: (run, ms) => setTimeout(run, ms), clearTimer: (timer) => clearTimeout(timer as number) });
  return { posts, batches };
}

/**
 * An own property on the document hides the inherited getter, and it must be configurable or the
 * second call in a test could not define it again. Changing the value fires nothing by itself, so
 * the event is dispatched by hand.
 */
const setVisibility = (state: DocumentVisibilityState) => {
  Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
  document.dispatchEvent(new Event("visibilitychange"));
};

beforeEach(() => vi.useFakeTimers());
// The native record is emptied as well, because createBrowserAnalytics reads the collector from it
// on creation and a leftover address would reach the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  memoryPlatform().nativeConfig.set({});
});

describe("CallBatcher", () => {
  it("posts the calls of a short while together, once the delay has passed", () => {
    const { posts, batches } = batcher();
    batches.add(event(1));
    // The first call starts a 2000 ms timer at 0. The second, added at 1999, joins it without
    // restarting it, so both leave at 2000.
    vi.advanceTimersByTime(BATCH_DELAY_MS - 1);
    batches.add(event(2));
    expect(posts).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(posts).toEqual([[event(1), event(2)]]);
    // The timer runs once per batch: with nothing new added, ten more seconds bring no second
    // post.
    vi.advanceTimersByTime(BATCH_DELAY_MS * 5);
    expect(posts).toHaveLength(1);
  });

  it("posts at once at the size limit, and a flush sends what waits in batches no larger", () => {
    const { posts, batches } = batcher();
    // Of these 53 calls the 50th reaches the limit and posts at once; the last three wait on a new
    // timer.
    for (let n = 0; n < BATCH_SIZE + 3; n += 1) batches.add(event(n));
    expect(posts.map((calls) => calls.length)).toEqual([BATCH_SIZE]);
    batches.flush();
    // A flush with nothing waiting posts no empty batch.
    batches.flush();
    expect(posts.map((calls) => calls.length)).toEqual([BATCH_SIZE, 3]);
    // The flush also cancelled the timer of the last three calls, so the delay running out adds no
    // post.
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    expect(posts).toHaveLength(2);
  });
});

describe("the browser's analytics", () => {
  it("with no collector configured posts nothing", () => {
    const fetch = vi.fn(() => Promise.resolve(new Response(null, { status: 204 })));
    vi.stubGlobal("fetch", fetch);
    memoryPlatform().nativeConfig.set({});
    const { analytics } = createBrowserAnalytics();
    analytics.logEvent("app_open");
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    // Both triggers are tried, the delay and the hiding of the page, since either would send a
    // waiting batch.
    setVisibility("hidden");
    expect(fetch).not.toHaveBeenCalled();
  });

  it("posts to the collector as plain text, at once when the page is hidden, and a failed post breaks nothing", async () => {
    // The rejection stands for a lost connection. If the analytics code left it unhandled, the
    // test run would report it as an error.
    const fetch = vi.fn<(address: string, init: RequestInit) => Promise<Response>>(() => Promise.reject(new TypeError("offline")));
    vi.stubGlobal("fetch", fetch);
    memoryPlatform().nativeConfig.set({ outsideHosts: { analytics: "https://collector.localhost:9000" } });
    const { analytics, attribution } = createBrowserAnalytics();
    setVisibility("visible");
    analytics.logEvent("login", { LOGIN_METHOD: "EMAIL" });
    attribution.trackAppLaunch();
    // The fake clock has not moved, so the single post expected below can come only from hiding
    // the page.
    setVisibility("hidden");
    await Promise.resolve();
    expect(fetch).toHaveBeenCalledTimes(1);
    const [address, init] = fetch.mock.calls[0] ?? [];
    // The configured address ends without a slash and the path starts without one, so the slash
    // between them has to come from reading the configured host.
    expect([address, init?.method, init?.keepalive, (init?.headers as Record<string, string>)["content-type"]]).toEqual([
      "https://collector.localhost:9000/analytics/calls",
      "POST",
      true,
      "text/plain;charset=UTF-8",
    ]);
    // Both services feed one batcher, so their calls share a batch in the order made. A call
    // without arguments carries just its service and call name.
    expect(JSON.parse(init?.body as string) as TrackedBatch).toEqual({
      calls: [
        { service: "analytics", call: "logEvent", name: "login", params: { LOGIN_METHOD: "EMAIL" } },
        { service: "attribution", call: "trackAppLaunch" },
      ],
    });
  });

  // The three cases are a URL with another scheme, a host with no scheme, and a value that is not
  // a string.
  it.each(["javascript:alert(1)", "collector.localhost", 42])("ignores a collector address %j that is not http(s)", (address) => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    memoryPlatform().nativeConfig.set({ outsideHosts: { analytics: address } });
    createBrowserAnalytics().analytics.logEvent("app_open");
    vi.advanceTimersByTime(BATCH_DELAY_MS);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("the memory analytics", () => {
  it("keeps copies of the values, so a caller changing its map later changes no record", () => {
    const memory = createMemoryAnalytics();
    const values: Record<string, number> = { af_revenue: 1 };
    memory.attribution.trackEvent("af_purchase", values, () => undefined, () => undefined);
    // The change comes after the call was recorded; a record holding the caller's own object would
    // now show 2.
    values.af_revenue = 2;
    expect(memory.calls).toEqual([{ service: "attribution", call: "trackEvent", name: "af_purchase", values: { af_revenue: 1 } }]);
  });
});
