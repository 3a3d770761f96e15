/*
 * Pins the committed configuration record and the two sources that serve it: the in-memory one,
 * which tests can change, and the browser one, which merges a page override when it is created.
 * The source tests read through nativeConfig(), so the source installed last is the one that
 * answers.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../logger";
import { installMemoryPlatform } from "../memory";
import { createBrowserNativeConfig } from "./browserNativeConfig";
import { installNativeConfig, nativeConfig } from "./index";
import committed from "./native-config.json";

describe("native configuration record", () => {
  const warnings: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the tests and the sink share this one array.
    warnings.length = 0;
    setLogSink((level, message) => level === "warn" && warnings.push(message));
    // Also removes the browser source that an earlier test may have left in the slot.
    installMemoryPlatform();
  });
  afterEach(() => setLogSink(null));

  it("commits the build's defaults, never a development switch", () => {
    expect(committed).toMatchObject({ productName: "Celva", appVersion: "1.0.0", developerModeEnabled: false, google: {} });
    expect(committed).not.toHaveProperty("socketRewrites");
    expect(committed).not.toHaveProperty("host");
    expect(committed).not.toHaveProperty("platform");
  });

  it("in memory starts from the committed record and can be set and updated", () => {
    const { nativeConfig: config } = installMemoryPlatform();
    expect(nativeConfig()).toEqual(committed);
    config.update({ developerModeEnabled: true });
    expect(nativeConfig()).toMatchObject({ productName: "Celva", developerModeEnabled: true });
    config.set({ appVersion: "2.0.0" });
    // set() replaces the whole record, so productName is gone, where update() above kept it.
    expect(nativeConfig()).toEqual({ appVersion: "2.0.0" });
  });

  it("in the browser merges the page's override over the committed record", () => {
    // The null matters: the merge copies each key the override has, so null replaces the committed
    // value and does not fall back to it.
    const scope = { __CELVA_NATIVE_CONFIG__: { host: "http://celva.localhost:4100", developerModeEnabled: true, supportedLocalizations: null } };
    installNativeConfig(createBrowserNativeConfig(scope));
    expect(nativeConfig()).toEqual({ ...committed, host: "http://celva.localhost:4100", developerModeEnabled: true, supportedLocalizations: null });
    expect(Object.isFrozen(nativeConfig())).toBe(true);
  });

  it.each<[string, object]>([
    ["no override", {}],
    ["an override that is a text", { __CELVA_NATIVE_CONFIG__: "host=evil" }],
    ["an override that is a list", { __CELVA_NATIVE_CONFIG__: [1, 2] }],
  ])("in the browser reads the committed record with %s", (_case, scope) => {
    installNativeConfig(createBrowserNativeConfig(scope));
    expect(nativeConfig()).toEqual(committed);
    // The key count doubles as the expected number of warnings: {} has no keys and gives none,
    // while the text and the list each sit under one key and give one.
    expect(warnings).toHaveLength(Object.keys(scope).length);
  });
});
