import { createSlot } from "../slot";
import type { PushMessaging } from "./PushMessaging";

export type { OpenedNotification, PushMessaging } from "./PushMessaging";

const slot = createSlot<PushMessaging>("push");
export const installPush = slot.set;
export const push = (): PushMessaging => slot.get();
