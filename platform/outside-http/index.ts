/*
 * Gives callers the installed outside client through one slot, and passes on the address helpers
 * and the secret masking beside it.
 */
import { createSlot } from "../slot";
import type { OutsideHttp } from "./OutsideHttp";

export type { OutsideHttp, OutsidePostRequest, OutsideRequest, OutsideResponse, OutsideService } from "./OutsideHttp";
export { outsideBaseUrl, outsideUrl } from "./outsideUrl";

const slot = createSlot<OutsideHttp>("outside-http");
export const installOutsideHttp = slot.set;
export const outsideHttp = (): OutsideHttp => slot.get();
export { withoutSecret } from "./withoutSecret";
