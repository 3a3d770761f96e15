import type { ServiceState } from "./ServiceState";

// A value kept beside each service state, made on first use, so a fresh state starts afresh.
export function perState<T>(make: (state: ServiceState) => T): (state: ServiceState) => T {
  const held = new WeakMap<ServiceState, T>();
  return (state) => {
    let value = held.get(state);
    if (value === undefined) {
      value = make(state);
      held.set(state, value);
    }
    return value;
  };
}
