/*
 * Keeps the installed NetInfo in a slot and hands it out through netInfo.
 */
import { createSlot } from "../slot";
import type { NetInfo } from "./NetInfo";

export type { NetInfo, NetState } from "./NetInfo";

const slot = createSlot<NetInfo>("net-info");
export const installNetInfo = slot.set;
export const netInfo = (): NetInfo => slot.get();
