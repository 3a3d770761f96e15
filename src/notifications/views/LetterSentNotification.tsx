/*
 * Tells the member that a letter was sent, with the recipient's name set into a centred text.
 * Props pass from the config wrapper, which adds letterSentDisplayTime, through
 * LetterSentWithRecipient, which adds the recipient's id from the payload, to the view that draws
 * them. The view reports ready at mount and hands over the display time with that report.
 */
import { createElement, type ComponentType } from "react";
import { Text, View } from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { UserName } from "../../../user/common/views/UserName";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { notificationViewStyles } from "./notificationViewStyles";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

interface LetterSentViewProps extends PopupViewProps {
  recipientId?: string;
  letterSentDisplayTime?: number;
}

// The name fills in as the recipient's record arrives; the popup takes no taps.
function LetterSentNotificationView({ recipientId, letterSentDisplayTime, onReadyForDisplay }: LetterSentViewProps) {
  const styles = notificationViewStyles();
  // The report runs once, so the time passed on is the one present at mount. A value that is not a
  // number goes out as undefined.
  useReadyOnce(true, () => onReadyForDisplay(typeof letterSentDisplayTime === "number" ? letterSentDisplayTime : undefined));
  // An element rather than a string goes into the format, so the name can update by itself inside
  // the finished text.
  const name = <UserName userId={recipientId} />;
  return (
    <View style={notificationViewStyles().row}>
      <Text style={styles.centred} numberOfLines={2}>
        {formatString(textOf(Resources.strings["letter-sent-notification-text"]), name)}
      </Text>
    </View>
  );
}
LetterSentNotificationView.displayName = "notifications.popup.letter-sent.view";

function LetterSentWithRecipient(props: LetterSentViewProps) {
  // recipientId comes after the spread, so the payload decides it even if the props already carry
  // one.
  return createElement(LetterSentNotificationView, { ...props, recipientId: payloadMember(props.notification, "recipient") });
}

// The member's letter has been delivered.
export const LetterSentNotification: ComponentType<PopupViewProps> = withConfigValue(LetterSentWithRecipient, { letterSentDisplayTime: "notifications.display-time.letter-sent" });
(LetterSentNotification as { displayName?: string }).displayName = "notifications.popup.letter-sent";
