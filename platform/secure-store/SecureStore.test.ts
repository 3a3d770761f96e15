/*
 * Runs one shared suite against the memory store and the encrypted store, then checks what the
 * encrypted one adds: ciphertext at rest, dropped unreadable entries and recovery from a failing
 * key. Its records live in a plain map that tests inspect and alter behind the store's back,
 * standing for the storage on disk. In the second suite a log sink collects each line, so a test
 * can also show what was not logged.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink, type LogLevel } from "../logger";
import { createEncryptedSecureStore, type SealedRecords } from "./EncryptedSecureStore";
import { createMemorySecureStore } from "./memorySecureStore";
import { generateSecretKey, type SealedValue } from "./SecretCipher";
import type { SecureStore } from "./SecureStore";

// The records behind the browser store, kept in a Map in place of IndexedDB.
function mapRecords() {
  // Typed unknown, as the real records are, so a test can also plant something that is not a
  // sealed value.
  const held = new Map<string, unknown>();
  const records: SealedRecords = {
    get: (name) => Promise.resolve(held.get(name)),
    put: (name, sealed) => {
      held.set(name, sealed);
      return Promise.resolve();
    },
    delete: (name) => {
      held.delete(name);
      return Promise.resolve();
    },
  };
  return { held, records };
}

function encryptedStore() {
  const { held, records } = mapRecords();
  // One promise is made here and returned for each operation. Generating inside `key` would give
  // each call a different key, and no read could open an earlier write.
  const key = generateSecretKey();
  const store = createEncryptedSecureStore({ key: () => key, records });
  return { held, store, key };
}

const TOKEN = "tok-Zm9vYmFy.secret-value-1234567890";

/**
 * Factories rather than stores, so `beforeEach` gives each test an empty store of its own.
 */
const implementations: [string, () => SecureStore][] = [
  ["memory", () => createMemorySecureStore()],
  ["encrypted (WebCrypto)", () => encryptedStore().store],
];

describe.each(implementations)("secure store: %s", (_name, make) => {
  let store: SecureStore;
  beforeEach(() => {
    store = make();
  });

  it("reads back what it wrote and null once removed", async () => {
    expect(await store.getItem("token")).toBeNull();
    await store.setItem("token", TOKEN);
    expect(await store.getItem("token")).toBe(TOKEN);
    await store.removeItem("token");
    expect(await store.getItem("token")).toBeNull();
  });

  it("keeps entries apart and takes the last write", async () => {
    await store.setItem("a", "first");
    await store.setItem("b", "other");
    await store.setItem("a", "second");
    expect(await store.getItem("a")).toBe("second");
    expect(await store.getItem("b")).toBe("other");
  });

  it("sees a write in a read issued right after it, without waiting", async () => {
    // All four calls are issued before any is awaited. The encrypted store queues them, so the
    // first read sees the write but not the removal issued after it; without the queue it could
    // reach the records while the value was still being encrypted.
    const write = store.setItem("token", TOKEN);
    const read = store.getItem("token");
    const remove = store.removeItem("token");
    const readAgain = store.getItem("token");
    await write;
    expect(await read).toBe(TOKEN);
    await remove;
    expect(await readAgain).toBeNull();
  });

  it("keeps the empty text and non-Latin text", async () => {
    await store.setItem("empty", "");
    await store.setItem("text", "пароль 🙂");
    expect(await store.getItem("empty")).toBe("");
    expect(await store.getItem("text")).toBe("пароль 🙂");
  });
});

