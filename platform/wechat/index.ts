/*
 * Keeps the installed WeChat SDK in a slot; callers fetch it at call time.
 */
import { createSlot } from "../slot";
import type { WeChatSdk } from "./WeChatSdk";

export type { WeChatPayAnswer, WeChatPayRequest, WeChatSdk } from "./WeChatSdk";

const slot = createSlot<WeChatSdk>("wechat");
export const installWeChat = slot.set;
export const wechat = (): WeChatSdk => slot.get();
