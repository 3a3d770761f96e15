/*
 * Draws a private chat with the streamer: a header with follow button, name and close button,
 * above a chat log with its input. The wrappers at the end supply the signed-in user's id and the
 * configured wink delay, and deal with presence and winking around the view. The view keeps only
 * the two measured button widths, from which it insets the centred name. Keyboard changes travel
 * up from the chat log to the parent, with a final "down" on unmount.
 */
import { Component, type ComponentType } from "react";
import { View, type LayoutChangeEvent } from "react-native";
import { withConfigValue } from "../../../../config/withConfigValue";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import { SetFavoriteButton } from "../../../../user/common/views/SetFavoriteButton";
import { UserName } from "../../../../user/common/views/UserName";
import { withUserPresence } from "../../../../user/presence/withUserPresence";
import { IconButton } from "../../../components/buttons/IconButton";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { pipeline } from "../../../components/navigation/pipeline";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { KeyboardType } from "../../composer/composerTypes";
import { ChatLogWithInput } from "../../messages/chat-panel/ChatLogWithInput";
import { withWinker } from "../../messages/winker/withWinker";
import { textOf } from "../../../components/textOf";

/**
 * A dotted path into the config: the `chat` entry under `wink-delay`.
 */
export const WINK_DELAY_PATH = "wink-delay.chat";
/**
 * Used both as the header's padding and in the name's inset, so the two change together.
 */
const HEADER_PADDING = 8;

export interface PrivateChatPopupProps {
  // The streamer.
  attendeeId: string;
  onClose?: () => void;
  /**
   * Gets true while any keyboard type is open. False may come twice in a row, so the receiver must
   * bear repeats.
   */
  onKeyboardVisible?: (visible: boolean) => void;
}

/**
 * The signed-in id is kept out of the public props because a wrapper supplies it; it can be
 * missing.
 */
type Inputs = PrivateChatPopupProps & { userId?: string };

/**
 * Unset until the first layout pass, which differs from a measured width of 0.
 */
interface HeaderWidths {
  followButtonWidth?: number;
  closeButtonWidth?: number;
}

/**
 * The name is laid absolutely across the whole header, so its centre doesn't depend on the widths
 * of the buttons beside it.
 */
const sheet = lazyStyleSheet({
  popup: { flex: 1, backgroundColor: "$primaryBackgroundColor" },
  header: { flexDirection: "row", alignItems: "center", justifyContent: "space-between", padding: HEADER_PADDING },
  name: { position: "absolute", left: 0, right: 0, textAlign: "center", fontWeight: "bold", fontSize: 16, color: "$primaryTextColor" },
  log: { flex: 1 },
});

// A viewer's private chat with the streamer, over the lower part of the stream.
class PrivateChatPopupView extends Component<Inputs, HeaderWidths> {
  static displayName = "dialogs.messages.popup.view";

  override state: HeaderWidths = {};

  /**
   * The chat log may go away with its keyboard still open, and then no closing report can be
   * relied on. This one keeps the parent from holding a stale "visible".
   */
  override componentWillUnmount(): void {
    this.props.onKeyboardVisible?.(false);
  }

  /**
   * Stores a width only when it differs, so a layout event caused by the redraw itself doesn't set
   * off another one.
   */
  private readonly followLaidOut = ({ nativeEvent }: LayoutChangeEvent): void => {
    if (nativeEvent.layout.width !== this.state.followButtonWidth) this.setState({ followButtonWidth: nativeEvent.layout.width });
  };

  private readonly closeLaidOut = ({ nativeEvent }: LayoutChangeEvent): void => {
    if (nativeEvent.layout.width !== this.state.closeButtonWidth) this.setState({ closeButtonWidth: nativeEvent.layout.width });
  };

  /**
   * An undefined type means that no keyboard is open; which kind is open is not passed on.
   */
  private readonly keyboardChanged = (type: KeyboardType | undefined): void => this.props.onKeyboardVisible?.(type !== undefined);

  // The name stays centred and clear of both buttons once both are laid out.
  private nameInset() {
    const { followButtonWidth, closeButtonWidth } = this.state;
    if (followButtonWidth === undefined || closeButtonWidth === undefined) return null;
    // The larger width goes on both sides to keep the name centred: buttons of 40 and 32 give 40 +
    // 2 * 8 = 56 left and right.
    const inset = Math.max(followButtonWidth, closeButtonWidth) + 2 * HEADER_PADDING;
    return { left: inset, right: inset };
  }

  override render() {
    const styles = sheet();
    const { userId, attendeeId, onClose } = this.props;
    return (
      <View style={styles.popup}>
        <View style={styles.header}>
          <UserName userId={attendeeId} numberOfLines={1} ellipsizeMode="tail" style={[styles.name, this.nameInset()]} />
          <SetFavoriteButton holderId={userId} targetId={attendeeId} onLayout={this.followLaidOut} />
          <View onLayout={this.closeLaidOut}>
            <IconButton icon={Resources.images.closeIcon()} onPress={() => onClose?.()} label={textOf(Resources.strings["close-button-accessibility-label"])} {...accessibilityProps("Close chat")} />
          </View>
        </View>
        {userId ? <ChatLogWithInput user={userId} attendee={attendeeId} style={styles.log} onKeyboardChange={this.keyboardChanged} /> : null}
      </View>
    );
  }
}

/**
 * Each step wraps the one before, so the last is outermost. The config step must come after the
 * winker step, because `winkDelay` has to be passed down into it. The user id enters at the
 * outside and reaches the view through all the others.
 */
export const PrivateChatPopup: ComponentType<PrivateChatPopupProps> = pipeline(
    withUserPresence({ userIdPropName: "attendeeId" })(PrivateChatPopupView),
    (view) => withWinker(view, { attendeeIdPropName: "attendeeId", winkDelayPropName: "winkDelay" }),
    (view) => withConfigValue(view, { winkDelay: WINK_DELAY_PATH }),
    (view) => withSignedInUserId(view, "userId"),
);
