/*
 * Checks how opening the main tabs waits for their code, when it comes and when the first import
 * fails. Each test loads its own copy of the module through `freshStart`, because the builder and
 * the running fetch live in module variables that would carry over.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

// Fresh modules, as the app starts: nothing has fetched the tabs' code yet.
async function freshStart() {
  vi.resetModules();
  const { installMemoryPlatform } = await import("../platform/memory");
  installMemoryPlatform();
  return import("./tabsCode");
}

afterEach(() => {
  vi.doUnmock("./appTabs");
  vi.useRealTimers();
});

describe("the main tabs' code, which comes with the feed's", () => {
  it("opens the tabs only once their code has come, once however often it is asked for", async () => {
    const code = await freshStart();
    const open = vi.fn();
    code.whenTabsCode(open);
    expect(open).not.toHaveBeenCalled();
    expect(code.tabsCode()).toBeUndefined();
    await code.fetchTabsCode();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(code.tabsCode()).toBeTypeOf("function");
    // The builder is here by now, so `open` runs inside this call and the count goes from 1 to 2.
    code.whenTabsCode(open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("asks again for code that failed to come, and opens the tabs when it does", async () => {
    vi.useFakeTimers();
    const code = await freshStart();
    // Imported after the reset, so the spy sits on the logger instance that the fresh module uses.
    const { logger } = await import("../platform/logger");
    const warn = vi.spyOn(logger, "warn").mockImplementation(() => undefined);
    vi.doMock("./appTabs", () => {
      throw new Error("the network dropped");
    });
    const open = vi.fn();
    code.whenTabsCode(open);
    await vi.waitFor(() => expect(vi.getTimerCount()).toBe(1));
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("routing: the main tabs' code did not arrive", expect.any(Error));
    // Must go before the timer fires, since the retry imports "./appTabs" again.
    vi.doUnmock("./appTabs");
    await vi.runOnlyPendingTimersAsync();
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  });
});
