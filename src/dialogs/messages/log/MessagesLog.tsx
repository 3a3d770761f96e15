import type EventEmitter from "events";
import { Component, createElement, memo, type ComponentType } from "react";
import { Dimensions, FlatList, Text, View, type LayoutChangeEvent, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { createEmitter } from "../../../../platform/events";
import { withUnpaidMessages } from "../../paywall/withUnpaidMessages";
import { BoostMessagePrompt } from "../../boost/BoostMessagePrompt";
import { MessageBubble, type MessageBubbleProps } from "../bubble/MessageBubble";
import type { ChatMessage } from "../ChatMessage";
import { firstBatchSize } from "./firstBatch";
import { MessagesLogCell, SpacedMessagesLogCell } from "./MessagesLogCell";
import { MessagesLogHeader } from "./MessagesLogHeader";
import { isHeaderItem, listOf, logData, logItemKey, newestDeliveredIndex, sameValues, type LogItem } from "./messagesLogData";
import { END_REACHED_EVENT, PURCHASE_COMMAND, SCROLL_DOWN_COMMAND, SEND_TEXT_COMMAND } from "./messagesLogEvents";
import { MessagesLogSeparator, type SeparatorComponent } from "./MessagesLogSeparator";
import { messagesLogStyles as styles } from "./messagesLogStyles";
import { prepareRows } from "./prepareRows";
import { prepareTimeOfDay } from "../../../components/time/timeOfDay";
import { whenIdle } from "../../../components/whenIdle";
import { TapArea } from "../TapArea";
import { LogTapContext } from "./LogTapContext";

export interface MessagesLogProps {
  bus?: EventEmitter;
  messages?: readonly ChatMessage[];
  userId?: string;
  attendeeId?: string;
  placeholder?: string;
  allMessagesLoaded?: boolean;
  fastAnswerVariants?: readonly string[];
  paymentRequired?: boolean;
  subscribeRequired?: boolean;
  hasUnpaidMessage?: boolean;
  boostingMessagesTags?: unknown;
  boostMessage?: (tag: string) => void;
  boostMessagePrice?: number;
  onMessageShow?: (tag: string) => void;
  onPress?: () => void;
  MessageComponent?: ComponentType<MessageBubbleProps>;
  MessageSeparatorComponent?: SeparatorComponent;
}

const END_REACHED_THRESHOLD = 0.7;
// Rows stay mounted within this many visible lengths, so a long chat keeps memory flat: three
// beyond the shown one on the side the list moves to hold a first page whole, and every mounted
// row costs some 17 KiB.
const WINDOW_SIZE = 7;
const NO_MESSAGES: readonly ChatMessage[] = [];

const paymentFlag = ({ paymentRequired, subscribeRequired, hasUnpaidMessage }: MessagesLogProps): boolean =>
  paymentRequired === true || subscribeRequired === true || hasUnpaidMessage === true;

const samePaymentFlags = (a: MessagesLogProps, b: MessagesLogProps): boolean =>
  a.paymentRequired === b.paymentRequired && a.subscribeRequired === b.subscribeRequired && a.hasUnpaidMessage === b.hasUnpaidMessage;

// The messages of one conversation, newest at the bottom, with the generated header under them.
class MessagesLogView extends Component<MessagesLogProps> {
  static displayName = "messages.log";

  private data: LogItem[];
  private outgoingIndex: number;
  private incomingIndex: number;
  private revision = 0;
  private readonly ownBus: EventEmitter | undefined;
  private list: FlatList<LogItem> | null = null;
  private listening: EventEmitter | undefined;
  private cancelPreparing?: () => void;

  constructor(props: MessagesLogProps) {
    super(props);
    const messages = props.messages ?? NO_MESSAGES;
    this.data = logData(messages);
    this.outgoingIndex = newestDeliveredIndex(messages, true);
    this.incomingIndex = newestDeliveredIndex(messages, false);
    if (!props.bus) this.ownBus = createEmitter();
  }

  private get bus(): EventEmitter {
    return this.props.bus ?? (this.ownBus as EventEmitter);
  }

  // The time formatter loads the locale's data: made now, as the rows' first frame would wait for
  // it. The rows' styles are made while the page idles before its answer.
  override componentDidMount(): void {
    this.listen();
    prepareTimeOfDay();
    this.cancelPreparing = whenIdle(prepareRows);
  }

  override componentDidUpdate(): void {
    if (this.listening !== this.bus) this.listen();
  }

  override componentWillUnmount(): void {
    this.cancelPreparing?.();
    this.listening?.removeListener(SCROLL_DOWN_COMMAND, this.scrollDown);
    this.listening = undefined;
    this.ownBus?.removeAllListeners();
  }

  override shouldComponentUpdate(next: MessagesLogProps): boolean {
    const previous = this.props;
    const messages = next.messages ?? NO_MESSAGES;
    const messagesChanged = next.messages !== previous.messages;
    if (messagesChanged || !samePaymentFlags(next, previous)) this.data = logData(messages);
    const outgoingIndex = newestDeliveredIndex(messages, true);
    const incomingIndex = newestDeliveredIndex(messages, false);
    const revise =
      next.boostMessagePrice !== previous.boostMessagePrice ||
      !sameValues(next.boostingMessagesTags, previous.boostingMessagesTags) ||
      !sameValues(next.fastAnswerVariants, previous.fastAnswerVariants) ||
      outgoingIndex !== this.outgoingIndex ||
      incomingIndex !== this.incomingIndex;
    this.outgoingIndex = outgoingIndex;
    this.incomingIndex = incomingIndex;
    if (revise) this.revision += 1;
    return (
      revise ||
      messagesChanged ||
      !samePaymentFlags(next, previous) ||
      next.placeholder !== previous.placeholder ||
      next.allMessagesLoaded !== previous.allMessagesLoaded ||
      next.MessageComponent !== previous.MessageComponent ||
      next.MessageSeparatorComponent !== previous.MessageSeparatorComponent
    );
  }

  private listen(): void {
    this.listening?.removeListener(SCROLL_DOWN_COMMAND, this.scrollDown);
    this.listening = this.bus;
    this.listening.addListener(SCROLL_DOWN_COMMAND, this.scrollDown);
  }

  // How far the list stands from its newest end, as it last reported.
  private offset = 0;
  // The list's height, as it last reported; until then the window's, which it does not exceed. A
  // covered screen's list reports none.
  private visibleLength = Dimensions.get("window").height;

  private readonly laidOut = (event: LayoutChangeEvent): void => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) this.visibleLength = height;
  };

  private readonly scrolled = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  // A list already at its newest end keeps a row that comes there in view: asking the browser to
  // scroll would only make it lay the page out again in the frame that shows the row.
  private readonly scrollDown = (): void => {
    const messages = this.props.messages ?? NO_MESSAGES;
    if (this.list && messages.length > 0 && this.offset > 0) this.list.scrollToOffset({ offset: 0, animated: true });
  };

  private readonly setList = (list: FlatList<LogItem> | null): void => {
    this.list = list;
  };

  private readonly onEndReached = (): void => {
    this.bus.emit(END_REACHED_EVENT);
  };

  private readonly onVariantSelect = (text: string): void => {
    this.bus.emit(SEND_TEXT_COMMAND, text);
  };

  private readonly onPurchase = (): void => {
    this.bus.emit(PURCHASE_COMMAND);
  };

  private readonly pressed = (): void => this.props.onPress?.();

  // The list draws every mounted separator again whenever its data changes (a send, a page): one
  // that draws the same thing whatever the list hands it is drawn once, until the owner's changes.
  // Without the owner's separator the cells hold the blank themselves.
  private separatorOf?: { Component: SeparatorComponent; Separator: ComponentType };

  private separator(): ComponentType | undefined {
    const Component = this.props.MessageSeparatorComponent;
    if (!Component) return undefined;
    if (!this.separatorOf || this.separatorOf.Component !== Component) {
      const Separator = memo(() => <MessagesLogSeparator Component={Component} onPress={this.pressed} />, () => true);
      this.separatorOf = { Component, Separator };
    }
    return this.separatorOf.Separator;
  }

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<LogItem>) => {
    const { userId, attendeeId, fastAnswerVariants, onPress, bus, boostingMessagesTags, boostMessage, boostMessagePrice, onMessageShow, MessageComponent, MessageSeparatorComponent } = this.props;
    if (isHeaderItem(item)) {
      return (
        <MessagesLogHeader
          userId={userId}
          attendeeId={attendeeId}
          fastAnswerVariants={listOf<string>(fastAnswerVariants)}
          paymentRequired={paymentFlag(this.props)}
          onVariantSelect={this.onVariantSelect}
          onPurchase={this.onPurchase}
          onPress={onPress}
          Separator={MessageSeparatorComponent}
        />
      );
    }
    const position = index - 1;
    const boosting = listOf<string>(boostingMessagesTags).includes(String(item.tag));
    const message = createElement(MessageComponent ?? MessageBubble, {
      bus: bus ?? this.ownBus,
      item,
      lastOutgoingMessage: position === this.outgoingIndex,
      lastIncomingMessage: position === this.incomingIndex,
      onShow: onMessageShow,
    });
    const prompt =
      boosting && item.recipient !== undefined ? (
        <>
          <MessagesLogSeparator Component={MessageSeparatorComponent} onPress={onPress} />
          <BoostMessagePrompt recipient={item.recipient} tag={String(item.tag)} price={boostMessagePrice} onBoostMessagePress={boostMessage} />
        </>
      ) : null;
    // The bubble is a tap area as wide as the row and takes every tap on it: a row of its own
    // around it would never be tapped, and would cost every row of a long log.
    if (!MessageComponent && !prompt) return message;
    return (
      <TapArea onPress={onPress}>
        {message}
        {prompt}
      </TapArea>
    );
  };

  override render() {
    const { placeholder, allMessagesLoaded, MessageComponent } = this.props;
    const empty = (this.props.messages ?? NO_MESSAGES).length === 0;
    const showPlaceholder = allMessagesLoaded === true && typeof placeholder === "string" && placeholder !== "" && this.data.length === 1;
    // A tap on the log where no row lies (above a short room's rows) is the log's too.
    return (
      <TapArea style={styles().log} onPress={this.pressed}>
        <LogTapContext.Provider value={this.pressed}>
          <FlatList
            ref={this.setList}
            style={styles().list}
            inverted
            CellRendererComponent={this.props.MessageSeparatorComponent ? MessagesLogCell : SpacedMessagesLogCell}
            data={this.data}
            extraData={this.revision}
            keyExtractor={logItemKey}
            renderItem={this.renderItem}
            ItemSeparatorComponent={this.separator()}
            onEndReached={this.onEndReached}
            onEndReachedThreshold={END_REACHED_THRESHOLD}
            onScroll={this.scrolled}
            windowSize={WINDOW_SIZE}
            // The first page's rows that cannot reach into the list wait for the next batch: the
            // frame that shows the page draws and lays out only what it shows. Another row's
            // heights are not known here.
            initialNumToRender={MessageComponent ? undefined : firstBatchSize(this.data, this.visibleLength)}
            onLayout={this.laidOut}
            showsVerticalScrollIndicator={false}
            // Reached by the keyboard, which scrolls it, also while the rows in its window hold no control.
            focusable
            contentContainerStyle={empty ? styles().centred : undefined}
          />
        </LogTapContext.Provider>
        {showPlaceholder && (
          <View style={styles().placeholder} pointerEvents="none">
            <Text style={styles().placeholderText}>{placeholder}</Text>
          </View>
        )}
      </TapArea>
    );
  }
}

// The view takes the flag as optional, as callers without the paywall pass none.
const LogWithFlag = (props: MessagesLogProps & { hasUnpaidMessage: boolean }) => createElement(MessagesLogView, props);
export const MessagesLog = withUnpaidMessages(LogWithFlag);
