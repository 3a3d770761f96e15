/*
 * Draws a badge row saying that the mingle is over and reports ready at mount, as nothing has to
 * load. A tap goes straight to openMingleResultsAndDismiss, if given, and the payload is not read.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { BadgeNotificationRow } from "./BadgeNotificationRow";
import { useReadyOnce } from "./useReadyOnce";

// The member's mingle has ended; a tap shows who was reached.
export function MingleEndNotification({ onReadyForDisplay, openMingleResultsAndDismiss }: PopupViewProps) {
  useReadyOnce(true, () => onReadyForDisplay());
  return (
    <BadgeNotificationRow icon={Resources.images.letsMingleIcon} text={textOf(Resources.strings["mingle-end-notification-text"])} onPress={() => openMingleResultsAndDismiss?.()} />
  );
}
MingleEndNotification.displayName = "notifications.popup.mingle-end";
