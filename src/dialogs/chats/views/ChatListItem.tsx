/*
 * Draws a chat row from a UserEvent and turns presses and swipes into onSelect and onDelete calls.
 * The row's texts are derived from the event on each render; the component's own state holds only
 * the list of unpaid chats, which decides whether the message is blurred. A subscription for the
 * current owner fills that list and follows the mount, a change of ownerId and the unmount. The
 * SwipeableRow ref joins the gestures: a press asks it about a drag, and a delete closes it.
 */
import { Component, createRef } from "react";
import { Image, Text, TouchableHighlight, View } from "react-native";
import type { Subscription } from "rxjs";
import { ConfigValueIf } from "../../../../config/ConfigValueIf";
import { StreamingIndicator } from "../../../../streaming/StreamingIndicator";
import { UserOnlineIndicator } from "../../../../user/common/views/UserOnlineIndicator";
import { UserThumbnail } from "../../../../user/common/views/UserThumbnail";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { controlAccessibility } from "../../../components/accessibility/controlAccessibility";
import { SwipeableRow } from "../../../components/swipeable/SwipeableRow";
import { textOf } from "../../../components/textOf";
import displayDateOf from "../../../components/time/getDisplayDate";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { formatString } from "../../../resources/formatString";
import { Resources } from "../../../resources/Resources";
import { MessagePreview } from "../../common/views/MessagePreview";
import { TrialChatsLimitation } from "../../events/TrialChatsLimitation";
import type { UserEvent } from "../../events/UserEvent";
import { chatListItemHeight } from "./chatListItemHeight";
import { chatListItemStyles } from "./chatListItemStyles";
import { isGreetingEvent } from "./isGreetingEvent";

export interface ChatListItemProps {
  ownerId?: string;
  event: UserEvent;
  onSelect?: (event: UserEvent) => void;
  /**
   * Leaving this out turns swiping off, so the delete button cannot be reached.
   */
  onDelete?: (event: UserEvent) => void;
}

interface ChatListItemState {
  unpaidChats: readonly string[];
}

/**
 * The text given here also ends up as the test id, which is how the list's tests find parts such
 * as "User name".
 */
const label = (key: Parameters<typeof textOf>[0]) => accessibilityProps(textOf(key));

// An invalid date draws no time rather than "NaN".
function timeOf(timestamp: string | undefined): string {
  // Date.parse gives NaN for text it cannot read, so a missing and an unreadable timestamp both
  // end as an empty string before displayDateOf is called.
  if (timestamp === undefined || Number.isNaN(Date.parse(timestamp))) return "";
  return displayDateOf(timestamp);
}

// One chat: the member's picture and presence, name, time, last message and unread count; a
// drag to the left shows the delete button when the row may be deleted.
export class ChatListItem extends Component<ChatListItemProps, ChatListItemState> {
  static displayName = "dialogs.chats.views.chats-list.item";
  override state: ChatListItemState = { unpaidChats: [] };
  private readonly swipeable = createRef<SwipeableRow>();
  private subscription: Subscription | undefined;

  override componentDidMount(): void {
    this.subscribe();
  }

  override componentDidUpdate(previous: ChatListItemProps): void {
    // Each new unpaidChats list also leads here through setState; without the comparison every one
    // would start another subscription.
    if (previous.ownerId !== this.props.ownerId) this.subscribe();
  }

  override componentWillUnmount(): void {
    this.subscription?.unsubscribe();
  }

  private subscribe(): void {
    // The old owner's subscription ends first, so at most one is live and a late list from the old
    // owner cannot replace the new one's. Without an ownerId the row stays unsubscribed.
    this.subscription?.unsubscribe();
    this.subscription = undefined;
    const { ownerId } = this.props;
    if (!ownerId) return;
    this.subscription = TrialChatsLimitation.shared(ownerId).unpaidChats.subscribe((unpaidChats) => this.setState({ unpaidChats }));
  }

  // The press that ends a drag of the row selects nothing.
  private readonly onPress = (): void => {
    // Comparing with true lets the press through when the ref is null, since the optional call
    // then gives undefined.
    if (this.swipeable.current?.wasDragged() !== true) this.props.onSelect?.(this.props.event);
  };

