/*
 * Checks what goes to the sister service: the URL and request that are built, what is really sent
 * for a received and an opened push, and which base address is chosen. The builders are tested
 * without sending, and the sending tests read the requests recorded by the memory platform. That
 * platform is installed anew before each test, so requests and native settings do not leak between
 * them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../platform/logger";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import { BrellickDataModel, brellickApiBase, type BrellickRequestOptions } from "./BrellickDataModel";
import { BRELLICK_TEST_BASE, pushReportsService } from "./testing/pushReportsService";

const AGENT = "Celva/1.0.0 test";
let platform: MemoryPlatform;

beforeEach(() => {
  platform = installMemoryPlatform();
});

describe("the sister service's requests", () => {
  const model = () => new BrellickDataModel(BRELLICK_TEST_BASE, AGENT);

  // An empty record must not leave a bare "?" behind. In the last case "b" stays ahead of "a", and
  // the "&" and "=" inside the value become %26 and %3D, so they cannot be read as a further
  // parameter.
  it.each<[string, string, Record<string, string> | undefined, string]>([
    ["no query, no query part", "/messages/open", undefined, `${BRELLICK_TEST_BASE}/messages/open`],
    ["an empty query, none either", "/messages/open", {}, `${BRELLICK_TEST_BASE}/messages/open`],
    ["entries in their order, encoded", "/messages", { b: "2", a: "x&y=z" }, `${BRELLICK_TEST_BASE}/messages?b=2&a=x%26y%3Dz`],
  ])("buildUrl: %s", (_case, path, query, url) => {
    expect(model().buildUrl(path, query)).toBe(url);
  });

  // The given headers are spread last, so "Content-Type" is replaced while "User-Agent" stays.
  // This works by exact spelling: a differently cased name would be added beside the default.
  it.each<[string, BrellickRequestOptions, object]>([
    ["GET by default, the default headers, no body", {}, { method: "GET", headers: { "User-Agent": AGENT, "Content-Type": "application/json" } }],
    [
      "given headers lie over the defaults; a body goes as its JSON text",
      { method: "POST", body: { messageId: "b-1" }, headers: { "Content-Type": "text/plain", "X-Trace": "1" } },
      { method: "POST", headers: { "User-Agent": AGENT, "Content-Type": "text/plain", "X-Trace": "1" }, body: '{"messageId":"b-1"}' },
    ],
  ])("buildRequest: %s", (_case, options, request) => {
    expect(model().buildRequest("/messages/open", options)).toEqual({ url: `${BRELLICK_TEST_BASE}/messages/open`, withoutCredentials: true, ...request });
  });

  it("posts a received and an opened push with the default headers only: no authorization, no credentials", async () => {
    vi.useFakeTimers();
    const { service } = pushReportsService();
    const brellick = model();
    brellick.trackPushNotificationReceived("b-1");
    brellick.trackPushNotificationOpened("b-2");
    // The track methods return nothing to await, so this lets the pending promises and due timers
    // run before the requests are read.
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    expect(platform.http.requests()).toEqual([
      { method: "POST", url: `${BRELLICK_TEST_BASE}/messages/open`, headers: { "User-Agent": AGENT, "Content-Type": "application/json" }, body: '{"messageId":"b-1"}', withoutCredentials: true },
      { method: "POST", url: `${BRELLICK_TEST_BASE}/messages/click`, headers: { "User-Agent": AGENT, "Content-Type": "application/json" }, body: '{"messageId":"b-2"}', withoutCredentials: true },
    ]);
    expect(service.calls()).toEqual(["POST /messages/open", "POST /messages/click"]);
  });

  it("sends nothing where the build names no sister host, and says so once", () => {
    const warnings: string[] = [];
    // Set before the model is made, because the warning comes from the constructor. Two pushes and
    // a single warning show that the sends themselves stay silent.
    setLogSink((level, message) => level === "warn" && warnings.push(message));
    try {
      const brellick = new BrellickDataModel(undefined, AGENT);
      brellick.trackPushNotificationReceived("b-1");
      brellick.trackPushNotificationOpened("b-1");
    } finally {
      // The sink is shared by the whole module, so it is taken out even when a call above throws.
      setLogSink(null);
    }
    expect(platform.http.requests()).toEqual([]);
    expect(warnings).toEqual(["BrellickDataModel: the build names no sister service host, so its pushes are not reported"]);
  });
});

describe("the sister service's address", () => {
  it.each<[string, unknown, string]>([
    ["the build's host, over https", undefined, "https://api.brellick.example"],
    ["a development record's loopback stand-in, as given", { brellick: "http://brellick.localhost:4100/" }, "http://brellick.localhost:4100"],
    ["a stand-in that is no web address is ignored", { brellick: "javascript:alert(1)" }, "https://api.brellick.example"],
  ])("%s", (_case, outsideHosts, base) => {
    // Must come before the call, as `brellickApiBase` reads the record each time it runs.
    if (outsideHosts !== undefined) platform.nativeConfig.update({ outsideHosts });
    expect(brellickApiBase()).toBe(base);
  });
});
