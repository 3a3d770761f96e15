/*
 * Checks how often importOnce calls its loader: once when the code arrives, and again after a
 * failure. The `loaded` callback is scripted in each test, because it decides whether a call
 * fetches at all.
 */
import { describe, expect, it, vi } from "vitest";
import { importOnce } from "./importOnce";

describe("importOnce", () => {
  it("shares one fetch among callers and fetches nothing once the code is there", async () => {
    let here = false;
    const load = vi.fn(() => {
      here = true;
      return Promise.resolve();
    });
    const fetch = importOnce(load, () => here);
    // The first call runs load, which sets `here` at once, so the second call and the later third
    // one resolve through loaded() without fetching.
    await Promise.all([fetch(), fetch()]);
    await fetch();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("tries again at the next call after a failed fetch, and reports the failure to its callers", async () => {
    const load = vi.fn<() => Promise<unknown>>().mockRejectedValueOnce(new Error("offline")).mockResolvedValueOnce(undefined);
    // loaded() stays false here, so the two calls made together share one rejected fetch. The
    // rejection clears it, and the third call loads anew: two loads for three calls.
    const fetch = importOnce(load, () => false);
    await expect(Promise.all([fetch(), fetch()])).rejects.toThrow("offline");
    await expect(fetch()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
