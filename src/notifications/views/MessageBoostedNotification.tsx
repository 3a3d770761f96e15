/*
 * Draws a badge row saying that a message was boosted and reports ready at mount, since its text
 * needs no loaded data. The chat to open comes from the payload's "attendee" field.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { BadgeNotificationRow } from "./BadgeNotificationRow";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

// The member's message has been boosted; a tap opens that chat.
export function MessageBoostedNotification({ notification, onReadyForDisplay, openChatAndDismiss }: PopupViewProps) {
  const attendee = payloadMember(notification, "attendee");
  useReadyOnce(true, () => onReadyForDisplay());
  const open = () => {
    // A payload that names nobody leaves the tap without effect, and the popup is not dismissed by
    // it either.
    if (attendee !== undefined) openChatAndDismiss?.(attendee);
  };
  return <BadgeNotificationRow icon={Resources.images.logoIcon} text={textOf(Resources.strings["message-boosted-notification-text"])} onPress={open} />;
}
MessageBoostedNotification.displayName = "notifications.popup.message-boosted";
