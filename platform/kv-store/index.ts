/*
 * Holds the app's key-value store in a slot, which `kvStore()` asks at each call.
 */
import { createSlot } from "../slot";
import type { KeyValueStore } from "./KeyValueStore";

export type { KeyValueStore } from "./KeyValueStore";

const slot = createSlot<KeyValueStore>("kv-store");
export const installKeyValueStore = slot.set;
export const kvStore = (): KeyValueStore => slot.get();
