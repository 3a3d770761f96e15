import type { FileStore } from "./FileStore";

// Named for the browser checks, which look into the database for what was written.
export const FILE_DATABASE = "celva-file-store";
const VERSION = 1;
export const FILE_OBJECT_STORE = "files";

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
      const request = (factory ?? indexedDB).open(FILE_DATABASE, VERSION);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(FILE_OBJECT_STORE)) request.result.createObjectStore(FILE_OBJECT_STORE);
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
    const transaction = (await database()).transaction(FILE_OBJECT_STORE, "readwrite");
    const committed = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error("indexedDB transaction failed"));
      transaction.onabort = () => reject(transaction.error ?? new Error("indexedDB transaction aborted"));
    });
    await Promise.all([completed(work(transaction.objectStore(FILE_OBJECT_STORE))), committed]);
  }

  return {
    put: (key, data) => write((store) => store.put(data, key)),
    async read(key) {
      const held = await completed<unknown>((await database()).transaction(FILE_OBJECT_STORE, "readonly").objectStore(FILE_OBJECT_STORE).get(key));
      return held instanceof Blob ? { data: held, uri: createAddress(held) } : undefined;
    },
    remove: (key) => write((store) => store.delete(key)),
  } satisfies FileStore;
}
