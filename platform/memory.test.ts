/*
 * Checks that the in-memory layers answer through their public accessors and that a further
 * install replaces them with new ones. Both tests use the accessors before any install call of
 * their own, so a platform must already be installed when they start.
 */
import { describe, expect, it } from "vitest";
import { appState } from "./app-state";
import { http } from "./http";
import { kvStore } from "./kv-store";
import { installMemoryPlatform, memoryPlatform } from "./memory";
import { nativeConfig } from "./native-config";
import { persona } from "./os";

describe("installMemoryPlatform", () => {
  it("installs every layer behind its index", async () => {
    expect(persona()).toBe("ios");
    expect(appState().currentState()).toBe("active");
    expect(nativeConfig().productName).toBe("Celva");
    await kvStore().setItem("k", "v");
    expect(memoryPlatform().kvStore.snapshot()).toEqual({ k: "v" });
    expect((await http().request({ method: "GET", url: "https://x/", headers: {} })).status).toBe(0);
  });

  it("starts fresh on each install", async () => {
    await kvStore().setItem("k", "v");
    memoryPlatform().os.setPersona("android");
    const fresh = installMemoryPlatform();
    // Compared by identity: memoryPlatform() must return the very object of the latest install.
    expect(fresh).toBe(memoryPlatform());
    expect(await kvStore().getItem("k")).toBeNull();
    expect(persona()).toBe("ios");
  });
});
