/*
 * Checks the order and the sharing of the session token's reads and writes against the in-memory
 * secure store. Most cases start operations without awaiting them, because the promises' identity
 * and the order of the queue are what is under test. The queue and the remembered reads live at
 * module level and outlast a single test, so each test awaits what it starts before it ends.
 */
import { describe, expect, it, vi } from "vitest";
import { SessionTokenStore } from "./SessionTokenStore";
import { identityFixture } from "./testing/identityFixture";

describe("SessionTokenStore", () => {
  it("keeps one token, replaces it and removes it", async () => {
    identityFixture();
    expect(await SessionTokenStore.getToken()).toBeUndefined();
    await SessionTokenStore.setToken("first");
    await SessionTokenStore.setToken("second");
    expect(await SessionTokenStore.getToken()).toBe("second");
    await SessionTokenStore.clearToken();
    expect(await SessionTokenStore.getToken()).toBeUndefined();
  });

  it("removes the token even when the write before the removal answers later", async () => {
    const { platform } = identityFixture();
    const store = platform.secureStore;
    const write = store.setItem.bind(store);
    // The promise's executor runs at once and replaces this empty function, so the call further
    // down releases the held write.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    vi.spyOn(store, "setItem").mockImplementation(async (key, value) => {
      await held;
      await write(key, value);
    });
    const written = SessionTokenStore.setToken("slow");
    // Asked for while the write is unfinished. Without the queue the removal would run first, the
    // held write would land after it, and the snapshot would still hold "slow".
    const cleared = SessionTokenStore.clearToken();
    release();
    await Promise.all([written, cleared]);
    expect(store.snapshot()).toEqual({});
  });

  it("goes on after a failed operation", async () => {
    const { platform } = identityFixture();
    // Only the first write fails. Its caller sees the rejection, while the queue swallows it, so
    // the second write still gets its turn.
    vi.spyOn(platform.secureStore, "setItem").mockRejectedValueOnce(new Error("locked"));
    await expect(SessionTokenStore.setToken("first")).rejects.toThrow("locked");
    await SessionTokenStore.setToken("second");
    expect(await SessionTokenStore.getToken()).toBe("second");
  });

  it("shares a read under way, and reads afresh after a write or once it has answered", async () => {
    const { platform } = identityFixture();
    await SessionTokenStore.setToken("first");
    const reads = vi.spyOn(platform.secureStore, "getItem");
    const [early, check] = [SessionTokenStore.getToken(), SessionTokenStore.getToken()];
    // Compares the promises themselves: equal answers alone would not show that the second call
    // shared the first read.
    expect(check).toBe(early);
    expect(await check).toBe("first");
    const written = SessionTokenStore.setToken("second");
    const after = SessionTokenStore.getToken();
    expect(after).not.toBe(early);
    await written;
    expect(await after).toBe("second");
    expect(await SessionTokenStore.getToken()).toBe("second");
    // One read shared by `early` and `check`, one asked for after the write, and one begun after
    // that had answered.
    expect(reads).toHaveBeenCalledTimes(3);
  });

  it("gives the start's read to the next read even once answered, then reads afresh; a write in between starts a fresh read", async () => {
    const { platform } = identityFixture();
    await SessionTokenStore.setToken("first");
    const reads = vi.spyOn(platform.secureStore, "getItem");
    const start = SessionTokenStore.readAtStart();
    expect(await start).toBe("first");
    // The start's promise is handed out once, although it has already settled; the call after this
    // one goes to the store, which makes two reads in all.
    expect(SessionTokenStore.getToken()).toBe(start);
    expect(await SessionTokenStore.getToken()).toBe("first");
    expect(reads).toHaveBeenCalledTimes(2);

    const again = SessionTokenStore.readAtStart();
    await again;
    // Any write drops the remembered start read, so the next call cannot return the outdated
    // "first".
    await SessionTokenStore.setToken("second");
    const after = SessionTokenStore.getToken();
    expect(after).not.toBe(again);
    expect(await after).toBe("second");
  });
});
