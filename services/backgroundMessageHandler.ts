/*
 * Turns the data of a push into an Android notification with its channel, priority and icons, plus
 * an inline Reply action when the data names someone to reply to. The handler reads the data,
 * tells the subscribers of PushNotificationsCenter and sets the badge before it decides whether
 * there is anything to show, so a push without title and text can still change the badge. The
 * exported reply names are the ones backgroundNotificationActionHandler matches against the event
 * it gets.
 */
import { Api } from "../api/Api";
import { appTheme } from "../config/appTheme";
import { isRecord } from "../platform/isRecord";
import { persona } from "../platform/os";
import { hasNotificationContent, push, type LocalNotification, type PushMessage } from "../platform/push";
import { textOf } from "../src/components/textOf";
import { Resources } from "../src/resources/Resources";
import { largeIconAddress } from "./largeIconAddress";
import { HIGH_PRIORITY_CHANNEL_ID, NORMAL_PRIORITY_CHANNEL_ID } from "./pushChannels";
import { readPushMessageData, type PushMessageData } from "./PushMessageData";
import { PushNotificationsCenter } from "./PushNotificationsCenter";

export const REPLY_ACTION = "reply";
export const REPLY_INPUT = "inputText";

function notificationOf(data: PushMessageData): LocalNotification {
  // Only the exact text "high" counts: "HIGH" or no importance gives the normal channel and the
  // default priority.
  const high = data.importance === "high";
  const color = appTheme.$pushNotificationColor;
  const notification: LocalNotification = {
    title: data.title,
    body: data.text,
    data,
    channelId: high ? HIGH_PRIORITY_CHANNEL_ID : NORMAL_PRIORITY_CHANNEL_ID,
    priority: high ? "high" : "default",
    autoCancel: true,
    smallIcon: "@drawable/ic_stat_notify",
    color: typeof color === "string" ? color : "",
  };
  const largeIcon = largeIconAddress(data.image, Api.shared().getBaseHost());
  if (largeIcon) notification.largeIcon = largeIcon;
  if (data.replyTo) {
    notification.actions = [
      {
        id: REPLY_ACTION,
        icon: "ic_launcher",
        title: textOf(Resources.strings["notification-remote-input-action"]),
        input: { resultKey: REPLY_INPUT, label: textOf(Resources.strings["notification-remote-input-message"]) },
      },
    ];
  }
  return notification;
}

// Shows the notification of a push that came while the app is not in front (Android builds it itself).
export async function backgroundMessageHandler(message: unknown): Promise<void> {
  const data = readPushMessageData(isRecord(message) ? (message as PushMessage).data : undefined);
  if (!data || persona() !== "android") return;
  PushNotificationsCenter.shared().notificationReceived.next(data);
  const messaging = push();
  // Number("") is 0, so an empty badge is ruled out first or it would clear the count; "0" passes
  // and does set it to 0.
  if (data.badge !== undefined && data.badge !== "" && Number.isFinite(Number(data.badge))) await messaging.setBadgeCount(Number(data.badge));
  // A message without a title or a text has nothing to show: no blank notification.
  if (!hasNotificationContent(data)) return;
  const notification = notificationOf(data);
  // The old notification goes first and the new one takes the key as its id, so that the next push
  // with this key can find and replace it.
  if (data.replaceKey) {
    await messaging.removeDeliveredNotification(data.replaceKey);
    notification.id = data.replaceKey;
  }
  await messaging.displayNotification(notification);
}