describe("encrypted secure store at rest", () => {
  const lines: [LogLevel, string][] = [];
  beforeEach(() => {
    lines.length = 0;
    // Details are joined into the text as well, so a secret passed as an extra argument would be
    // caught like one in the message.
    setLogSink((level, message, ...details) => lines.push([level, [message, ...details.map(String)].join(" ")]));
  });
  afterEach(() => setLogSink(null));

  // Latin-1 turns each byte into one character, so an ASCII token stored in clear would appear as
  // a plain substring.
  const bytesOf = (sealed: SealedValue): string =>
    new TextDecoder("latin1").decode(sealed.data) + new TextDecoder("latin1").decode(sealed.iv);

  it("holds only ciphertext, with a fresh nonce for each write", async () => {
    const { held, store } = encryptedStore();
    await store.setItem("token", TOKEN);
    const first = held.get("token") as SealedValue;
    expect(bytesOf(first)).not.toContain(TOKEN);
    expect(JSON.stringify(first)).not.toContain(TOKEN);
    // The same name and value are written again, so a different nonce can only come from fresh
    // random bytes. AES-GCM loses its protection when a nonce repeats under one key.
    await store.setItem("token", TOKEN);
    const second = held.get("token") as SealedValue;
    expect(second.iv).not.toEqual(first.iv);
  });

  it("uses a key that cannot be exported", async () => {
    const key = await generateSecretKey();
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey("raw", key)).rejects.toThrow();
  });

  type Tamper = [string, (held: Map<string, unknown>) => void];
  // The cases fail at different points. The flipped bit breaks the authentication tag, the moved
  // value is intact but was sealed with "other" as additional data, and the plain text is refused
  // by isSealedValue before any decryption.
  it.each<Tamper>([
    ["an altered byte", (held) => new Uint8Array((held.get("token") as SealedValue).data)[0] ^= 1],
    ["a value moved from another entry", (held) => held.set("token", held.get("other"))],
    ["something that is not a sealed value", (held) => held.set("token", "plain text")],
  ])("reads %s as nothing, drops it, and never logs the value", async (_case, tamper) => {
    const { held, store } = encryptedStore();
    await store.setItem("token", TOKEN);
    await store.setItem("other", "other-secret");
    tamper(held);
    expect(await store.getItem("token")).toBeNull();
    expect(held.has("token")).toBe(false);
    expect(lines.map(([, text]) => text).join("\n")).not.toMatch(/tok-|other-secret|plain text/);
    // Requires the warning with the entry's name, so the check above cannot pass merely because
    // nothing was logged.
    expect(lines.some(([level, text]) => level === "warn" && text.includes('"token"'))).toBe(true);
    await store.setItem("token", "next");
    expect(await store.getItem("token")).toBe("next");
  });

  it("cannot read values sealed under another key", async () => {
    const { records } = mapRecords();
    // This provider makes a new key at each call, which is enough for the single write here; the
    // reader then opens the same records with a key that cannot match.
    const writer = createEncryptedSecureStore({ key: generateSecretKey, records });
    await writer.setItem("token", TOKEN);
    const otherKey = generateSecretKey();
    const reader = createEncryptedSecureStore({ key: () => otherKey, records });
    expect(await reader.getItem("token")).toBeNull();
  });

  it("keeps an entry whose key cannot be loaded for the moment", async () => {
    const { held, records } = mapRecords();
    const good = generateSecretKey();
    let fail = false;
    const store = createEncryptedSecureStore({ key: () => (fail ? Promise.reject(new Error("database busy")) : good), records });
    await store.setItem("token", TOKEN);
    fail = true;
    // The key is asked for outside the store's `try`, so its failure reaches the caller and skips
    // the branch that deletes unreadable entries.
    await expect(store.getItem("token")).rejects.toThrow("database busy");
    expect(held.has("token")).toBe(true);
    fail = false;
    expect(await store.getItem("token")).toBe(TOKEN);
  });

  it("reports a failing key provider to the caller and keeps working afterwards", async () => {
    const { records } = mapRecords();
    const good = generateSecretKey();
    let fail = true;
    const store = createEncryptedSecureStore({
      key: () => (fail ? Promise.reject(new Error("no key store")) : good),
      records,
    });
    // The rejection goes to this caller alone: the queue swallows it for the next call, which asks
    // the provider again and gets the good key.
    await expect(store.setItem("token", TOKEN)).rejects.toThrow("no key store");
    fail = false;
    await store.setItem("token", TOKEN);
    expect(await store.getItem("token")).toBe(TOKEN);
  });
});
