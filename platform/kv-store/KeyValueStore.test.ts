// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBrowserKeyValueStore } from "./browserKeyValueStore";
import type { KeyValueStore } from "./KeyValueStore";
import { createMemoryKeyValueStore } from "./memoryKeyValueStore";

/**
 * Factories rather than finished stores, so each test starts with its own and
 * `window.localStorage` is first touched in the setup.
 */
const implementations: [string, () => KeyValueStore][] = [
  ["memory", () => createMemoryKeyValueStore()],
  ["browser (localStorage)", () => createBrowserKeyValueStore(window.localStorage)],
];

describe.each(implementations)("key-value store: %s", (_name, make) => {
  let store: KeyValueStore;
  beforeEach(() => {
    // Browser stores share the page's one storage, so keys left by an earlier test would otherwise
    // turn up in `getAllKeys`.
    window.localStorage.clear();
    store = make();
  });

  it("reads back what it wrote, null for a key never written", async () => {
    expect(await store.getItem("missing")).toBeNull();
    await store.setItem("chat-requests.42.last-read-request-timestamp", "1700000000000");
    expect(await store.getItem("chat-requests.42.last-read-request-timestamp")).toBe("1700000000000");
  });

  it("keeps the empty text apart from a missing value", async () => {
    // An empty string is falsy: a store that checked for a missing value with `||` instead of `??`
    // would answer null here.
    await store.setItem("empty", "");
    expect(await store.getItem("empty")).toBe("");
  });

  it("overwrites, removes, and lists the keys it holds", async () => {
    await store.setItem("a", "1");
    await store.setItem("b", "2");
    await store.setItem("a", "3");
    await store.removeItem("b");
    // Removing an absent key has to resolve quietly; a rejection would fail the test at this
    // await.
    await store.removeItem("never-there");
    expect(await store.getItem("a")).toBe("3");
    expect(await store.getItem("b")).toBeNull();
    expect(await store.getAllKeys()).toEqual(["a"]);
  });

  it("keeps JSON text and non-Latin text intact", async () => {
    const text = JSON.stringify({ list: [1, "два", "🙂"], nested: { ok: true } });
    await store.setItem("json", text);
    expect(await store.getItem("json")).toBe(text);
  });
});

describe("browser key-value store", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("can be made where localStorage is switched off, and rejects its calls there", async () => {
    // Replaces the property's getter, so the error comes from reading `window.localStorage`,
    // before any storage method is reached.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("The operation is insecure.", "SecurityError");
    });
    // Without a storage argument the lookup waits for the first call, so this line must not throw
    // although the getter already fails.
    const store = createBrowserKeyValueStore();
    await expect(store.getAllKeys()).rejects.toThrow("insecure");
  });

  it("rejects instead of throwing when the storage fails", async () => {
    const failing = {
      getItem: () => {
        throw new DOMException("denied", "SecurityError");
      },
      setItem: () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    } as unknown as Storage;
    const store = createBrowserKeyValueStore(failing);
    // If the error were thrown straight out of `getItem`, it would leave this line before
    // `rejects` had a promise to look at.
    await expect(store.getItem("a")).rejects.toThrow("denied");
    await expect(store.setItem("a", "b")).rejects.toThrow("full");
  });
});
