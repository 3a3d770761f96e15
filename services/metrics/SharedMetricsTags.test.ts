/*
 * Checks the tag functions by tables, then a SharedMetricsTags built on sources the test controls.
 * That last test reads the tags before and after the user id arrives, which shows the tags that
 * wait for it and those that do not. Its device values come from the in-memory platform, and its
 * times are fixed UTC dates, so the durations come out exact.
 */
import { BehaviorSubject, of, Subject } from "rxjs";
import { describe, expect, it } from "vitest";
import type { NetState } from "../../platform/net-info";
import { memoryPlatform } from "../../platform/memory";
import { connectionTypeOf, effectiveTypeOf } from "./NetworkConnection";
import { SharedMetricsTags, timezoneTag, userTag } from "./SharedMetricsTags";

describe("common metric tags", () => {
  it.each([
    ["Asia/Kolkata", "+05.5"],
    ["UTC", "+00"],
    ["America/Bogota", "-05"],
    ["Pacific/Auckland", "+13"],
  ])("the timezone %s is %s", (zone, tag) => {
    process.env.TZ = zone;
    // Month 11 is December, when Auckland is on summer time, hence +13 and not +12.
    expect(timezoneTag(new Date(Date.UTC(2026, 11, 28, 12)))).toBe(tag);
  });

  // The last two characters go first: "1234567" leaves 12345 and gives "5", "123" leaves 1, and
  // "12" leaves nothing to take a digit from.
  it.each([
    ["1234567", "5"],
    ["100001", "0"],
    ["123", "1"],
    ["12", undefined],
    ["ab12345", undefined],
  ])("the user %s gives the tag %s", (userId, tag) => {
    expect(userTag(userId)).toBe(tag);
  });

  it.each<[NetState, string | undefined, string | undefined]>([
    [{ type: "wifi" }, "wifi", "unknown"],
    [{ type: "cellular", cellularGeneration: "4g" }, "cellular", "4g"],
    [{ type: "cellular" }, "cellular", "edge"],
    [{ type: "none" }, undefined, undefined],
    [{ type: "vpn" }, "unknown", "unknown"],
    [{ type: "ethernet" }, "ethernet", "unknown"],
  ])("the connection %j has the type %s and the effective type %s", (state, type, effective) => {
    expect([connectionTypeOf(state), effectiveTypeOf(state)]).toEqual([type, effective]);
  });

  it("the kept tags come once all six values are known; the computed ones always", () => {
    memoryPlatform().deviceInfo.set({ platformName: "ios", browserName: "unknown", osName: "macos", startTime: Date.UTC(2026, 11, 28, 11), cpuCores: 0 });
    // A plain Subject holds no value, so the combined sources stay silent until an id is sent,
    // although the others answer at once.
    const userId = new Subject<string | undefined>();
    const tags = new SharedMetricsTags({
      product: of("celva.test"),
      networkType: new BehaviorSubject<string | undefined>("unknown"),
      networkEffectiveType: new BehaviorSubject<string | undefined>(undefined),
      userId,
      authTime: of(new Date(Date.UTC(2026, 11, 28, 11, 30))),
      promoter: (id) => of(id === "1234567"),
      realtime: () => null,
      webrtc: () => true,
    });
    // The timezone table changes this variable for the whole process, so it is set again for the
    // "+00" expected below.
    process.env.TZ = "UTC";
    const date = new Date(Date.UTC(2026, 11, 28, 12));
    // From the start at 11:00 to 12:00 is 3,600,000 ms; 0 cores become "other" and a null realtime
    // becomes "none".
    const computed = { platform: "ios", browser: "other", os: "macos", timezone: "+00", webrtc: true, realtime: "none", "cpu-cores": "other", "time-from-user-auth": "other", "time-from-app-init": 3_600_000 };
    expect(tags.sharedTags(date)).toEqual(computed);
    // The id completes the six values, and the sign-in at 11:30 now gives 1,800,000 ms instead of
    // "other".
    userId.next("1234567");
    expect(tags.sharedTags(date)).toEqual({
      ...computed,
      "time-from-user-auth": 1_800_000,
      product: "celva.test",
      promoter: true,
      "network-type": "other",
      "network-effective-type": "none",
      user: "5",
    });
  });
});
