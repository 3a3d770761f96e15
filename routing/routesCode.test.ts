import { afterEach, describe, expect, it, vi } from "vitest";

// Fresh modules, as the app starts: nothing has fetched the routes' code yet.
async function freshStart() {
  vi.resetModules();
  const { installMemoryPlatform } = await import("../platform/memory");
  installMemoryPlatform();
  return import("./routesCode");
}

afterEach(() => {
  vi.doUnmock("./appRoutes");
  vi.useRealTimers();
});

// Each test loads the code of every route afresh: a quiet machine takes about a second for it, a
// machine busy with other test runs has taken over 30.
const LOADS_EVERY_ROUTE = 90_000;

describe("the routes past the start screen, whose code comes with the feed's", () => {
  it("opens them only once their code has come, once however often it is asked for", async () => {
    const code = await freshStart();
    const open = vi.fn();
    code.whenRoutesCode(open);
    expect(open).not.toHaveBeenCalled();
    expect(code.routesCode()).toBeUndefined();
    await code.fetchRoutesCode();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(code.routesCode()?.appTabs).toBeTypeOf("function");
    code.whenRoutesCode(open);
    expect(open).toHaveBeenCalledTimes(2);
  }, LOADS_EVERY_ROUTE);

  it("asks again for code that failed to come, and opens them when it does", async () => {
    vi.useFakeTimers();
    const code = await freshStart();
    const { logger } = await import("../platform/logger");
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    vi.doMock("./appRoutes", () => {
      throw new Error("the network dropped");
    });
    const open = vi.fn();
    code.whenRoutesCode(open);
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("routing: the code of the routes past the start screen did not arrive", expect.any(Error));
    vi.doUnmock("./appRoutes");
    await vi.runOnlyPendingTimersAsync();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  }, LOADS_EVERY_ROUTE);
});
