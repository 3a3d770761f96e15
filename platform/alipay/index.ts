/*
 * Gives the payments whichever Alipay SDK is installed, looked up on each call.
 */
import { createSlot } from "../slot";
import type { AlipaySdk } from "./AlipaySdk";

export type { AlipayAnswer, AlipaySdk } from "./AlipaySdk";

const slot = createSlot<AlipaySdk>("alipay");
export const installAlipay = slot.set;
export const alipay = (): AlipaySdk => slot.get();
