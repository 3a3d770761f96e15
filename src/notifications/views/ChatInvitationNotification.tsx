/*
 * Shows a chat message popup in stages. `ChatInvitationNotification` takes the sender's id from
 * the payload, the `WithSender` wrappers add the sender's record and the configured display time,
 * and the view draws them. The view reports readiness only when the sender's name is there, so the
 * popup can be mounted before the record has loaded.
 */
import { createElement } from "react";
import { Image, Text, View } from "react-native";
import { ConfigValueIf } from "../../../config/ConfigValueIf";
import { withConfigValue } from "../../../config/withConfigValue";
import type { UserRecord } from "../../../data/users/UserRecord";
import { withUserById } from "../../../data/users/controllers/withUserById";
import { PhotoImage } from "../../../user/media/PhotoImage";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { MessagePreview } from "../../dialogs/common/views/MessagePreview";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

interface ChatInvitationViewProps extends PopupViewProps {
  id?: string;
  user?: Partial<UserRecord>;
  fastAnswerDisplayTime?: number;
}

const styles = lazyStyleSheet({
  row: { flex: 1, flexDirection: "row", alignItems: "center", paddingHorizontal: 10 },
  picture: { width: 60, height: 60 },
  thumbnail: { width: 60, height: 60, borderRadius: 30 },
  badge: { position: "absolute", top: 0, left: 0, width: 15, height: 15 },
  column: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: "600", color: "$primaryTextColor" },
  preview: { fontSize: 14, color: "$primaryTextColor" },
});

/**
 * The cast lets one helper accept each string key whatever type its resource has; `textOf` turns
 * the resource into text.
 */
const text = (key: keyof typeof Resources.strings): string => textOf(Resources.strings[key] as never);

// Another member's message: picture, contact badge, name and a two-line preview; a tap opens the chat.
function ChatInvitationNotificationView({ id, user, notification, fastAnswer, fastAnswerDisplayTime, onReadyForDisplay, openChatAndDismiss }: ChatInvitationViewProps) {
  const sheet = styles();
  // A missing record and a name that is not text both become "", which is also the sign that the
  // popup is not ready.
  const name = typeof user?.name === "string" ? user.name : "";
  // With `fastAnswer` set and a configured time of 7, for example, 7 is passed on. Without
  // `fastAnswer`, or when the setting is not a number, undefined is passed and the time is left to
  // the receiver.
  useReadyOnce(name !== "", () => onReadyForDisplay(fastAnswer && typeof fastAnswerDisplayTime === "number" ? fastAnswerDisplayTime : undefined));
  // The approved field wins over the pending one. With neither, the basename is undefined and
  // `PhotoImage` has just its placeholder to go by.
  const thumbnail = typeof user?.thumbnail === "string" ? user.thumbnail : typeof user?.["thumbnail-pending"] === "string" ? user["thumbnail-pending"] : undefined;
  // Only the type "message" marks the sender as a contact. For other types the badge stays in the
  // tree at opacity 0, so it is hidden by style and not by removal.
  const fromContact = notification?.type === "message";
  const open = () => {
    // The payload may give no usable id; the tap then does nothing, as there is no chat to open.
    if (id !== undefined) openChatAndDismiss?.(id);
  };
  return (
    <ControlTouchable style={sheet.row} onPress={open} {...accessibilityProps("Chat message notification")}>
      <View style={sheet.picture}>
        <PhotoImage userId={id} basename={thumbnail} placeholder="avatar" round style={sheet.thumbnail} {...accessibilityProps(text("user-thumbnail-accessibility-label"))} />
        <ConfigValueIf path="features.chat-requests-enabled" equalsTo={true}>
          <Image
            source={Resources.images.contactIcon()}
            style={[sheet.badge, { opacity: fromContact ? 1 : 0 }]}
            {...accessibilityProps(text("contact-indicator-accessibility-label"))}
          />
        </ConfigValueIf>
      </View>
      <View style={sheet.column}>
        <Text style={sheet.name} numberOfLines={1} {...accessibilityProps(text("user-name-accessibility-label"))}>
          {name}
        </Text>
        <MessagePreview event={notification as never} numberOfLines={2} textStyle={sheet.preview} {...accessibilityProps(text("message-text-accessibility-label"))} />
      </View>
    </ControlTouchable>
  );
}
ChatInvitationNotificationView.displayName = "notifications.popup.chat-invitation.view";

/**
 * The setting is added by the outer wrapper, so it has to pass through `withUserById` along with
 * the other props to reach the view. The key here must match the view's prop name.
 */
const WithSender = withConfigValue(withUserById(ChatInvitationNotificationView), {
  fastAnswerDisplayTime: "notifications.display-time.fast-answer",
});

export function ChatInvitationNotification(props: PopupViewProps) {
  // The id comes after the spread, so the payload's value wins over an `id` among the props. This
  // kind of notice spells the key "user-id"; the other views read different keys.
  return createElement(WithSender, { ...props, id: payloadMember(props.notification, "user-id") });
}
ChatInvitationNotification.displayName = "notifications.popup.chat-invitation";
