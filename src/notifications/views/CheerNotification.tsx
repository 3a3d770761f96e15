/*
 * Shows a fixed text in a badge row and takes only the chat to open from the payload, so it is
 * ready without waiting for data.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { BadgeNotificationRow } from "./BadgeNotificationRow";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

// The member's gift has been delivered; a tap opens the chat with its recipient.
export function CheerNotification({ notification, onReadyForDisplay, openChatAndDismiss }: PopupViewProps) {
  const id = payloadMember(notification, "recipient");
  useReadyOnce(true, () => onReadyForDisplay());
  const open = () => {
    // The row is given a press even when the payload has no usable recipient; the tap then opens
    // nothing.
    if (id !== undefined) openChatAndDismiss?.(id);
  };
  return <BadgeNotificationRow icon={Resources.images.sendGiftIcon} text={textOf(Resources.strings["cheer-notification-text"])} onPress={open} />;
}
CheerNotification.displayName = "notifications.popup.cheer";
