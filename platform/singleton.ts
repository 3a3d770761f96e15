import { makeStorage, type Storage } from "./makeStorage";

// Memoises by the JSON text of the whole argument list, so "42" and 42 are two keys:
// callers always pass ids as text.
export function singleton<A extends unknown[], T>(factory: (...args: A) => T): (...args: A) => T {
  let storage: Storage<T> | undefined;
  return (...args: A): T => {
    storage ??= makeStorage<T>();
    const key = JSON.stringify(args);
    const held = storage.load(key);
    if (held) return held;
    const made = factory(...args);
    storage.store(key, made);
    return made;
  };
}
