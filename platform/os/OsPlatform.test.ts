/*
 * Checks how the persona and the shop name are chosen, first with the in-memory platform and then
 * with the browser one installed over it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import { createBrowserOs } from "./browserOs";
import { installOs, persona, platformSelect, shopName } from "./index";

describe("os persona", () => {
  let platform: MemoryPlatform;
  beforeEach(() => {
    // Installed anew for each test, so a persona set in one doesn't carry over; the tests here
    // start as ios.
    platform = installMemoryPlatform();
  });

  it("selects by the persona, falling back to the default", () => {
    expect(platformSelect({ ios: "i", android: "a" })).toBe("i");
    platform.os.setPersona("android");
    expect(persona()).toBe("android");
    expect(platformSelect({ ios: "i", android: "a" })).toBe("a");
    // The persona is android by now: without an android entry the default is used, and without
    // either the result is undefined.
    expect(platformSelect({ ios: "i", default: "d" })).toBe("d");
    expect(platformSelect({ ios: "i" })).toBeUndefined();
  });

  it("keeps a falsy value chosen for the persona", () => {
    // The choice goes by whether the persona has an entry, not by its truthiness, so 0 wins over
    // 5.
    expect(platformSelect({ ios: 0, default: 5 })).toBe(0);
    expect(platformSelect({ ios: false, default: true })).toBe(false);
  });

  it.each<[unknown, "ios" | "android"]>([
    [undefined, "ios"],
    ["android", "android"],
    ["ios", "ios"],
    ["windows", "ios"],
  ])("in the browser runs the persona of the record's platform %j as %s", (platformField, expected) => {
    // The cast lets through values outside the type, such as "windows", which must fall back to
    // ios.
    platform.nativeConfig.update({ platform: platformField as "ios" });
    installOs(createBrowserOs());
    expect(persona()).toBe(expected);
  });

  // The fallback here is android, the reverse of the persona's. The record's platform stays ios in
  // every row, so an android result can't have come from it.
  it.each<[unknown, "ios" | "android"]>([
    [undefined, "android"],
    ["ios", "ios"],
    ["android", "android"],
    ["windows", "android"],
  ])("in the browser deals with the shop of the record's setting %j as %s, whatever the persona", (shopField, expected) => {
    platform.nativeConfig.update({ shopName: shopField as "ios", platform: "ios" });
    installOs(createBrowserOs());
    expect(shopName()).toBe(expected);
  });
});
