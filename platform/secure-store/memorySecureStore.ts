import type { SecureStore } from "./SecureStore";

export interface MemorySecureStore extends SecureStore {
  // Synchronous view of what is stored, for assertions.
  snapshot(): Record<string, string>;
}

export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const values = new Map(Object.entries(initial));
  return {
    getItem: (key) => Promise.resolve(values.get(key) ?? null),
    setItem(key, value) {
      values.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      values.delete(key);
      return Promise.resolve();
    },
    snapshot: () => Object.fromEntries(values),
  } satisfies MemorySecureStore;
}