  // The row closes before the event goes, so a refused delete leaves it closed and in place.
  private readonly onDeletePress = (): void => {
    this.swipeable.current?.close();
    this.props.onDelete?.(this.props.event);
  };

  /**
   * A greeting is checked first and replaces the message with a fixed prompt and icon, so blurred
   * matters only for the MessagePreview branch.
   */
  private renderMessage(unread: boolean, blurred: boolean) {
    const { event } = this.props;
    const styles = chatListItemStyles();
    const messageStyle = [styles.message, unread && styles.unreadMessage];
    if (isGreetingEvent(event)) {
      return (
        <View style={styles.greetingLine}>
          <Text style={messageStyle} numberOfLines={1} {...label(Resources.strings["message-text-accessibility-label"])}>
            {textOf(Resources.strings["chat-greeting-motivation-text"])}
          </Text>
          <Image source={Resources.images.greetingIcon()} style={styles.greetingPicture} />
        </View>
      );
    }
    return <MessagePreview event={event} numberOfLines={1} blurred={blurred} textStyle={messageStyle} {...label(Resources.strings["message-text-accessibility-label"])} />;
  }

  override render() {
    const { event, onDelete } = this.props;
    const styles = chatListItemStyles();
    const details = event["user-details"] ?? {};
    // The id in the details wins over the event's user-id; the online indicator and the streaming
    // indicator both use the result.
    const memberId = typeof details.id === "string" ? details.id : event["user-id"];
    const name = typeof details.name === "string" ? details.name : "";
    // A stack of 3 makes the row unread with a badge of 3; a stack that is 0, negative or missing
    // counts as read.
    const unread = typeof event.stack === "number" && event.stack > 0;
    // Only an id from the details is looked up here, without the user-id fallback used for
    // memberId.
    const blurred = typeof details.id === "string" && this.state.unpaidChats.includes(details.id);
    const title = isGreetingEvent(event) ? formatString(textOf(Resources.strings["chat-greeting-content-text"]), name) : name;
    // The height doubles as the swipe's open width, so the row opens by as much as it is high.
    const height = chatListItemHeight();
    return (
      <SwipeableRow ref={this.swipeable} openWidth={height} swipeEnabled={onDelete !== undefined} hidden={
        <ControlTouchable style={styles.deleteButton} onPress={this.onDeletePress} title={textOf(Resources.strings.delete)}>
          <Text style={styles.deleteTitle}>{textOf(Resources.strings.delete)}</Text>
        </ControlTouchable>
      }>
        <TouchableHighlight onPress={this.onPress} underlayColor="rgba(127, 127, 127, 0.2)" {...controlAccessibility("button", { title })}>
          <View style={[styles.row, unread && styles.unreadRow]}>
            <View style={styles.pictureBox}>
              <UserThumbnail ownerProfile={details} style={styles.picture} {...label(Resources.strings["user-thumbnail-accessibility-label"])} />
              <UserOnlineIndicator ownerId={memberId} style={styles.onlineIndicator} {...label(Resources.strings["online-indicator-accessibility-label"])} />
            </View>
            <View style={styles.body}>
              <View style={styles.line}>
                <View style={styles.nameBox}>
                  <Text style={[styles.name, unread && styles.unreadName]} numberOfLines={1} {...label(Resources.strings["user-name-accessibility-label"])}>
                    {title}
                  </Text>
                  {memberId ? (
                    <ConfigValueIf path="features.streams-enabled" equalsTo={true}>
                      <StreamingIndicator ownerId={memberId} />
                    </ConfigValueIf>
                  ) : null}
                </View>
                <Text style={[styles.time, unread && styles.unreadTime]} numberOfLines={1} {...label(Resources.strings["message-time-accessibility-label"])}>
                  {timeOf(event.timestamp)}
                </Text>
              </View>
              <View style={styles.line}>
                <View style={styles.messageBox}>{this.renderMessage(unread, blurred)}</View>
                <View style={[styles.badge, !unread && styles.hiddenBadge]} {...label(Resources.strings["unread-messages-indicator-accessibility-label"])}>
                  <Text style={styles.badgeText}>{unread ? String(event.stack) : ""}</Text>
                </View>
              </View>
            </View>
          </View>
        </TouchableHighlight>
      </SwipeableRow>
    );
  }
}
