/**
 * Typed values in a Map: `load` gives undefined for an unknown key, `store` overwrites.
 */
export interface Storage<T> {
  load(key: string): T | undefined;
  store(key: string, value: T): void;
}

export function makeStorage<T>(): Storage<T> {
  const values = new Map<string, T>();
  return {
    load: (key) => values.get(key),
    store: (key, value) => {
      values.set(key, value);
    },
  };
}
