/*
 * Exercises the text preferences and the JSON store against an in-memory platform, checking the
 * raw entries in the key-value store as well as what is read back. The snapshots are compared
 * whole, so each test depends on the platform being installed again before it. Streams are run to
 * their end with `toArray` where the number of emissions matters, since a lone `undefined` and no
 * emission at all would otherwise look alike.
 */
import { firstValueFrom, lastValueFrom, toArray, concat, defer } from "rxjs";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform, memoryPlatform } from "../platform/memory";
import { setLogSink } from "../platform/logger";
import PreferencesStorage, { Persistence } from "./PreferencesStorage";

beforeEach(() => {
  // The shared instances outlive a test, but they hold only their key parts and ask for the store
  // on every operation, so reinstalling the platform is enough to start empty.
  installMemoryPlatform();
});

describe("PreferencesStorage", () => {
  it("stores a feature key behind a leading full stop and reads it back", async () => {
    await PreferencesStorage.shared().store("domain.turnOnNotificationScreen:shown", "shown");
    expect(memoryPlatform().kvStore.snapshot()).toEqual({ ".domain.turnOnNotificationScreen:shown": "shown" });
    expect(await PreferencesStorage.shared().value("domain.turnOnNotificationScreen:shown")).toBe("shown");
    expect(await PreferencesStorage.shared().value("never.stored")).toBeUndefined();
  });

  // The second part goes in front of the first: "feed" and "user.7" give the prefix "user.7.feed",
  // and key "k" then makes "user.7.feed.k". An empty second part counts as absent, which keeps a
  // stray leading full stop out of "feed.k".
  it.each<[string, string | undefined, string | undefined, string]>([
    ["no parts", undefined, undefined, ".k"],
    ["a first part only", "feed", undefined, "feed.k"],
    ["an empty second part", "feed", "", "feed.k"],
    ["both parts", "feed", "user.7", "user.7.feed.k"],
  ])("builds the full key from %s", async (_, first, second, fullKey) => {
    await new PreferencesStorage(first, second).store("k", "v");
    expect(Object.keys(memoryPlatform().kvStore.snapshot())).toEqual([fullKey]);
  });

  it("gives the one instance per pair of parts", () => {
    expect(PreferencesStorage.shared()).toBe(PreferencesStorage.shared());
    expect(PreferencesStorage.shared("a")).not.toBe(PreferencesStorage.shared());
  });

  it("writes nothing before a subscription, and reads anew on every subscription", async () => {
    const preferences = new PreferencesStorage();
    // Both streams are built before either is subscribed. The read runs first and finds nothing,
    // the write follows, and subscribing to the same read again gives "2", so no earlier answer is
    // replayed.
    const write = preferences.rxStore("count", "2");
    const read = preferences.rxValue("count");
    expect(memoryPlatform().kvStore.snapshot()).toEqual({});
    expect(await lastValueFrom(read.pipe(toArray()))).toEqual([undefined]);
    expect(await lastValueFrom(write.pipe(toArray()))).toEqual([undefined]);
    expect(await firstValueFrom(read)).toBe("2");
  });

  it("fails the stream forms when the platform store fails", async () => {
    const kv = memoryPlatform().kvStore;
    // The rejected promise passes through `value` and `from` and arrives as the stream's error,
    // not as an absent value.
    vi.spyOn(kv, "getItem").mockRejectedValue(new Error("disk"));
    await expect(firstValueFrom(new PreferencesStorage().rxValue("k"))).rejects.toThrow("disk");
  });
});

describe("Persistence", () => {
  it("emits an empty value once for a key never written, and after storing null", async () => {
    const blocked = Persistence.shared("user-blocking", "7");
    expect(await lastValueFrom(blocked.load("ids").pipe(toArray()))).toEqual([undefined]);
    // `concat` subscribes to each stream only when the one before has completed, so the clear
    // cannot overtake the write. The three emissions are one per write and one for the read; the
    // empty snapshot then proves that null removed the entry and was not stored as the text
    // "null".
    const storeThenClear = concat(blocked.store("ids", ["1"]), blocked.store("ids", null), defer(() => blocked.load("ids")));
    expect(await lastValueFrom(storeThenClear.pipe(toArray()))).toEqual([undefined, undefined, undefined]);
    expect(memoryPlatform().kvStore.snapshot()).toEqual({});
  });

  // The long id is one above 2 to the power 53, which a JavaScript number cannot hold exactly, so
  // it survives the round trip only as text.
  it.each<[string, unknown]>([
    ["a number", 3],
    ["a text with a full stop", "a.b"],
    ["a list", [1, "two", { three: 3 }]],
    ["a record", { receipts: [{ id: "9007199254740993" }], ok: true }],
  ])("keeps %s as it was stored", async (_, value) => {
    const receipts = Persistence.shared("payment-account", "7");
    await lastValueFrom(receipts.store("value", value as never));
    expect(await firstValueFrom(receipts.load("value"))).toEqual(value);
  });

  // All four writes use the key "k" and finish before the first read, so two that shared a storage
  // key would show up as an overwritten value. Without a user id the middle part of the key is
  // null, which differs from any id text.
  it("keeps namespaces, users and the device apart", async () => {
    await lastValueFrom(Persistence.shared("call", "1").store("k", "one"));
    await lastValueFrom(Persistence.shared("call", "2").store("k", "two"));
    await lastValueFrom(Persistence.shared("call").store("k", "device"));
    await lastValueFrom(Persistence.shared("user-session").store("k", "session"));
    expect(await firstValueFrom(Persistence.shared("call", "1").load("k"))).toBe("one");
    expect(await firstValueFrom(Persistence.shared("call", "2").load("k"))).toBe("two");
    expect(await firstValueFrom(Persistence.shared("call").load("k"))).toBe("device");
    expect(await firstValueFrom(Persistence.shared("user-session").load("k"))).toBe("session");
  });

  it("reads a value that is not JSON as empty, with a log line", async () => {
    const lines: string[] = [];
    setLogSink((_level, message) => lines.push(message));
    const persistence = Persistence.shared("chat-settings", "3");
    await lastValueFrom(persistence.store("k", 1));
    // The storage key is private to the class, so it is taken from the snapshot, which holds a
    // single entry after one write. Setting that entry directly bypasses JSON encoding and leaves
    // a text that cannot be parsed.
    const [key] = Object.keys(memoryPlatform().kvStore.snapshot());
    await memoryPlatform().kvStore.setItem(key, "{not json");
    expect(await firstValueFrom(persistence.load("k"))).toBeUndefined();
    setLogSink(null);
    expect(lines).toEqual(["Persistence: unreadable value of chat-settings/k, read as empty"]);
  });
});
