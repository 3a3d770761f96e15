import { Component, createElement, isValidElement, type ComponentType, type ReactElement } from "react";
import { ActivityIndicator, FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo } from "react-native";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { ListPlaceholder } from "../../../components/placeholder/ListPlaceholder";
import { textOf } from "../../../components/textOf";
import { whenIdle } from "../../../components/whenIdle";
import { accessibilityProps } from "../../../resources/accessibilityProps";
import { Resources } from "../../../resources/Resources";
import type { UserEvent } from "../../events/UserEvent";
import { prepareRows } from "../../messages/log/prepareRows";
import { ChatListItem } from "./ChatListItem";
import { chatListItemHeight } from "./chatListItemHeight";
import { ChatsListLoadFailure } from "./ChatsListLoadFailure";

export interface ChatsListProps {
  chats?: readonly UserEvent[];
  HeaderComponent?: ReactElement | ComponentType;
  ownerId?: string;
  loading?: boolean;
  // Set when the list could not be loaded at all: the member may ask again.
  loadFailed?: boolean;
  onRetry?: () => void;
  placeholderText?: string;
  onChatSelect?: (event: UserEvent) => void;
  onChatDelete?: (event: UserEvent) => void;
}

type Entry = { kind: "header"; value: ReactElement } | { kind: "item"; value: UserEvent };

interface ChatsListState {
  headerHeight: number;
}

// Rows are mounted in a window of this many screen lengths around the visible ones.
const WINDOW_LENGTHS = 7;
const ROWS_PER_BATCH = 12;

function headerElement(header: ChatsListProps["HeaderComponent"]): ReactElement | undefined {
  if (header === undefined) return undefined;
  return isValidElement(header) ? header : createElement(header);
}

const keyOf = (entry: Entry, index: number): string =>
  entry.kind === "header" ? "header" : (entry.value["user-id"] ?? entry.value["event-id"] ?? `row-${index}`);

// The scrolling list of chats or requests: a measured header row, fixed-height rows that are
// mounted only around the visible part, a spinner while loading and a placeholder when empty.
export class ChatsList extends Component<ChatsListProps, ChatsListState> {
  static displayName = "dialogs.chat.views.chats-list";
  override state: ChatsListState = { headerHeight: 0 };
  private built?: { chats: ChatsListProps["chats"]; header: ChatsListProps["HeaderComponent"]; entries: Entry[] };
  private cancelPreparing?: () => void;

  // What a chat's rows need on their first drawing, the page's first time formatter (it loads the
  // locale's data, about 20 ms) and their styles: made while the list is idle, before a chat opened
  // from it draws them in the frame that shows its first page.
  override componentDidMount(): void {
    this.cancelPreparing = whenIdle(prepareRows);
  }

  override componentWillUnmount(): void {
    this.cancelPreparing?.();
  }

  // Entries hold the event records and header element as given, so a row whose record is the same
  // object is not drawn again.
  private entries(): Entry[] {
    const { chats, HeaderComponent } = this.props;
    const { built } = this;
    if (built && built.chats === chats && built.header === HeaderComponent) return built.entries;
    const header = headerElement(HeaderComponent);
    const entries: Entry[] = [...(header ? [{ kind: "header" as const, value: header }] : []), ...(chats ?? []).map((value) => ({ kind: "item" as const, value }))];
    this.built = { chats, header: HeaderComponent, entries };
    return entries;
  }

  private readonly onHeaderLayout = (event: LayoutChangeEvent): void => {
    const { height, width } = event.nativeEvent.layout;
    // A screen covered by another is hidden, and its views then measure 0 by 0: the header keeps
    // its height, or every row would be drawn again under the chat opened from the list.
    if (width === 0 && height === 0) return;
    if (height !== this.state.headerHeight) this.setState({ headerHeight: height });
  };

  // Only the header row is measured; it is 0 high until then.
  private readonly getItemLayout = (entries: ArrayLike<Entry> | null | undefined, index: number) => {
    const rowHeight = chatListItemHeight();
    if (entries?.[0]?.kind !== "header") return { length: rowHeight, offset: index * rowHeight, index };
    const header = this.state.headerHeight;
    if (index === 0) return { length: header, offset: 0, index };
    return { length: rowHeight, offset: header + (index - 1) * rowHeight, index };
  };

  private readonly renderEntry = ({ item }: ListRenderItemInfo<Entry>) => {
    if (item.kind === "header") {
      return <View onLayout={this.onHeaderLayout}>{item.value}</View>;
    }
    const { ownerId, onChatSelect, onChatDelete } = this.props;
    return <ChatListItem ownerId={ownerId} event={item.value} onSelect={onChatSelect} onDelete={onChatDelete} />;
  };

  override render() {
    const { chats, loading, loadFailed, onRetry, placeholderText, HeaderComponent } = this.props;
    const styles = sheet();
    if (loading === true) {
      return (
        <View style={styles.container}>
          {headerElement(HeaderComponent)}
          {loadFailed === true ? <ChatsListLoadFailure onRetry={onRetry} /> : <ActivityIndicator animating aria-label="Loading" style={styles.spinner} />}
        </View>
      );
    }
    if ((chats ?? []).length === 0 && placeholderText !== undefined) {
      return (
        <View style={styles.container}>
          {headerElement(HeaderComponent)}
          <ListPlaceholder
            bodyText={placeholderText}
            buttonText={textOf(Resources.strings["chats-placeholder-button-title"])}
            image={Resources.images.emptyChat()}
            imageStyle={styles.placeholderImage}
          />
        </View>
      );
    }
    return (
      <View style={styles.container} {...accessibilityProps(textOf(Resources.strings["chat-list-accessibility-label"]))}>
        <FlatList
          data={this.entries()}
          extraData={this.state.headerHeight}
          keyExtractor={keyOf}
          renderItem={this.renderEntry}
          getItemLayout={this.getItemLayout}
          windowSize={WINDOW_LENGTHS}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          removeClippedSubviews
        />
      </View>
    );
  }
}

const sheet = lazyStyleSheet({
  container: { flex: 1 },
  spinner: { flex: 1, alignSelf: "center" },
  placeholderImage: { width: 225, height: 150, marginBottom: 30, resizeMode: "contain" },
});
