import type { FileStore } from "./FileStore";

export interface MemoryFileStore extends FileStore {
  // The keys held, for assertions.
  keys(): string[];
  // Every `put` from now on rejects with the error, as a full browser storage does; undefined keeps again.
  refuse(error: Error | undefined): void;
}

export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, Blob>();
  let refusal: Error | undefined;
  let made = 0;
  return {
    put(key, data) {
      if (refusal) return Promise.reject(refusal);
      files.set(key, data);
      return Promise.resolve();
    },
    read(key) {
      const data = files.get(key);
      made += 1;
      return Promise.resolve(data ? { data, uri: `blob:memory/kept-${made}` } : undefined);
    },
    remove(key) {
      files.delete(key);
      return Promise.resolve();
    },
    keys: () => [...files.keys()],
    refuse(error) {
      refusal = error;
    },
  } satisfies MemoryFileStore;
}
