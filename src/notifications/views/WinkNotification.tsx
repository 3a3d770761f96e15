/*
 * Confirms a delivered wink in a badge row that names its recipient. The payload's "recipient"
 * becomes the id prop, withUserById adds the matching record as user, and the view builds the text
 * from it. The popup reports ready when a name is there, not at mount.
 */
import { createElement } from "react";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { BadgeNotificationRow } from "./BadgeNotificationRow";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

interface WinkViewProps extends PopupViewProps {
  id?: string;
  user?: Partial<UserRecord>;
}

/**
 * Folds a missing record, a missing name and a name of another type into "", the one value the
 * view tests for.
 */
const nameOf = (user: Partial<UserRecord> | undefined): string => (typeof user?.name === "string" ? user.name : "");

// Shown once the recipient's name is there.
function WinkNotificationView({ id, user, onReadyForDisplay, openChatAndDismiss }: WinkViewProps) {
  const name = nameOf(user);
  // The same name drives both readiness and text, so the report cannot come before there is a text
  // to show.
  useReadyOnce(name !== "", () => onReadyForDisplay());
  const open = () => {
    // Does nothing without an id, so no chat is opened for an unknown recipient.
    if (id !== undefined) openChatAndDismiss?.(id);
  };
  const text = name === "" ? "" : formatString(textOf(Resources.strings["wink-notification-text"]), name);
  return <BadgeNotificationRow icon={Resources.images.winkIcon} text={text} onPress={open} />;
}
WinkNotificationView.displayName = "notifications.popup.wink.view";

const WinkWithRecipient = withUserById(WinkNotificationView);

// The member's wink has been delivered; a tap opens the chat with its recipient.
export function WinkNotification(props: PopupViewProps) {
  return createElement(WinkWithRecipient, { ...props, id: payloadMember(props.notification, "recipient") });
}
WinkNotification.displayName = "notifications.popup.wink";
