/*
 * Checks the slot that holds the late-loaded REST client: asking too early throws, waiting callers
 * end up with one shared client, and a base host set early is kept until the client starts. Each
 * test begins from freshly evaluated modules.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVICE_DOMAIN } from "../config/catalogue/deployment";

// Fresh modules, as the app's entry starts: the test setup, like every test page, has the
// client's code from the start.
async function freshStart() {
  // The slot keeps its maker and pending host in module variables, so without this reset the
  // second test would find the client already provided.
  vi.resetModules();
  const { installMemoryPlatform } = await import("../platform/memory");
  installMemoryPlatform();
  return { slot: await import("./sharedClient"), flux: (await import("../data/Flux")).Flux.shared() };
}

describe("the REST client fetched after the first screen", () => {
  it("is not there before its code came; the shared container's jobs wait for it and then read the one client", async () => {
    const { slot, flux } = await freshStart();
    expect(() => slot.sharedClient()).toThrow("has not come yet");
    expect(() => flux.api).toThrow("has not come yet");
    await Promise.all([flux.whenApi(), slot.fetchSharedClient()]);
    // No reset happens in between, so this import yields the very module the slot loaded, and
    // `toBe` can compare identity.
    const { Api } = await import("./Api");
    expect(flux.api).toBe(Api.shared());
    expect(slot.sharedClient()).toBe(Api.shared());
    expect(flux.api.getBaseHost()).toBe(`//api.${SERVICE_DOMAIN}`);
  });

  it("starts from a base host set before its code came, and takes later ones at once", async () => {
    const { slot, flux } = await freshStart();
    slot.setSharedBaseHost("//api.developer.test");
    await flux.whenApi();
    expect(flux.api.getBaseHost()).toBe("//api.developer.test");
    slot.setSharedBaseHost("//api.later.test");
    expect(flux.api.getBaseHost()).toBe("//api.later.test");
  });
});
