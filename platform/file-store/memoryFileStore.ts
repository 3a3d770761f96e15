import type { FileStore } from "./FileStore";

export interface MemoryFileStore extends FileStore {
  // The keys held, for assertions.
  keys(): string[];
  // Every `put` from now on rejects with the error, as a full browser storage does; undefined keeps again.
  refuse(error: Error | undefined): void;
  // Every `put` from now on waits, unwritten, until the returned release is called: a slow browser
  // storage, or one the page leaves before it has written.
  hold(): () => void;
}

export function createMemoryFileStore(): MemoryFileStore {
  const files = new Map<string, Blob>();
  let refusal: Error | undefined;
  let made = 0;
  let held: Promise<void> | undefined;
  return {
    async put(key, data) {
      if (held) await held;
      if (refusal) throw refusal;
      files.set(key, data);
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
    hold() {
      let release = () => {};
      const gate = new Promise<void>((resolve) => (release = resolve));
      held = gate;
      return () => {
        if (held === gate) held = undefined;
        release();
      };
    },
  } satisfies MemoryFileStore;
}
