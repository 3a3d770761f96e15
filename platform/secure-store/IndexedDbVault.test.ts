/*
 * Exercises the hand-over of the page's early read to the vault, with a fake database over maps in
 * place of IndexedDB. The helper puts the same entries into the early read and into the database,
 * so an answer looks alike from either source and the request log tells which one gave it. The
 * second suite gives takeEarlyVaultRead holder objects of its own, so the global object stays
 * untouched.
 */
import { describe, expect, it } from "vitest";
import { IndexedDbVault } from "./IndexedDbVault";
import { EARLY_VAULT_READ, takeEarlyVaultRead, type EarlyVaultRead } from "./earlyVaultRead";
import type { SealedValue } from "./SecretCipher";

type Stores = Record<string, Map<string, unknown>>;

// An open database over maps: requests succeed and transactions commit a turn later, as
// IndexedDB's do. It logs every request it is asked for.
function fakeDatabase(stores: Stores, log: string[]): IDBDatabase {
  const later = (work: () => void) => void Promise.resolve().then(work);
  const request = <T,>(result: T) => {
    // The handler is looked up a turn later, because the vault attaches `onsuccess` only after it
    // has the request in hand.
    const asked = { result } as { result: T; onsuccess?: () => void };
    later(() => asked.onsuccess?.());
    return asked;
  };
  return {
    transaction(name: string, mode: IDBTransactionMode) {
      const transaction = { oncomplete: undefined as (() => void) | undefined };
      // Two turns here against one for a request, so a request made right after the transaction
      // opens succeeds before the commit is announced, as the vault's write path expects.
      later(() => later(() => transaction.oncomplete?.()));
      const store = stores[name];
      // Object.assign returns the same `transaction` object, so the `oncomplete` the vault sets on
      // it is the one called above.
      return Object.assign(transaction, {
        objectStore: () => ({
          get: (key: string) => (log.push(`${mode} get ${name} ${key}`), request(store.get(key))),
          put: (value: unknown, key: string) => (log.push(`${mode} put ${name} ${key}`), store.set(key, value), request(key)),
          delete: (key: string) => (log.push(`${mode} delete ${name} ${key}`), store.delete(key), request(undefined)),
        }),
      });
    },
  } as unknown as IDBDatabase;
}

// No database of its own: the vault must work from the early read's connection.
const noFactory = {
  open: () => {
    throw new Error("the vault opened a database of its own");
  },
} as unknown as IDBFactory;

/**
 * The vault hands values through without checking their shape, so a one-byte nonce, which
 * isSealedValue would refuse, is enough to tell two values apart.
 */
const sealed = (byte: number): SealedValue => ({ iv: new Uint8Array([byte]), data: new ArrayBuffer(1) });

function vaultWithEarlyRead(held: Record<string, unknown>) {
  const log: string[] = [];
  const stores: Stores = { keys: new Map(), secrets: new Map(Object.entries(held)) };
  const early: EarlyVaultRead = { database: fakeDatabase(stores, log), key: undefined, secrets: new Map(Object.entries(held)) };
  return { log, stores, vault: new IndexedDbVault(noFactory, "celva-secure-store", Promise.resolve(early)) };
}

describe("IndexedDB vault with the page's early read", () => {
  it("answers each name once from the early read, present or absent, then asks the database", async () => {
    const { log, vault } = vaultWithEarlyRead({ token: sealed(1) });
    expect(await vault.records.get("token")).toEqual(sealed(1));
    // An absent name uses up its early answer too: the early read holds every stored value, so a
    // missing name means undefined without a request.
    expect(await vault.records.get("other")).toBeUndefined();
    expect(log).toEqual([]);
    expect(await vault.records.get("token")).toEqual(sealed(1));
    expect(log).toEqual(["readonly get secrets token"]);
  });

  it("stops answering from the early read once this page writes or removes", async () => {
    const { log, stores, vault } = vaultWithEarlyRead({ token: sealed(1) });
    // Writing "other" ends the early answers for all names, so "token", not asked for until now,
    // is already read from the database.
    await vault.records.put("other", sealed(2));
    expect(await vault.records.get("token")).toEqual(sealed(1));
    await vault.records.delete("token");
    expect(await vault.records.get("token")).toBeUndefined();
    expect(log).toEqual(["readwrite put secrets other", "readonly get secrets token", "readwrite delete secrets token", "readonly get secrets token"]);
    expect([...stores.secrets.keys()]).toEqual(["other"]);
  });
});

describe("takeEarlyVaultRead", () => {
  const database = {} as IDBDatabase;

  it("hands over the script's read once, with the sealed values by name", async () => {
    const holder: Record<string, unknown> = {
      [EARLY_VAULT_READ]: Promise.resolve({ database, key: "key", names: ["a", "b"], values: [1, 2] }),
    };
    const read = await takeEarlyVaultRead(holder);
    expect(read).toEqual({ database, key: "key", secrets: new Map([["a", 1], ["b", 2]]) });
    // The first call deleted the property from the holder, so the second finds no promise there.
    expect(await takeEarlyVaultRead(holder)).toBeUndefined();
  });

  // Each case is a function, so the rejected promise is made inside the test and handled at once;
  // one made in the table would stay unhandled until its test ran.
  it.each<[string, () => unknown]>([
    ["nothing was left", () => undefined],
    ["the script's read failed", () => Promise.reject(new Error("no IndexedDB"))],
    ["something that is not a promise was left", () => ({ database })],
  ])("answers with nothing when %s", async (_case, left) => {
    expect(await takeEarlyVaultRead({ [EARLY_VAULT_READ]: left() })).toBeUndefined();
  });
});
