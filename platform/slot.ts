// One swappable implementation per platform interface: the browser entry installs
// the browser ones, the test setup installs the in-memory ones.
export interface Slot<T> {
  get(): T;
  set(impl: T): void;
  isSet(): boolean;
}

export function createSlot<T>(name: string): Slot<T> {
  let impl: T | undefined;
  return {
    get() {
      if (impl === undefined) throw new Error(`platform/${name}: no implementation installed`);
      return impl;
    },
    set(next) {
      impl = next;
    },
    isSet: () => impl !== undefined,
  };
}
