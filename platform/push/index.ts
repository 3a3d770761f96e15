/*
 * Holds the push messaging implementation behind a slot and gathers the folder's public names.
 * `installPush` fills the slot, and `push` reads it on every call, so callers depend only on the
 * `PushMessaging` interface.
 */
import { createSlot } from "../slot";
import type { PushMessaging } from "./PushMessaging";

export type {
  LocalNotification,
  NotificationActionEvent,
  NotificationReplyAction,
  NotificationSettings,
  OpenedNotification,
  PushCategory,
  PushCategoryAction,
  PushChannel,
  PushData,
  PushMessage,
  PushMessaging,
  PushPermissionStatus,
} from "./PushMessaging";
export { hasNotificationContent } from "./pushSenderFrame";
export { BACKGROUND_MESSAGE_TASK, BACKGROUND_NOTIFICATION_ACTION_TASK } from "./pushTaskNames";

const slot = createSlot<PushMessaging>("push");
export const installPush = slot.set;
export const push = (): PushMessaging => slot.get();
