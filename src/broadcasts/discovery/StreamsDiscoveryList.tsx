/*
 * Shows one category's streams in two columns and decides what lies over them while scrolling. The
 * measured list width gives the cell size, and until it is known the grid gets no data; the
 * measured header height feeds both the row positions and the scroll rule. Scroll events are
 * turned into a top view, which either shows the navigation header or draws a floating copy of the
 * list header. What affects drawing is state, while measurements and offsets are plain fields.
 */
import { Component, createRef, type ComponentType } from "react";
import {
  FlatList,
  LayoutAnimation,
  SafeAreaView,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from "react-native";
import { withConfigValue } from "../../../config/withConfigValue";
import { IconButton } from "../../components/buttons/IconButton";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { getDefaultCategoryForPreset, isRichPreset } from "../categoriesOfPreset";
import { FeedSignUpBanner } from "../signup-banner/FeedSignUpBanner";
import { STREAMS_CATEGORIES, type StreamsCategory, type StreamsCategoryRecord } from "../STREAMS_CATEGORIES";
import type { FollowTopParams } from "../follow-top/FollowTopParams";
import { DiscoveryTopView, topViewForScroll } from "./DiscoveryTopView";
import { FollowingPlaceholder } from "./FollowingPlaceholder";
import { StreamCategories } from "./StreamCategories";
import { streamerPreviewHeight } from "./streamerPreviewHeight";
import { StreamListItem } from "./StreamListItem";
import { SIDE_SPACE, streamsDiscoveryListStyles } from "./streamsDiscoveryListStyles";
import { textOf } from "../../components/textOf";

export interface SafeAreaInsets {
  top?: "never" | "always";
  bottom?: "never" | "always";
}

export interface DiscoveryNavigation {
  showFollowTop(params?: FollowTopParams): void;
  showStream(id: string): void;
  startStream(): void;
  setHeaderTitle(title: string): void;
  setHeaderHidden(hidden: boolean): void;
}

export interface StreamsDiscoveryListProps extends DiscoveryNavigation {
  categoriesPreset: unknown;
  safeAreaInsets?: SafeAreaInsets;
  popular: readonly string[];
  following: readonly string[];
  cooperative: readonly string[];
  startButtonPosition?: unknown;
}

interface CellSize {
  width: number;
  height: number;
}

interface ListState {
  selected: StreamsCategory;
  topView: DiscoveryTopView;
  scrollEnabled: boolean;
  cell?: CellSize;
}

const COLUMNS = 2;
// Cells are made as they come into a window of 3 screens, none up front.
const WINDOW_SCREENS = 3;
const INITIAL_CELLS = 0;
const TOP_VIEW_FADE_MS = 150;
/**
 * Any other configured value, or none, leaves the start button out.
 */
const START_BUTTON_BOTTOM_RIGHT = "bottom-right";
const DEFAULT_INSETS: SafeAreaInsets = { top: "always", bottom: "never" };
const NO_STREAMS: readonly string[] = [];

/**
 * A width of 374 less 7 on each side leaves 360, so a cell is 180 wide and 242 high.
 */
export const cellSizeForWidth = (width: number): CellSize => {
  const cellWidth = (width - 2 * SIDE_SPACE) / COLUMNS;
  return { width: cellWidth, height: streamerPreviewHeight(cellWidth) };
};

// The two-column grid of live streams of the selected category, under the categories and the
// sign-up banner.
class StreamsDiscoveryListView extends Component<StreamsDiscoveryListProps, ListState> {
  static displayName = "streams-discovery-list";
  private readonly list = createRef<FlatList<string>>();
  private listWidth = 0;
  /**
   * Stays 0 until the header has been laid out. A change draws nothing by itself; the next scroll
   * event or row-position query reads it.
   */
  private headerHeight = 0;
  private dragStart: number | undefined;
  private lastOffset = 0;

  constructor(props: StreamsDiscoveryListProps) {
    super(props);
    this.state = { selected: getDefaultCategoryForPreset(props.categoriesPreset).id, topView: DiscoveryTopView.NONE, scrollEnabled: true };
  }

  /**
   * A preset with several categories starts with the navigation header hidden, since its own row
   * is at the top; a single category shows its title there at once.
   */
  override componentDidMount(): void {
    const { categoriesPreset, setHeaderTitle, setHeaderHidden } = this.props;
    setHeaderTitle(getDefaultCategoryForPreset(categoriesPreset).text);
    setHeaderHidden(isRichPreset(categoriesPreset));
  }

  /**
   * Lists and cell are compared by identity, so the owner must pass a new array for a changed list
   * and the same one otherwise. The insets and navigation callbacks are left out: a change in
   * those alone does not draw. A new prop or state value used in render has to be added here.
   */
  override shouldComponentUpdate(next: StreamsDiscoveryListProps, nextState: ListState): boolean {
    const { props, state } = this;
    return (
      next.popular !== props.popular ||
      next.following !== props.following ||
      next.cooperative !== props.cooperative ||
      next.categoriesPreset !== props.categoriesPreset ||
      next.startButtonPosition !== props.startButtonPosition ||
      nextState.selected !== state.selected ||
      nextState.topView !== state.topView ||
      nextState.scrollEnabled !== state.scrollEnabled ||
      nextState.cell !== state.cell
    );
  }

  private categoryList(): readonly string[] {
    const { popular, following, cooperative } = this.props;
    switch (this.state.selected) {
      case STREAMS_CATEGORIES.FOLLOWING:
        return following;
      case STREAMS_CATEGORIES.MULTI_GUEST:
        return cooperative;
      default:
        return popular;
    }
  }

  private data(): readonly string[] {
    return this.state.cell ? this.categoryList() : NO_STREAMS;
  }

  private readonly selectCategory = (category: StreamsCategoryRecord): void => {
    if (category.id === this.state.selected) return;
    this.props.setHeaderTitle(category.text);
    this.setState({ selected: category.id });
    // The categories share one scroll view, so without this the new one would open at the old
    // one's offset.
    this.list.current?.scrollToOffset({ offset: 0, animated: false });
  };

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // Layout events that change just the height bring the same width; ignoring them keeps the cell
    // object and avoids a redraw.
    if (width === this.listWidth || width <= 0) return;
    this.listWidth = width;
    this.setState({ cell: cellSizeForWidth(width) });
  };

  private readonly onHeaderLayout = (event: LayoutChangeEvent): void => {
    this.headerHeight = event.nativeEvent.layout.height;
  };

  private readonly onSwipeStart = (): void => {
    // Keeps the list still while the banner is swiped; the end callback has to follow, or the list
    // stays locked.
    this.setState({ scrollEnabled: false });
  };

  private readonly onSwipeEnd = (): void => {
    this.setState({ scrollEnabled: true });
  };

  private readonly onScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // During a drag the offsets are compared with where it began. From 500 up to 300 and back to
    // 320 the categories keep floating, as 320 is still below 500.
    this.dragStart = event.nativeEvent.contentOffset.y;
  };

  private readonly onScrollEndDrag = (): void => {
    this.dragStart = undefined;
  };

  // A wheel or keyboard scroll has no drag: its direction is read against the last offset.
  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = event.nativeEvent.contentOffset.y;
    // Read before lastOffset is overwritten, or a scroll without a drag would be compared with
    // itself and a move up would never be seen.
    const start = this.dragStart ?? this.lastOffset;
    this.lastOffset = offset;
    if (!isRichPreset(this.props.categoriesPreset)) return;
    const topView = topViewForScroll(offset, start, this.headerHeight);
    if (topView === this.state.topView) return;
    // The animation applies to the next layout change, so it is set up before the state changes.
    LayoutAnimation.configureNext(LayoutAnimation.create(TOP_VIEW_FADE_MS, LayoutAnimation.Types.linear, LayoutAnimation.Properties.opacity));
    this.props.setHeaderHidden(topView !== DiscoveryTopView.TITLE);
    this.setState({ topView });
  };

  private readonly getItemLayout = (_rows: ArrayLike<string> | null | undefined, index: number) => {
    // With several columns the index counts rows, not streams: with a header of 100 and cells of
    // 242, row 2 begins at 584. Cells must be drawn at exactly this height, or the list would
    // place its window wrongly.
    const height = this.state.cell?.height ?? 0;
    return { length: height, offset: this.headerHeight + index * height, index };
  };

  private readonly keyOf = (id: string): string => id;

  private readonly renderCell = ({ item }: ListRenderItemInfo<string>) => (
    <View style={{ width: this.state.cell?.width, height: this.state.cell?.height }}>
      <StreamListItem id={item} onPress={this.props.showStream} />
    </View>
  );

  /**
   * Drops the press event, which would otherwise arrive as the parameters.
   */
  private readonly showFollowTop = (): void => this.props.showFollowTop();

  /**
   * Drawn in the list and again as the floating copy. Only the one in the list gets onLayout, so
   * the copy cannot change headerHeight.
   */
  private header(onLayout?: (event: LayoutChangeEvent) => void) {
    const { categoriesPreset } = this.props;
    const styles = streamsDiscoveryListStyles();
    return (
      <View style={styles.header} onLayout={onLayout}>
        {isRichPreset(categoriesPreset) ? <StreamCategories selected={this.state.selected} preset={categoriesPreset} onSelect={this.selectCategory} /> : null}
        <FeedSignUpBanner onSwipeStart={this.onSwipeStart} onSwipeEnd={this.onSwipeEnd} />
      </View>
    );
  }

  private empty() {
    // Asks the category list rather than data(), which is also empty before the width is known;
    // the placeholder could otherwise show for a moment to a member with live favourites.
    if (this.state.selected !== STREAMS_CATEGORIES.FOLLOWING || this.categoryList().length > 0) return null;
    return <FollowingPlaceholder onFollowPress={this.showFollowTop} />;
  }

  override render() {
    const styles = streamsDiscoveryListStyles();
    // The defaults replace the whole object, not single sides: with just a bottom of never given,
    // top stays undefined and a plain View is used.
    const { safeAreaInsets = DEFAULT_INSETS, startButtonPosition, startStream } = this.props;
    const data = this.data();
    const Container = safeAreaInsets.top === "always" || safeAreaInsets.bottom === "always" ? SafeAreaView : View;
    return (
      <Container style={styles.container}>
        <FlatList
          ref={this.list}
          style={styles.list}
          contentContainerStyle={styles.content}
          data={data}
          numColumns={COLUMNS}
          renderItem={this.renderCell}
          keyExtractor={this.keyOf}
          getItemLayout={this.getItemLayout}
          initialNumToRender={INITIAL_CELLS}
          windowSize={WINDOW_SCREENS}
          scrollEnabled={data.length > 0 && this.state.scrollEnabled}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          onScrollBeginDrag={this.onScrollBeginDrag}
          onScrollEndDrag={this.onScrollEndDrag}
          scrollEventThrottle={16}
          ListHeaderComponent={this.header(this.onHeaderLayout)}
          ListEmptyComponent={this.empty()}
          {...accessibilityProps("Stream discovery list")}
        />
        {this.state.topView === DiscoveryTopView.CATEGORY_PICKER ? <View style={styles.floatingHeader}>{this.header()}</View> : null}
        {startButtonPosition === START_BUTTON_BOTTOM_RIGHT ? (
          <IconButton icon={Resources.images.startStreamIcon()} style={styles.startButton} onPress={startStream} label={textOf(Resources.strings["start-stream-button-accessibility-label"])} {...accessibilityProps("Start stream button")} />
        ) : null}
      </Container>
    );
  }
}

export const StreamsDiscoveryList: ComponentType<Omit<StreamsDiscoveryListProps, "startButtonPosition">> = withConfigValue(StreamsDiscoveryListView, {
  startButtonPosition: "markup.stream-list-screen.start-button-position",
});
