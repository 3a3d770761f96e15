/*
 * Keeps the app's one file store in a slot, filled at install, read per call.
 */
import { createSlot } from "../slot";
import type { FileStore } from "./FileStore";

export type { FileStore, KeptFile } from "./FileStore";

const slot = createSlot<FileStore>("file-store");
export const installFileStore = slot.set;
export const fileStore = (): FileStore => slot.get();
