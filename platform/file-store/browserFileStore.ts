import type { FileStore } from "./FileStore";

const DATABASE = "celva-file-store";
const VERSION = 1;
const FILES = "files";

const completed = <T>(request: IDBRequest<T>): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("indexedDB request failed"));
  });

// Files in one IndexedDB store, read back under a fresh page address. The factory is looked up
// when first needed, so a browser without IndexedDB fails the calls rather than the app's start;
// a connection that failed is not kept, so the next call tries again.
export function createBrowserFileStore(factory?: IDBFactory, createAddress: (data: Blob) => string = (data) => URL.createObjectURL(data)): FileStore {
  let connection: Promise<IDBDatabase> | undefined;

  const open = (): Promise<IDBDatabase> =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = (factory ?? indexedDB).open(DATABASE, VERSION);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(FILES)) request.result.createObjectStore(FILES);
      };
      request.onsuccess = () => {
        const database = request.result;
        // Another page upgrading the database: let go so it can, and reopen on next use.
        database.onversionchange = () => {
          database.close();
          connection = undefined;
        };
        resolve(database);
      };
      request.onerror = () => reject(request.error ?? new Error("indexedDB open failed"));
      request.onblocked = () => reject(new Error("indexedDB open blocked"));
    });

  const database = (): Promise<IDBDatabase> => {
    connection ??= open().catch((error: unknown) => {
      connection = undefined;
      throw error;
    });
    return connection;
  };

  // A write counts once its transaction has committed: a full storage refuses only then.
  async function write(work: (store: IDBObjectStore) => IDBRequest): Promise<void> {
    const transaction = (await database()).transaction(FILES, "readwrite");
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error("indexedDB transaction failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("indexedDB transaction aborted"));
    });
    await Promise.all([completed(work(transaction.objectStore(FILES))), committed]);
  }

  return {
    put: (key, data) => write((store) => store.put(data, key)),
    async read(key) {
      const held = await completed<unknown>((await database()).transaction(FILES, "readonly").objectStore(FILES).get(key));
      return held instanceof Blob ? { data: held, uri: createAddress(held) } : undefined;
    },
    remove: (key) => write((store) => store.delete(key)),
  } satisfies FileStore;
}
