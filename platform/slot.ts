// One swappable implementation per platform interface: the browser entry installs
// the browser ones, the test setup installs the in-memory ones.
export interface Slot<T> {
  get(): T;
  set(impl: T | OnFirstUse<T>): void;
  isSet(): boolean;
}

// An implementation made when the layer is first asked for: the entry installs some forty layers
// at start, most of which the first screen never uses, and making each costs its code's compiling.
export class OnFirstUse<T> {
  constructor(readonly make: () => T) {}
}

export const onFirstUse = <T>(make: () => T): OnFirstUse<T> => new OnFirstUse(make);

export function createSlot<T>(name: string): Slot<T> {
  let impl: T | OnFirstUse<T> | undefined;
  return {
    get() {
      if (impl === undefined) throw new Error(`platform/${name}: no implementation installed`);
      if (impl instanceof OnFirstUse) impl = impl.make();
      return impl;
    },
    set(next) {
      impl = next;
    },
    isSet: () => impl !== undefined,
  };
}
