import type { KeyValueStore } from "./KeyValueStore";

// A storage error (quota, storage switched off) rejects the call instead of throwing into it.
const attempt = <T>(work: () => T): Promise<T> => new Promise<T>((resolve) => resolve(work()));

// The storage is looked up on each call: merely touching localStorage throws where the
// browser has it switched off, and that must fail the call, not the app's start.
export function createBrowserKeyValueStore(given?: Storage): KeyValueStore {
  const storage = (): Storage => given ?? window.localStorage;
  return {
    getItem: (key) => attempt(() => storage().getItem(key)),
    setItem: (key, value) => attempt(() => storage().setItem(key, value)),
    removeItem: (key) => attempt(() => storage().removeItem(key)),
    getAllKeys: () =>
      attempt(() => {
        const held = storage();
        const keys: string[] = [];
        for (let index = 0; index < held.length; index += 1) {
          const key = held.key(index);
          if (key !== null) keys.push(key);
        }
        return keys;
      }),
  } satisfies KeyValueStore;
}
