/*
 * Drives the complete client facade against an in-memory platform and checks what reaches the
 * transport: URL, user agent, accept header and filled-in path values. Before each test the
 * platform is installed, its configuration and HTTP answer are set, and a client is created. A
 * test then makes a call, waits for its callback and reads the recorded requests. The date and
 * domain cases look at return values instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { httpResponse } from "../platform/http/httpResponse";
import { installMemoryPlatform, type MemoryPlatform } from "../platform/memory";
import type { ApiResponse } from "./ApiResponse";
import type { ApiError } from "./ApiError";
import { NUMERIC_MEDIA } from "./countMethods";
import { createApi, type Api } from "./createApi";
import type { ApiCallback } from "./ResourceNode";

/**
 * The part after the first product comes from the configuration set before each test: product name
 * and version, device in brackets, then HTTP engine.
 */
const USER_AGENT = "Celva/1.0.0 Vorn/2.4.1 (Pixel 8) okhttp/4.12";

let platform: MemoryPlatform;
let api: Api;

/**
 * Turns a callback call into a promise of its three arguments. It resolves even when the callback
 * receives an error, so a failed call does not reject and has to be noticed in the first element.
 */
const answered = (invoke: (callback: ApiCallback) => void) =>
  new Promise<[ApiError | null, unknown, ApiResponse]>((resolve) => invoke((...answer) => resolve(answer)));

beforeEach(() => {
  // Tests read the recorded requests from index 0, so they depend on each installation starting
  // with an empty record.
  platform = installMemoryPlatform();
  platform.nativeConfig.update({ productName: "Vorn", appVersion: "2.4.1", currentDevice: "Pixel 8", httpEngine: "okhttp/4.12" });
  platform.http.handle(() => httpResponse(200, "{}"));
  api = createApi("https://api.celva.test");
});

describe("the service API facade", () => {
  it.each<[string, (callback: ApiCallback) => void]>([
    ["a public read", (done) => api.users.get("1", done)],
    ["a secured read with the caller's own headers", (done) => api.users.private.get("1", done, { "User-Agent": "mine", Accept: "x" })],
    ["a write", (done) => api.chat.send("1", "2", { text: "hi" }, done)],
    ["a count", (done) => api.credits.commissions.total("7", {}, done)],
  ])("stamps the exact user agent on %s", async (_, invoke) => {
    await answered(invoke);
    const [request] = platform.http.requests();
    // Names are compared in lower case and the whole list must match, so a second header differing
    // only in case would fail. In the row with the caller's own "User-Agent", the value "mine"
    // must be replaced, not joined by another entry.
    expect(Object.entries(request.headers).filter(([name]) => name.toLowerCase() === "user-agent")).toEqual([["user-agent", USER_AGENT]]);
  });

  it("goes over the configured host's scheme", async () => {
    await answered((done) => api.users.get("1", done));
    expect(platform.http.requests()[0].url).toBe("https://api.celva.test/users/1");
  });

  describe("additional headers", () => {
    beforeEach(() => {
      // A faked clock moves only when told to, which lets the two dates differ by exactly one
      // second.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it("gives a fresh date each call, with the user agent", () => {
      // Months count from zero, so 2 is March. The time is local, so the patterns fix the clock
      // reading but accept any numeric offset, whatever zone the tests run in.
      vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9, 42));
      const first = api.additionalHeaders();
      vi.advanceTimersByTime(1000);
      const second = api.additionalHeaders();
      expect(first["user-agent"]).toBe(USER_AGENT);
      expect(first.date).toMatch(/^2024-03-05T14:07:09\.042[+-]\d\d:\d\d$/);
      expect(second.date).toMatch(/^2024-03-05T14:07:10\.042[+-]\d\d:\d\d$/);
      expect(second).not.toBe(first);
    });

    it("is not sent with ordinary requests", async () => {
      // The surrounding setup faked the timers; real ones return before the awaited call so that
      // it cannot hang on a timer that never fires.
      vi.useRealTimers();
      await answered((done) => api.users.get("1", done));
      expect(platform.http.requests()[0].headers).not.toHaveProperty("date");
    });
  });

  it.each<[string, string]>([
    ["//api.celva.test", "celva.test"],
    ["//api.dev.celva.localhost:8080", "dev.celva.localhost:8080"],
    ["//localhost:8080", ""],
  ])("works out the domain of %s", (base, domain) => {
    api.setBaseHost(base);
    // The domain is what follows "api." in the base, port included. A base without that prefix, as
    // in the last row, gives an empty text.
    expect(api.host()).toBe(domain);
  });

  it.each<[string, (callback: ApiCallback) => void, string]>([
    ["descendants", (done) => api.users.hierarchy.descendants.count("3", {}, done), "https://api.celva.test/users/hierarchy/3/descendants"],
    ["commissions in total", (done) => api.credits.commissions.total("7", { from: 1 }, done), "https://api.celva.test/credits/commissions/7?from=1"],
    ["commissions grouped", (done) => api.credits.commissions.grouped("7", { from: 1 }, done), "https://api.celva.test/credits/commissions/7?from=1"],
    ["personal commissions in total", (done) => api.credits.commissions.personal.total("7", {}, done), "https://api.celva.test/credits/commissions/7/personal"],
    ["personal commissions grouped", (done) => api.credits.commissions.personal.grouped("7", {}, done), "https://api.celva.test/credits/commissions/7/personal"],
  ])("counts %s with the one numeric accept", async (_, invoke, url) => {
    await answered(invoke);
    const [request] = platform.http.requests();
    // The path value may land mid-path, as "3" does before `descendants`. A query record adds its
    // pairs after "?", while an empty one adds nothing.
    expect(request.url).toBe(url);
    expect(Object.entries(request.headers).filter(([name]) => name.toLowerCase() === "accept")).toEqual([["accept", NUMERIC_MEDIA]]);
  });

  it("sends identical requests for grouped and total commissions", async () => {
    api.authorize.token("t");
    await answered((done) => api.credits.commissions.grouped("7", { from: 1 }, done));
    await answered((done) => api.credits.commissions.total("7", { from: 1 }, done));
    const [grouped, total] = platform.http.requests();
    // Both names are made from the same node's `get` with the same accept header, so URL, headers
    // and authorization must agree; the token is set before either call.
    expect(grouped).toEqual(total);
  });

  it("fills a left-out commission holder from the member variable", async () => {
    api.variable("user-id", "9");
    // The explicit undefined holds the first position, so the record and callback keep their
    // places while the variable supplies "9" for the path.
    await answered((done) => api.credits.commissions.total(undefined, {}, done));
    expect(platform.http.requests()[0].url).toBe("https://api.celva.test/credits/commissions/9");
  });
});
