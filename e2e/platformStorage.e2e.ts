/*
 * Checks the key-value store and the secure store of the platform in a real browser, including
 * what is left on the device. Values are written through window.celvaPlatform and read again after
 * a reload, so that an answer from memory cannot pass for a stored one. For the secure store the
 * test also walks through localStorage and IndexedDB itself and searches the raw contents for the
 * token.
 */
import { describe, expect, it } from "vitest";
import { usePlatformPage } from "./harness";

const TOKEN = "3f9a1c77e2b84d0c9e51aa04c6d2b7f1";

interface StorageDump {
  // Every text found in localStorage and IndexedDB, binary values decoded as UTF-8 and Latin-1.
  texts: string[];
  // `extractable` of every CryptoKey kept in IndexedDB.
  keys: boolean[];
}

describe("browser storage layers in Chromium", () => {
  const { open } = usePlatformPage();

  it("kv-store keeps strings in localStorage across a reload and forgets removed keys", async () => {
    const { page } = await open();
    const stored = await page.evaluate(async () => {
      const store = window.celvaPlatform.kvStore();
      await store.setItem("prefs.kept", "two");
      await store.setItem("prefs.removed", "1");
      await store.removeItem("prefs.removed");
      return {
        kept: await store.getItem("prefs.kept"),
        removed: await store.getItem("prefs.removed"),
        keys: await store.getAllKeys(),
        raw: localStorage.getItem("prefs.kept"),
      };
    });
    // The exact key list also requires that the page began with an empty store. The raw read shows
    // that the key is used unchanged in localStorage.
    expect(stored).toEqual({ kept: "two", removed: null, keys: ["prefs.kept"], raw: "two" });

    await page.reload();
    // The reload discards the page's globals, so the script has to set celvaPlatform again before
    // it is used.
    await page.waitForFunction(() => window.celvaPlatform !== undefined);
    expect(await page.evaluate(() => window.celvaPlatform.kvStore().getItem("prefs.kept"))).toBe("two");
  });

  it("secure-store reads its token back after a reload but keeps no clear text of it", async () => {
    const { page } = await open();
    expect(
      await page.evaluate(async (token) => {
        await window.celvaPlatform.secureStore().setItem("token", token);
        return window.celvaPlatform.secureStore().getItem("token");
      }, TOKEN),
    ).toBe(TOKEN);

    await page.reload();
    await page.waitForFunction(() => window.celvaPlatform !== undefined);
    expect(await page.evaluate(() => window.celvaPlatform.secureStore().getItem("token"))).toBe(TOKEN);

    // The walk runs in the page, where the databases can be opened, and returns just texts and
    // flags.
    const dump = await page.evaluate(async (): Promise<StorageDump> => {
      const texts: string[] = [];
      const keys: boolean[] = [];
      // Descends through arrays and plain objects by their values. Numbers, booleans and null add
      // nothing, and property names are not collected.
      const visit = (value: unknown): void => {
        // Has to come before the general object branch: a CryptoKey has no own enumerable
        // properties, so Object.values would pass over it.
        if (value instanceof CryptoKey) keys.push(value.extractable);
        else if (typeof value === "string") texts.push(value);
        else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
          // A view may cover just a part of its buffer, so its offset and length are kept.
          const bytes = value instanceof ArrayBuffer ? new Uint8Array(value) : new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
          // UTF-8 replaces invalid bytes, while Latin-1 turns each byte into one character, so
          // plain text between binary bytes is found too.
          texts.push(new TextDecoder("utf-8").decode(bytes), new TextDecoder("latin1").decode(bytes));
        } else if (value instanceof Blob) texts.push(`blob of ${value.size} bytes`);
        else if (typeof value === "object" && value !== null) Object.values(value).forEach(visit);
      };
      const settle = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
        });
      for (let index = 0; index < localStorage.length; index += 1) {
        const key = localStorage.key(index)!;
        texts.push(key, localStorage.getItem(key) ?? "");
      }
      for (const info of await indexedDB.databases()) {
        const db = await settle(indexedDB.open(info.name!));
        for (const name of Array.from(db.objectStoreNames)) {
          const store = db.transaction(name, "readonly").objectStore(name);
          // An IndexedDB transaction ends once it has no requests left. The second request still
          // fits because it is made directly after the first one settles; another kind of await
          // between them would break this.
          visit(await settle(store.getAllKeys()));
          visit(await settle(store.getAll()));
        }
        db.close();
      }
      return { texts, keys };
    });

    // Needed because `every` is true for an empty list, so the next check would pass without a
    // single key.
    expect(dump.keys.length).toBeGreaterThan(0);
    expect(dump.keys.every((extractable) => !extractable)).toBe(true);
    const encodedToken = Buffer.from(TOKEN).toString("base64");
    for (const text of dump.texts) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain(encodedToken);
    }
  });

  it("secure-store forgets a removed token", async () => {
    const { page } = await open();
    const value = await page.evaluate(async (token) => {
      const store = window.celvaPlatform.secureStore();
      await store.setItem("token", token);
      await store.removeItem("token");
      return store.getItem("token");
    }, TOKEN);
    expect(value).toBeNull();
  });
});
