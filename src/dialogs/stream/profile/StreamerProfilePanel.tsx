/*
 * Lays out a streamer's profile from the bottom of the stream, with a button row that depends on
 * who is looking. The exported component wraps the view twice: withConfigValue supplies the chat
 * switch and withIdentity the signed-in member. The view compares that member's id with
 * streamerId; follow, and chat if switched on, appear for somebody else's stream only. The status
 * panel gets the streamer's id and makes its own choice between input and text. Presses on close
 * and chat are handed to the caller's optional callbacks.
 */
import type { ComponentType } from "react";
import { View } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { ReportButton } from "../../../../user/blocking/ReportButton";
import { UserProfileSummary } from "../../../../user/common/views/UserProfileSummary";
import { streamResource } from "../../../../user/media/mediaPaths";
import { withIdentity, type IdentityProps } from "../../../authentication/withIdentity";
import { IconButton } from "../../../components/buttons/IconButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { themeText } from "../../../components/themeValues";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import { TextWithIconChatButtonView } from "../../messages/views/TextWithIconChatButtonView";
import { FollowStreamerButton } from "../../rooms/views/FollowStreamerButton";
import { PRIVATE_CHAT_POPUP_PATH } from "../controllers/StreamScreenController";
import { StreamerStatusPanel } from "./StreamerStatusPanel";

/**
 * Several styles share this height to keep their shapes: the following button is a 50 by 50
 * square, and the wide buttons use half of it, 25, as their radius, which gives fully rounded
 * ends.
 */
const BUTTON_HEIGHT = 50;
/**
 * Height of the uncoloured strip above the body. The summary's top margin of -84 first takes back
 * the 44 of the top line and then reaches 40 into this strip, so the summary starts 20 below the
 * strip's top. A change to one of these three numbers moves that overlap.
 */
const BAND_HEIGHT = 60;

export interface StreamerProfilePanelProps {
  streamerId: string;
  onClose?: () => void;
  onChatPress?: () => void;
  /**
   * Typed unknown because a configured value can be of another type. The view compares it with
   * true strictly, so the string "true" or the number 1 leaves the chat button out.
   */
  privateChatPopupEnabled?: unknown;
}

/**
 * The $headerTint entry is a theme value and not a style: the view reads it through themeText to
 * tint the report button.
 */
const sheet = lazyStyleSheet({
  $headerTint: "$brandTextColor",
  band: { height: BAND_HEIGHT },
  body: { backgroundColor: "$brandColor", paddingBottom: 24 },
  topLine: { flexDirection: "row", justifyContent: "space-between", alignItems: "center", paddingHorizontal: 8, height: 44 },
  summary: { marginTop: -84, alignItems: "center" },
  buttons: { flexDirection: "row", paddingHorizontal: 16, marginTop: 12, height: BUTTON_HEIGHT },
  gap: { width: 8 },
  following: { width: BUTTON_HEIGHT, height: BUTTON_HEIGHT },
  notFollowing: { flex: 1, height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, backgroundColor: "$accentColor" },
  chat: { flex: 1, height: BUTTON_HEIGHT, borderRadius: BUTTON_HEIGHT / 2, alignItems: "center", justifyContent: "center", flexDirection: "row" },
  title: { fontSize: 16, fontWeight: "bold" },
  closeIcon: { width: 24, height: 24 },
});

type Inputs = StreamerProfilePanelProps & Pick<IdentityProps, "identity">;

// The streamer's profile over the lower part of the stream: report, close, who streams, the
// counters and status, follow and chat.
function StreamerProfilePanelView({ streamerId, onClose, onChatPress, privateChatPopupEnabled, identity }: Inputs) {
  const styles = sheet();
  const userId = identity.id;
  // Both ids have to be present and different. With member "1" and streamer "2" this is true; with
  // "2" and "2", or with no signed-in member, it is false and the button row is left out.
  const other = Boolean(streamerId && userId) && userId !== streamerId;
  // The outer view and the summary use box-none, and the strip uses none, so touches that land on
  // no control there can reach the stream behind the panel. The coloured body takes touches as
  // usual.
  return (
    <View pointerEvents="box-none">
      <View style={styles.band} pointerEvents="none" />
      <View style={styles.body}>
        <View style={styles.topLine}>
          <ReportButton id={streamerId} reportedContent={streamResource(streamerId)} showIcon tint={themeText(styles.$headerTint)} />
          <IconButton icon={Resources.images.closeIcon()} onPress={() => onClose?.()} label={textOf(Resources.strings["close-button-accessibility-label"])} {...accessibilityProps("Close profile button")} />
        </View>
        <View style={styles.summary} pointerEvents="box-none">
          <UserProfileSummary userId={streamerId} ageIsVisible={false} hideOnlineIndicator />
        </View>
        <StreamerStatusPanel id={streamerId} />
        {other ? (
          <View style={styles.buttons}>
            <FollowStreamerButton holderId={userId} targetId={streamerId} followingStyle={styles.following} notFollowingStyle={styles.notFollowing} titleStyle={styles.title} />
            {privateChatPopupEnabled === true ? (
              <>
                <View style={styles.gap} />
                <TextWithIconChatButtonView style={styles.chat} titleStyle={styles.title} title={textOf(Resources.strings["streamer-profile-screen-chat-button-title"])} onPress={() => onChatPress?.()} />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
    </View>
  );
}
StreamerProfilePanelView.displayName = "dialogs.stream.info.user-profile";

// The configured switch, the stream screen's own, wins over the one the stream view passes.
export const StreamerProfilePanel: ComponentType<StreamerProfilePanelProps> = withConfigValue(
  withIdentity<StreamerProfilePanelProps>(StreamerProfilePanelView),
  { privateChatPopupEnabled: PRIVATE_CHAT_POPUP_PATH },
);
