/*
 * Plays timed moves of the application state through `secondLoginStep` over an in-memory store,
 * then compares the number of "second login" events and the two stored period values. Each step
 * gets its time as an argument, so gaps are exact and no clock is mocked. The events land in the
 * memory platform's analytics log, which is cleared before each case.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { AppStateStatus } from "../../platform/app-state";
import { memoryPlatform } from "../../platform/memory";
import { createMemoryKeyValueStore } from "../../platform/kv-store/memoryKeyValueStore";
import { BACKGROUND_TIME_KEY, FIRST_DAILY_SESSION_KEY, SECOND_LOGIN_TRACKED_KEY, secondLoginStep } from "./SecondLoginTracker";

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const AT_8 = Date.UTC(2026, 11, 28, 8);

// A day of moves between the foreground and the background: [state, minutes after 08:00].
type Move = [AppStateStatus, number];

/**
 * `entries` are written before the first move, as if an earlier run had left them. `held` starts
 * undefined, so a first "active" counts as a return to the foreground.
 */
async function live(moves: readonly Move[], entries: Record<string, string> = {}) {
  const store = createMemoryKeyValueStore();
  for (const [key, value] of Object.entries(entries)) await store.setItem(key, value);
  let held: AppStateStatus | undefined;
  for (const [state, minutes] of moves) {
    // Awaited one by one, because a step reads what the step before it wrote.
    await secondLoginStep(store, held, state, AT_8 + minutes * MINUTE);
    held = state;
  }
  const secondLogins = memoryPlatform().analytics.calls.filter((call) => call.call === "trackEvent" && call.name === "second login");
  const keys = await Promise.all([FIRST_DAILY_SESSION_KEY, SECOND_LOGIN_TRACKED_KEY].map((key) => store.getItem(key)));
  // A missing start stays null, since `Number(null)` would turn it into 0.
  return { secondLogins: secondLogins.length, periodStart: keys[0] === null ? null : Number(keys[0]), tracked: keys[1] };
}

beforeEach(() => memoryPlatform().analytics.clear());

describe("second login", () => {
  // Background at 60 and active at 105 is a gap of 45 minutes, and the empty mark lets the event
  // go out; the next gap, 200 to 360, finds the mark "1" and reports nothing. At 89.99 the gap is
  // 1,799,400 ms, just under the limit of 1,800,000. "inactive" writes nothing, so the return at
  // minute 1 is measured against a background time 121 minutes old.
  it.each<[string, Move[], Record<string, string>, { secondLogins: number; periodStart: number | null; tracked: string | null }]>([
    ["the day's first start opens a period and reports nothing", [["active", 0]], {}, { secondLogins: 0, periodStart: AT_8, tracked: "" }],
    ["a return after 20 minutes goes on with the session", [["active", 0], ["background", 120], ["active", 140]], {}, { secondLogins: 0, periodStart: AT_8, tracked: "" }],
    [
      "a return after 45 minutes is the second login, reported once; a third session nothing",
      [["active", 0], ["background", 60], ["active", 105], ["background", 200], ["active", 360]],
      {},
      { secondLogins: 1, periodStart: AT_8, tracked: "1" },
    ],
    ["a gap of exactly 30 minutes is a new session", [["active", 0], ["background", 60], ["active", 90]], {}, { secondLogins: 1, periodStart: AT_8, tracked: "1" }],
    ["a gap just under 30 minutes is not", [["active", 0], ["background", 60], ["active", 89.99]], {}, { secondLogins: 0, periodStart: AT_8, tracked: "" }],
    [
      "exactly 24 hours after the period's start a new period opens and nothing is reported",
      [["background", 0], ["active", 24 * 60]],
      { [FIRST_DAILY_SESSION_KEY]: String(AT_8), [SECOND_LOGIN_TRACKED_KEY]: "1" },
      { secondLogins: 0, periodStart: AT_8 + 24 * HOUR, tracked: "" },
    ],
    [
      "a stored time that is empty, zero or not a number counts as absent",
      [["active", 0]],
      { [BACKGROUND_TIME_KEY]: "0", [FIRST_DAILY_SESSION_KEY]: "soon" },
      { secondLogins: 0, periodStart: AT_8, tracked: "" },
    ],
    [
      "a return from inactive is judged against the last background time, however old",
      [["inactive", 0], ["active", 1]],
      { [BACKGROUND_TIME_KEY]: String(AT_8 - 2 * HOUR), [FIRST_DAILY_SESSION_KEY]: String(AT_8 - 3 * HOUR) },
      { secondLogins: 1, periodStart: AT_8 - 3 * HOUR, tracked: "1" },
    ],
  ])("%s", async (_name, moves, entries, expected) => {
    expect(await live(moves, entries)).toEqual(expected);
  });

  it("a read that fails ends the change's steps with nothing reported or written", async () => {
    const store = createMemoryKeyValueStore();
    await store.setItem(FIRST_DAILY_SESSION_KEY, String(AT_8));
    // The step begins with a read, so the rejection comes before its first write.
    const failing = { ...store, getItem: () => Promise.reject(new Error("store gone")) };
    await expect(secondLoginStep(failing, "background", "active", AT_8 + HOUR)).rejects.toThrow("store gone");
    // Null rather than "" also shows that no new period was opened.
    expect([memoryPlatform().analytics.calls, await store.getItem(SECOND_LOGIN_TRACKED_KEY)]).toEqual([[], null]);
  });
});
