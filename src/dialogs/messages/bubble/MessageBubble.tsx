import type EventEmitter from "events";
import { Component } from "react";
import { LayoutAnimation, Text, View } from "react-native";
import { shareReplay, type Observable, type Subscription } from "rxjs";
import { ConfigResolver } from "../../../../config/ConfigResolver";
import type { ConfigValue } from "../../../../config/ConfigValue";
import { shallowEqual } from "../../../../data/shallowEqual";
import { expectedScreenWidth } from "../../../components/expectedScreenWidth";
import { textOf } from "../../../components/textOf";
import { formatToPrettyRelativeDateString } from "../../../components/time/formatToPrettyRelativeDateString";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { ChatMessage } from "../ChatMessage";
import { DeliveryStatus } from "../DeliveryStatus";
import { MessageType } from "../MessageType";
import { DeliveryMark } from "./DeliveryMark";
import { isLostMedia, isMediaMessage } from "../media/mediaMessageState";
import { FailedMessageActions } from "./FailedMessageActions";
import { messageContent } from "./MessageContent";
import { DELIVERY_TIME_ALWAYS_VISIBLE, messageBubbleStyles as styles } from "./messageBubbleStyles";
import { TapArea } from "../TapArea";

export interface MessageBubbleProps {
  item: ChatMessage;
  bus?: EventEmitter;
  lastOutgoingMessage?: boolean;
  lastIncomingMessage?: boolean;
  onShow?: (tag: string) => void;
}

interface MessageBubbleState {
  expanded: boolean;
  expandTime: number;
}

const EXPAND_TIMER_PATH = "chat.message.expand-timer";
const DEFAULT_EXPAND_TIME = 5000;
// The content line leaves this much of the screen's width free: the phone column's on a wide window.
const SIDE_SPACE = 80;
const EXPAND_ANIMATION = { duration: 300, update: { type: "easeOut" as const, property: "opacity" as const } };

// One reading of the expand time for every row of a log (per resolver, as tests make their own):
// each row holds a single subscriber rather than a chain of its own.
const expandTimes = new WeakMap<ConfigResolver, Observable<ConfigValue | undefined>>();
function expandTimeOf(resolver: ConfigResolver): Observable<ConfigValue | undefined> {
  let times = expandTimes.get(resolver);
  if (!times) {
    times = resolver.paramWithPath(EXPAND_TIMER_PATH).pipe(shareReplay({ bufferSize: 1, refCount: true }));
    expandTimes.set(resolver, times);
  }
  return times;
}

// Photos and videos carry their own retry over the picture.
const RESENT_HERE: readonly MessageType[] = [MessageType.Text, MessageType.Sticker, MessageType.Letter];

// Drawn in the row's own drawing, as is its content: one component less each, for every row of a log.
function statusLine(item: ChatMessage, expanded: boolean, bus?: EventEmitter) {
  if (item.status === DeliveryStatus.Delivered) {
    if (!(expanded || DELIVERY_TIME_ALWAYS_VISIBLE) || item.timestamp === undefined) return null;
    return (
      <Text style={styles().status} {...accessibilityProps(textOf(Resources.strings["message-sending-time-accessibility-label"]))}>
        {formatToPrettyRelativeDateString(item.timestamp)}
      </Text>
    );
  }
  if (item.status === DeliveryStatus.Sending || item.status === DeliveryStatus.Unpaid) {
    return <Text style={styles().status}>{textOf(Resources.strings["chat-screen-message-sending-status-text"])}</Text>;
  }
  if (item.status !== DeliveryStatus.Failed || !item.outgoing) return null;
  if (RESENT_HERE.includes(item.type)) return <FailedMessageActions item={item} bus={bus} />;
  // A photo or video is sent again from its picture, so the line only lets it go: else a retry
  // that keeps failing would leave the row for good. One whose bytes did not survive a reload can only go.
  if (isMediaMessage(item)) return <FailedMessageActions item={item} bus={bus} lost={isLostMedia(item)} resendable={false} />;
  return null;
}

// One row of the message log: the content by type, the delivery mark of the newest delivered
// outgoing message and the time or the sending state; a tap expands the row for a while.
export class MessageBubble extends Component<MessageBubbleProps, MessageBubbleState> {
  static displayName = "messages.message";

  override state: MessageBubbleState = { expanded: false, expandTime: DEFAULT_EXPAND_TIME };
  private collapseTimer: ReturnType<typeof setTimeout> | undefined;
  private config: Subscription | undefined;

  override componentDidMount(): void {
    this.config = expandTimeOf(ConfigResolver.shared()).subscribe((value) => {
      // The value usually equals the default: an update here would make every new row draw
      // again before the first paint.
      if (typeof value === "number" && value > 0 && value !== this.state.expandTime) this.setState({ expandTime: value });
    });
    this.props.onShow?.(String(this.props.item.tag));
  }

  override shouldComponentUpdate(next: MessageBubbleProps, nextState: MessageBubbleState): boolean {
    return !shallowEqual(this.props, next) || !shallowEqual(this.state, nextState);
  }

  override componentWillUnmount(): void {
    this.clearTimer();
    this.config?.unsubscribe();
  }

  private clearTimer(): void {
    if (this.collapseTimer !== undefined) clearTimeout(this.collapseTimer);
    this.collapseTimer = undefined;
  }

  readonly onPress = (): void => {
    if (this.props.lastIncomingMessage === true) return;
    this.clearTimer();
    LayoutAnimation.configureNext(EXPAND_ANIMATION);
    const expanded = !this.state.expanded;
    this.setState({ expanded });
    if (!expanded) return;
    this.collapseTimer = setTimeout(() => {
      this.collapseTimer = undefined;
      if (!this.state.expanded) return;
      LayoutAnimation.configureNext(EXPAND_ANIMATION);
      this.setState({ expanded: false });
    }, this.state.expandTime);
  };

  // A content's open control: its action first, then the row flips as on a tap.
  readonly open = (action: () => void): void => {
    action();
    this.onPress();
  };

  override render() {
    const { item, bus, lastOutgoingMessage, lastIncomingMessage } = this.props;
    const { expanded } = this.state;
    const marked = lastOutgoingMessage === true && item.status === DeliveryStatus.Delivered;
    return (
      <TapArea onPress={this.onPress} style={item.outgoing ? styles().outgoing : styles().incoming}>
        <View style={[item.outgoing ? styles().reversedLine : styles().line, { maxWidth: expectedScreenWidth() - SIDE_SPACE }]}>
          {messageContent({ item, bus, expanded: expanded || lastIncomingMessage === true, collapse: this.onPress, openFunc: this.open })}
          {marked && <DeliveryMark read={item.read} recipient={item.recipient} />}
        </View>
        {statusLine(item, expanded, bus)}
      </TapArea>
    );
  }
}
