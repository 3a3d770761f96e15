import type { SealedValue } from "./SecretCipher";
import type { SealedRecords } from "./EncryptedSecureStore";
import type { EarlyVaultRead } from "./earlyVaultRead";

const DATABASE = "celva-secure-store";
const VERSION = 1;
const KEYS = "keys";
const SECRETS = "secrets";
const KEY_NAME = "default";

const isCryptoKey = (value: unknown): value is CryptoKey => Object.prototype.toString.call(value) === "[object CryptoKey]";

const completed = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("indexedDB request failed"));
  });

// One IndexedDB database holding the store's CryptoKey (kept as a structured-clone
// CryptoKey, so it stays non-extractable) and the sealed values.
export class IndexedDbVault {
  private connection: Promise<IDBDatabase> | undefined;
  // The early read answers each name once, and only until this page writes: later reads go to
  // the database, which another page may have changed meanwhile.
  private readonly answered = new Set<string>();
  private earlySecretsHold = true;
  private earlyConnectionTaken = false;

  // The factory is looked up when first needed, so a browser without IndexedDB fails the
  // store's calls rather than the app's start. `early` is what the page read before the app's
  // code arrived (its connection is taken over).
  constructor(
    private readonly factory?: IDBFactory,
    private readonly name: string = DATABASE,
    private readonly early: Promise<EarlyVaultRead | undefined> = Promise.resolve(undefined),
  ) {}

  readonly records: SealedRecords = {
    get: async (name) => {
      const early = await this.early;
      if (early && this.earlySecretsHold && !this.answered.has(name)) {
        this.answered.add(name);
        return early.secrets.get(name);
      }
      return this.run<unknown>(SECRETS, "readonly", (store) => store.get(name));
    },
    put: async (name, sealed: SealedValue) => {
      this.earlySecretsHold = false;
      await this.run(SECRETS, "readwrite", (store) => store.put(sealed, name));
    },
    delete: (name) => {
      this.earlySecretsHold = false;
      return this.run(SECRETS, "readwrite", (store) => store.delete(name));
    },
  };

  // The first key stored wins, also when two pages create one at the same time; once stored it
  // never changes, so the early read's key holds.
  async key(create: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const early = (await this.early)?.key;
    if (isCryptoKey(early)) return early;
    const held = await this.run<unknown>(KEYS, "readonly", (store) => store.get(KEY_NAME));
    if (isCryptoKey(held)) return held;
    const made = await create();
    try {
      await this.run(KEYS, "readwrite", (store) => store.add(made, KEY_NAME));
      return made;
    } catch (error) {
      const winner = await this.run<unknown>(KEYS, "readonly", (store) => store.get(KEY_NAME));
      if (isCryptoKey(winner)) return winner;
      throw error;
    }
  }

  private database(): Promise<IDBDatabase> {
    this.connection ??= this.early.then((read) => {
      if (!read || this.earlyConnectionTaken) return this.open();
      this.earlyConnectionTaken = true;
      this.watchVersionChange(read.database);
      return read.database;
    });
    return this.connection;
  }

  // Another page upgrading the database: let go so it can, and reopen on next use.
  private watchVersionChange(database: IDBDatabase): void {
    database.onversionchange = () => {
      database.close();
      this.connection = undefined;
    };
  }

  private open(): Promise<IDBDatabase> {
    return new Promise<IDBDatabase>((resolve, reject) => {
      const request = (this.factory ?? indexedDB).open(this.name, VERSION);
      request.onupgradeneeded = () => {
        const database = request.result;
        if (!database.objectStoreNames.contains(KEYS)) database.createObjectStore(KEYS);
        if (!database.objectStoreNames.contains(SECRETS)) database.createObjectStore(SECRETS);
      };
      request.onsuccess = () => {
        const database = request.result;
        this.watchVersionChange(database);
        resolve(database);
      };
      request.onerror = () => {
        this.connection = undefined;
        reject(request.error ?? new Error("indexedDB open failed"));
      };
      request.onblocked = () => {
        this.connection = undefined;
        reject(new Error("indexedDB open blocked"));
      };
    });
  }

  private async run<T>(storeName: string, mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
    const database = await this.database();
    const transaction = database.transaction(storeName, mode);
    // A read's answer holds once its request succeeded; waiting for the commit as well costs a
    // start one more turn of a busy main thread.
    if (mode === "readonly") return completed(work(transaction.objectStore(storeName)));
    // A write counts once its transaction has committed, not when its request succeeded.
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error("indexedDB transaction failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("indexedDB transaction aborted"));
    });
    const result = completed(work(transaction.objectStore(storeName)));
    await Promise.all([result, committed]);
    return result;
  }
}
