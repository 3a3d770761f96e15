import { isRecord } from "../platform/isRecord";
import { persona } from "../platform/os";
import { push, type NotificationActionEvent } from "../platform/push";
import { REPLY_ACTION, REPLY_INPUT } from "./backgroundMessageHandler";
import { replyToMessageFromNotification } from "./replyToMessageFromNotification";

// Sends the inline reply of a shown notification; only a sent reply removes the notification,
// so one that could not go keeps its Reply.
export async function backgroundNotificationActionHandler(input: unknown): Promise<void> {
  if (!isRecord(input) || input.action !== REPLY_ACTION || !isRecord(input.results) || !isRecord(input.notification)) return;
  // Checked member by member above, which the narrowing does not carry to the event's type.
  const event = input as unknown as NotificationActionEvent;
  const text = typeof event.results[REPLY_INPUT] === "string" ? event.results[REPLY_INPUT] : "";
  const replyTo = isRecord(event.notification.data) ? event.notification.data.replyTo : undefined;
  if (text.trim() === "" || typeof replyTo !== "string" || replyTo === "") return;
  const outcome = await replyToMessageFromNotification(replyTo, text);
  if (outcome === "sent" && persona() === "android") await push().removeDeliveredNotification(event.notification.notificationId);
}
