/*
 * Holds the installed device info in one slot, read anew at each `deviceInfo()` call.
 */
import { createSlot } from "../slot";
import type { DeviceInfo } from "./DeviceInfo";

export type { DeviceInfo } from "./DeviceInfo";

const slot = createSlot<DeviceInfo>("device-info");
export const installDeviceInfo = slot.set;
export const deviceInfo = (): DeviceInfo => slot.get();
