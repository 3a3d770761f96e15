/*
 * Checks the order of a log-out and its way through failures with a device that writes down each
 * step. No real store, alert or navigation takes part, and the log sink is silenced because a
 * failed clearing writes a warning.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../platform/logger";
import { logOutOfDevice, type LogOutSources } from "./logOutOfDevice";

// A token store whose clearings fail as many times as told, the steps in the order they ran.
function fakeDevice(failures: number) {
  const steps: string[] = [];
  let retry: (() => void) | undefined;
  // Read by `showStart`, which writes a different step while the token is held, so showing the
  // start too early cannot pass unnoticed.
  let tokenHeld = true;
  let failuresLeft = failures;
  const sources: LogOutSources = {
    signOut: () => steps.push("signOut"),
    clearToken: () => {
      steps.push("clearToken");
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return Promise.reject(new Error("the key store is locked"));
      }
      tokenHeld = false;
      return Promise.resolve();
    },
    showStart: () => steps.push(tokenHeld ? "start with the token still held" : "start"),
    tellClearFailed: (again) => {
      steps.push("told");
      retry = again;
    },
  };
  // `retry` is looked up at the press, since the callback is known only after a clearing has
  // failed.
  return { sources, steps, retry: () => retry?.() };
}

// The clearing and what follows it are a few promise turns.
const settle = async () => {
  // A retry returns nothing to await, so the test lets five promise turns pass instead.
  for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
};

beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(null));

describe("logOutOfDevice", () => {
  it("signs out, clears the stored token, and shows the start-up screen only then", async () => {
    const device = fakeDevice(0);
    await logOutOfDevice(device.sources);
    expect(device.steps).toEqual(["signOut", "clearToken", "start"]);
  });

  it("tells a failed clearing instead of showing the start, and the member's retries go on until it is gone", async () => {
    // With 2 failures the first run and the first retry are told, and the second retry reaches the
    // start.
    const device = fakeDevice(2);
    await logOutOfDevice(device.sources);
    expect(device.steps).toEqual(["signOut", "clearToken", "told"]);
    device.retry();
    await settle();
    expect(device.steps).toEqual(["signOut", "clearToken", "told", "clearToken", "told"]);
    device.retry();
    await settle();
    expect(device.steps).toEqual(["signOut", "clearToken", "told", "clearToken", "told", "clearToken", "start"]);
  });
});
