/*
 * Reminds the member of a message still unanswered, naming its sender beside a round picture. The
 * payload's "attendee" becomes the id prop, withUserById looks up the record and passes it on as
 * user, and the view draws both. Readiness is held back until the name is known, so the popup is
 * not announced with an empty text.
 */
import { createElement } from "react";
import { Text } from "react-native";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { notificationViewStyles } from "./notificationViewStyles";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

interface UnansweredViewProps extends PopupViewProps {
  /**
   * These two names are the ones withUserById works with when it gets no options; renaming either
   * means passing it the prop names.
   */
  id?: string;
  user?: Partial<UserRecord>;
}

function UnansweredMessageNotificationView({ id, user, onReadyForDisplay, openChatAndDismiss }: UnansweredViewProps) {
  const styles = notificationViewStyles();
  const name = typeof user?.name === "string" ? user.name : "";
  // Goes from false to true when the record brings a name. While the name is missing or empty, no
  // report is made.
  useReadyOnce(name !== "", () => onReadyForDisplay());
  const open = () => {
    // The tap needs just the id, not the record, and does nothing when the payload names nobody.
    if (id !== undefined) openChatAndDismiss?.(id);
  };
  // Undefined until the record has one; the avatar placeholder is asked for meanwhile.
  const thumbnail = typeof user?.thumbnail === "string" ? user.thumbnail : undefined;
  return (
    <ControlTouchable style={styles.row} onPress={open}>
      <PhotoImage userId={id} basename={thumbnail} placeholder="avatar" round style={styles.picture} />
      <Text style={styles.text} numberOfLines={2}>
        {name === "" ? "" : formatString(textOf(Resources.strings["unanswered-message-notification-text-format"]), name)}
      </Text>
    </ControlTouchable>
  );
}
UnansweredMessageNotificationView.displayName = "notifications.popup.unanswered-message.view";

const WithAttendee = withUserById(UnansweredMessageNotificationView);

// A member's message waits for an answer; shown once the member's name is there.
export function UnansweredMessageNotification(props: PopupViewProps) {
  return createElement(WithAttendee, { ...props, id: payloadMember(props.notification, "attendee") });
}
UnansweredMessageNotification.displayName = "notifications.popup.unanswered-message";
