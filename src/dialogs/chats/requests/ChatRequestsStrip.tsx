/*
 * Shows chat requests as a horizontal strip of pictures and reports which request was pressed. The
 * event list drives the drawing: its first two user ids and its length feed the sentence, and its
 * events feed the FlatList. The handlers are instance fields that read the props when they run, so
 * the items keep one stable callback.
 */
import { Component } from "react";
import { FlatList, Text, View, type ListRenderItemInfo } from "react-native";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { textOf } from "../../../components/textOf";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { UserEvent } from "../../events/UserEvent";
import { ChatRequestItem, type RequestingUser } from "./ChatRequestItem";
import { ChatRequestsHeader } from "./ChatRequestsHeader";

export interface ChatRequestsStripProps {
  chatRequests?: readonly UserEvent[];
  onChatRequestSelect?: (event: UserEvent | undefined) => void;
  onShowAllRequestsButtonPress?: () => void;
}

// Pictures are kept mounted this many visible lengths around the ones on screen.
const WINDOW_LENGTHS = 10;

/**
 * An event without a user-id falls back to its position, such as request-2 for the third; the ids
 * present have to differ, since React needs distinct keys among siblings.
 */
const keyOf = (event: UserEvent, index: number): string => event["user-id"] ?? `request-${index}`;
const userOf = (event: UserEvent): RequestingUser => (event["user-details"] ?? {});

// The requesting members' pictures under a sentence naming the first two, and "Show All".
export class ChatRequestsStrip extends Component<ChatRequestsStripProps> {
  static displayName = "dialogs.chats.chat-requests";

  /**
   * Only a new list object causes a redraw, so a list changed in place would stay undrawn.
   * Callbacks may change without one: React still assigns the new props, and onItemPress and
   * onShowAll read them at press time.
   */
  override shouldComponentUpdate(next: ChatRequestsStripProps): boolean {
    return next.chatRequests !== this.props.chatRequests;
  }

  // A picture of a record without an id selects nothing.
  private readonly onItemPress = (user: RequestingUser): void => {
    // The picture hands back only its user record, so the event is looked up by user-id, and the
    // first match wins.
    const request = user.id === undefined ? undefined : this.props.chatRequests?.find((candidate) => candidate["user-id"] === user.id);
    this.props.onChatRequestSelect?.(request);
  };

  private readonly onShowAll = (): void => this.props.onShowAllRequestsButtonPress?.();

  private readonly renderItem = ({ item }: ListRenderItemInfo<UserEvent>) => (
    <ChatRequestItem user={userOf(item)} onPress={this.onItemPress} {...accessibilityProps("Chat requests list item")} />
  );

  override render() {
    const { chatRequests } = this.props;
    if (!chatRequests || chatRequests.length === 0) return null;
    const styles = sheet();
    const title = textOf(Resources.strings["my-chats-screen-show-all-chat-requests-button-title"]);
    return (
      <View>
        <View style={styles.sentence}>
          <ChatRequestsHeader firstUserId={chatRequests[0]["user-id"]} secondUserId={chatRequests[1]?.["user-id"]} totalCount={chatRequests.length} />
        </View>
        <FlatList
          horizontal
          data={chatRequests}
          keyExtractor={keyOf}
          renderItem={this.renderItem}
          showsHorizontalScrollIndicator={false}
          alwaysBounceHorizontal={false}
          windowSize={WINDOW_LENGTHS}
          style={styles.pictures}
        />
        <ControlTouchable style={styles.showAll} onPress={this.onShowAll} title={title} {...accessibilityProps("Show all button")}>
          <Text style={styles.showAllTitle}>{title}</Text>
        </ControlTouchable>
      </View>
    );
  }
}

/**
 * The -12 offsets the left margin of 12 on each picture, so the first one starts level with the
 * sentence; flexGrow 0 keeps the list from taking spare height.
 */
const sheet = lazyStyleSheet({
  sentence: { marginBottom: 20 },
  pictures: { marginHorizontal: -12, marginBottom: 22, flexGrow: 0 },
  showAll: { alignSelf: "flex-end", marginBottom: 16 },
  showAllTitle: { fontSize: 15, color: "#007aff" },
});
