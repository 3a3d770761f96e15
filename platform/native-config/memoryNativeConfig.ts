import type { NativeConfigSource } from "./index";
import type { NativeConfigRecord } from "./NativeConfigRecord";
import committed from "./native-config.json";

export interface MemoryNativeConfig extends NativeConfigSource {
  // Replaces the record (the committed one is the starting point).
  set(record: NativeConfigRecord): void;
  // Merges keys over the current record.
  update(changes: NativeConfigRecord): void;
}

export function createMemoryNativeConfig(initial: NativeConfigRecord = committed): MemoryNativeConfig {
  let current: NativeConfigRecord = { ...initial };
  return {
    record: () => current,
    set(record) {
      current = { ...record };
    },
    update(changes) {
      current = { ...current, ...changes };
    },
  } satisfies MemoryNativeConfig;
}
