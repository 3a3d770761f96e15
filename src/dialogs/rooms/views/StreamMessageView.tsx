/*
 * Draws a chat row by its message's type: a bubble with the sender's name and text, a gift row
 * with a picture, or a system row, which is built here or handed to SystemMessageView. The
 * exported component adds the signed-in member's id, which decides whether the sender gets a
 * badge. On mounting, the row reports its tag through `onShow`; a long press sends that same tag
 * over `bus`.
 */
import { PureComponent, type ReactNode } from "react";
import { Pressable, Text, View } from "react-native";
import type { EventEmitter } from "events";
import { NewUserIndicator } from "../../../../user/common/views/NewUserIndicator";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { withSignedInUserId } from "../../../../data/withIdentityId";
import { ISOLATED } from "../../../components/isolated";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { Resources } from "../../../resources/Resources";
import { LogTapContext } from "../../messages/log/LogTapContext";
import { MessageType, SystemMessageType } from "../../messages/MessageType";
import type { ChatMessage } from "../../messages/ChatMessage";
import type { RoomChatItem } from "../RoomChatItem";
import { GIFT_ROW_TEXT } from "../sendGift";
import { bubbleStyles } from "./bubbleStyles";
import { DrawWhenUserReady } from "./DrawWhenUserReady";
import { StreamMessageUserName } from "./StreamMessageUserName";
import { SystemMessageView } from "./SystemMessageView";

/**
 * Listeners on the bus get the message's tag as the one argument, not the message itself.
 */
export const MESSAGE_LONG_PRESS = "event.messages.message.long-press";

export interface StreamMessageViewProps {
  // A room's own rows say whether their sender is starred; a message of the log as such is not.
  item: ChatMessage & Partial<Pick<RoomChatItem, "starred">>;
  bus?: EventEmitter;
  onShow?: (tag: string) => void;
  onPress?: () => void;
  // The signed-in member.
  userId?: string;
}

const sheet = lazyStyleSheet({
  row: { flexDirection: "row", alignItems: "center", paddingVertical: 2 },
  giftColumn: { width: 65, alignItems: "center" },
  gift: { width: 40, height: 40 },
  end: { width: 45, height: 40 },
  warning: { fontWeight: "bold" },
  deleted: { color: "$infoTextColor" },
});

// One row of a stream's public room; a long press offers the streamer to block the sender.
class StreamMessageRow extends PureComponent<StreamMessageViewProps> {
  static displayName = "dialogs.stream.message";
  static override contextType = LogTapContext;
  /**
   * `declare` gives the type alone and creates no field, so nothing here overwrites the context
   * that React sets.
   */
  declare context: (() => void) | undefined;

  override componentDidMount(): void {
    // Runs once per mounted row: if a mounted row is given another item, the new tag is not
    // reported.
    this.props.onShow?.(this.props.item.tag);
  }

  /**
   * An arrow field keeps `this` and stays the same function between renders. The tag is read at
   * the press, so it is the current item's; without a bus the press does nothing.
   */
  private readonly onLongPress = () => this.props.bus?.emit(MESSAGE_LONG_PRESS, this.props.item.tag);

  // The badge shows only to the streamer, in the own room.
  private line(text: ReactNode): ReactNode {
    // The check for undefined matters: with no signed-in member and a message without a recipient,
    // the two would be equal and the badge would show.
    const { item, userId } = this.props;
    return (
      <DrawWhenUserReady userId={item.sender}>
        <Text style={bubbleStyles().text}>
          {userId !== undefined && userId === item.recipient && <NewUserIndicator userId={item.sender} />}
          <StreamMessageUserName id={item.sender} starred={item.starred} />
          {text}
        </Text>
      </DrawWhenUserReady>
    );
  }

  private content(): ReactNode {
    const { item } = this.props;
    const styles = sheet();
    const bubble = bubbleStyles();
    // The gift column and the empty end take 65 + 45 = 110 points beside the bubble. The bubble
    // can shrink, so a long name wraps instead of pushing the picture out.
    if (item.type === MessageType.Cheer) {
      return (
        <>
          <View style={bubble.bubble}>{this.line(GIFT_ROW_TEXT)}</View>
          <View style={styles.giftColumn}>
            <PhotoImage path={item.content.basename} style={styles.gift} />
          </View>
          <View style={styles.end} />
        </>
      );
    }
    if (item.type === MessageType.System) {
      const kind = item.content.type as SystemMessageType;
      // This row and the deleted one bypass `line`, so they show no sender and do not wait for the
      // user's data.
      if (kind === SystemMessageType.StreamBehavioralWarning) {
        return (
          <View style={bubble.bubble}>
            <Text style={[bubble.text, styles.warning]}>{textOf(Resources.strings.streamMessageNudityWarningText)}</Text>
          </View>
        );
      }
      if (kind === SystemMessageType.MessageDeleted) {
        return (
          <View style={bubble.bubble}>
            <Text style={[bubble.text, styles.deleted]}>{textOf(Resources.strings.streamMessageDeletedText)}</Text>
          </View>
        );
      }
      // The whole item is spread because SystemMessageView takes `content`, `sender` and
      // `recipient` from it. In the empty view `clear` must come after `bubble`, since the later
      // style wins and removes the background and padding.
      return (
        <>
          <SystemMessageView {...item} />
          <View style={[bubble.bubble, bubble.clear]} />
        </>
      );
    }
    if (item.type === MessageType.Text) return <View style={bubble.bubble}>{this.line(<Text {...ISOLATED}>{item.placeholder}</Text>)}</View>;
    // Another type leaves the pressable row empty but still mounted: it keeps its 2 + 2 points of
    // padding and has reported its tag.
    return null;
  }

  // Taking long presses, the row takes every click too: a tap is the log's unless given one.
  override render() {
    return (
      <Pressable onPress={this.props.onPress ?? this.context} onLongPress={this.onLongPress} style={sheet().row}>
        {this.content()}
      </Pressable>
    );
  }
}

export const StreamMessageView = withSignedInUserId<Omit<StreamMessageViewProps, "userId">>(StreamMessageRow);
