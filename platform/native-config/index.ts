/*
 * Serves the native configuration from an installable source, which nativeConfig() asks again on
 * each call, so a changed record shows at once.
 */
import { createSlot } from "../slot";
import type { NativeConfigRecord } from "./NativeConfigRecord";

export type { NativeConfigRecord } from "./NativeConfigRecord";

export interface NativeConfigSource {
  record(): NativeConfigRecord;
}

const slot = createSlot<NativeConfigSource>("native-config");
export const installNativeConfig = slot.set;
export const nativeConfig = (): NativeConfigRecord => slot.get().record();
