/*
 * Keeps string pairs in a Map and answers through already resolved promises, while `snapshot`
 * copies the same Map into a plain object without waiting.
 */
import type { KeyValueStore } from "./KeyValueStore";

export interface MemoryKeyValueStore extends KeyValueStore {
  // Synchronous view of what is stored, for assertions.
  snapshot(): Record<string, string>;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const values = new Map(Object.entries(initial));
  return {
    // `??` replaces only a missing entry, so a stored empty string comes back as itself.
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem(key, value) {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      values.delete(key);
      return Promise.resolve();
    },
    getAllKeys: () => Promise.resolve([...values.keys()]),
    snapshot: () => Object.fromEntries(values),
  } satisfies MemoryKeyValueStore;
}
