import { createMemoryKeyValueStore } from "../kv-store/memoryKeyValueStore";
import type { SecureStore } from "./SecureStore";

export interface MemorySecureStore extends SecureStore {
  // Synchronous view of what is stored, for assertions.
  snapshot(): Record<string, string>;
}

// The in-memory preferences store, narrowed to what a secure store offers.
export function createMemorySecureStore(initial: Record<string, string> = {}): MemorySecureStore {
  const { getItem, setItem, removeItem, snapshot } = createMemoryKeyValueStore(initial);
  return { getItem, setItem, removeItem, snapshot } satisfies MemorySecureStore;
}
