import type { KeyValueStore } from "./KeyValueStore";

// A storage error (quota, storage switched off) rejects the call instead of throwing into it.
const attempt = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));

export function createBrowserKeyValueStore(storage: Storage = window.localStorage): KeyValueStore {
  return {
    getItem: (key) => attempt(() => storage.getItem(key)),
    setItem: (key, value) => attempt(() => storage.setItem(key, value)),
    removeItem: (key) => attempt(() => storage.removeItem(key)),
    getAllKeys: () =>
      attempt(() => {
        const keys: string[] = [];
        for (let index = 0; index < storage.length; index += 1) {
          const key = storage.key(index);
          if (key !== null) keys.push(key);
        }
        return keys;
      }),
  } satisfies KeyValueStore;
}
