/*
 * Draws a badge row with a fixed text and reports ready at mount, as nothing has to load. It
 * passes no press handler, so unlike the message boost it leads nowhere when tapped.
 */
import { textOf } from "../../components/textOf";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { BadgeNotificationRow } from "./BadgeNotificationRow";
import { useReadyOnce } from "./useReadyOnce";

// The member's profile has been boosted to the top of the search.
export function ProfileBoostedNotification({ onReadyForDisplay }: PopupViewProps) {
  useReadyOnce(true, () => onReadyForDisplay());
  return <BadgeNotificationRow icon={Resources.images.logoIcon} text={textOf(Resources.strings["profile-boosted-notification-text"])} />;
}
ProfileBoostedNotification.displayName = "notifications.popup.profile-boosted";
