// @vitest-environment jsdom
import { afterAll, describe, expect, it } from "vitest";
import { appRegistry } from "./app-registry";
import { appState } from "./app-state";
import { deviceInfo } from "./device-info";
import { installBrowserPlatform } from "./browser";
import { kvStore } from "./kv-store";
import { installMemoryPlatform } from "./memory";
import { nativeConfig } from "./native-config";
import { persona } from "./os";
import { secureStore } from "./secure-store";
import { webRtc } from "./webrtc";

describe("installBrowserPlatform", () => {
  // Installing replaces layers that are shared through their indexes, so the memory ones are put
  // back when this group ends.
  afterAll(() => {
    installMemoryPlatform();
  });

  it("installs the browser layers behind every index", async () => {
    installBrowserPlatform();
    expect(nativeConfig().productName).toBe("Celva");
    expect(persona()).toBe("ios");
    expect(["active", "inactive", "background"]).toContain(appState().currentState());
    await kvStore().setItem("installed", "yes");
    // Read straight from the browser's storage, which shows that the key and value are written
    // there unchanged.
    expect(window.localStorage.getItem("installed")).toBe("yes");
    expect(appRegistry().registeredNames()).toEqual([]);
  });

  it("makes a layer the first screen does not use when it is first read, the browser's own, once", () => {
    installBrowserPlatform();
    // The installer does not set device info or WebRTC, so these reads rely on what their indexes
    // supply on first use. Comparing two reads by identity shows that the layer is not made again.
    expect(deviceInfo().startTime()).toBe(window.performance.timeOrigin);
    expect(deviceInfo()).toBe(deviceInfo());
    expect(["chrome", "safari", "firefox", "android"]).toContain(webRtc().implementationName);
  });

  it("starts even where IndexedDB is missing, failing only the secure store's calls", async () => {
    // Confirms the condition the test depends on: the environment must lack IndexedDB for the
    // rejection below to mean anything.
    expect(typeof indexedDB).toBe("undefined");
    installBrowserPlatform();
    await expect(secureStore().getItem("token")).rejects.toThrow();
  });
});
