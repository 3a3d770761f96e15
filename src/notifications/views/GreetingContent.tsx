/*
 * Shows a greeting from another member, with picture, online mark and name each drawn by a
 * component that is given only the member's id. The outer component reads that id from the payload
 * and the view passes it on, so no user record is handled here. An unusable id still gives a
 * readable row, without picture or press effect.
 */
import { createElement } from "react";
import { Image, Text, View } from "react-native";
import { UserName } from "../../../user/common/views/UserName";
import { UserOnlineIndicator } from "../../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../components/lazyStyleSheet";
import { textOf } from "../../components/textOf";
import { formatString } from "../../resources/formatString";
import { Resources } from "../../resources/Resources";
import type { PopupViewProps } from "../popup/PopupViewProps";
import { notificationViewStyles } from "./notificationViewStyles";
import { payloadMember } from "./payloadMember";
import { useReadyOnce } from "./useReadyOnce";

interface GreetingViewProps extends PopupViewProps {
  userId?: string;
}

/**
 * A radius of 27 is half of 54, which makes the thumbnail round. The online mark is placed over
 * the bottom right corner of the picture box.
 */
const styles = lazyStyleSheet({
  picture: { width: 54, height: 54 },
  thumbnail: { width: 54, height: 54, borderRadius: 27 },
  online: { position: "absolute", right: 0, bottom: 0 },
  column: { flex: 1, marginLeft: 12 },
  icon: { width: 32, height: 32, marginRight: 8, resizeMode: "contain" },
});

// A member greets the new member; a tap opens the chat with that member.
function GreetingContentView({ userId, onReadyForDisplay, openChatAndDismiss }: GreetingViewProps) {
  const common = notificationViewStyles();
  // Ready at once: the name is left to `UserName`, so the popup does not wait for it as the chat
  // invitation does.
  useReadyOnce(true, () => onReadyForDisplay());
  const open = () => {
    // A greeting without a usable id still takes the tap, but there is no chat to open.
    if (userId !== undefined) openChatAndDismiss?.(userId);
  };
  // The picture box stays even when its contents are left out, so the text does not shift left.
  // The name is passed to `formatString` as an element, which puts a component inside the
  // translated sentence. Only the colour is borrowed from the shared text style; its other
  // settings do not apply to these two lines.
  return (
    <ControlTouchable style={common.row} onPress={open}>
      <View style={styles().picture}>
        {userId === undefined ? null : <UserThumbnail ownerId={userId} fallback style={styles().thumbnail} />}
        {userId === undefined ? null : <UserOnlineIndicator ownerId={userId} style={styles().online} />}
      </View>
      <View style={styles().column}>
        <Text style={{ color: common.text.color }} numberOfLines={1}>
          {formatString(textOf(Resources.strings["chat-greeting-content-text"]), <UserName userId={userId} />)}
        </Text>
        <Text style={{ color: common.text.color }} numberOfLines={1}>
          {textOf(Resources.strings["chat-greeting-motivation-text"])}
        </Text>
      </View>
      <Image source={Resources.images.greetingIcon()} style={styles().icon} />
    </ControlTouchable>
  );
}
GreetingContentView.displayName = "notifications.views.greeting.view";

export function GreetingContent(props: PopupViewProps) {
  // The key is "userId" here, while the chat invitation reads "user-id" and the gift notice
  // "recipient". They must stay as each payload spells them.
  return createElement(GreetingContentView, { ...props, userId: payloadMember(props.notification, "userId") });
}
GreetingContent.displayName = "notifications.views.greeting.controller";
