/*
 * Draws feed members as a windowed grid whose row heights are computed instead of measured. The
 * cell size comes from the list's width: an expected one at construction, then the one its layout
 * reports. Rows come from feedGrid and are kept until either member array is replaced, so callers
 * must pass a new array instead of changing the old one in place. Heights reported by the gap
 * views feed the row offsets, and the last scroll offset is kept outside state for the
 * pull-to-refresh wrapper.
 */
import { Component, createRef } from "react";
import { ActivityIndicator, Dimensions, FlatList, View, type LayoutChangeEvent, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from "react-native";
import { expectedScreenWidth } from "../../components/expectedScreenWidth";
import { PullToRefresh } from "../../components/refresh/PullToRefresh";
import { textOf } from "../../components/textOf";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import type { FeedMember } from "../search/FeedMember";
import { FeedCard } from "./FeedCard";
import { feedCardHeightFromWidth } from "./feedCardHeightFromWidth";
import { feedGrid, type FeedGap, type FeedRow } from "./feedGrid";
import { FeedGapView } from "./FeedGapView";
import { FeedListHeader } from "./FeedListHeader";
import { feedListStyles } from "./feedListStyles";
import { themeText } from "../../components/themeValues";

export interface FeedListProps {
  userId?: string;
  fullMatchedUsers: FeedMember[];
  partialMatchedUsers: FeedMember[];
  reload?: () => void;
  loadNext?: () => void;
  onItemPress?: (id: string) => void;
  isLoading?: boolean;
}

interface CellSize {
  width: number;
  height: number;
}

interface FeedListState {
  cell?: CellSize;
}

// Rendering window and batches, in rows of cells.
const ROWS_PER_BATCH = 10;
const BATCH_PERIOD_MS = 20;
/**
 * Counted in visible lengths of the list: 6 covers the visible one and about two and a half on
 * either side.
 */
const WINDOW_LENGTHS = 6;
const END_REACHED_LENGTHS = 1.5;
/**
 * One shared array, so the list gets the same data on each render that has no cell size.
 */
const NO_ROWS: FeedRow[] = [];

/**
 * Turns a style value into a column count: 2.7 gives 2, while a missing value, a text or 0.5 gives
 * 1, so dividing by the result never divides by zero.
 */
const columnsOf = (value: unknown): number => (typeof value === "number" && value >= 1 ? Math.floor(value) : 1);

const cellOf = (listWidth: number, columns: number): CellSize => {
  const width = listWidth / columns;
  return { width, height: feedCardHeightFromWidth(width) };
};

// The list's width before its layout: the screen's less the list's side padding, 0 when unknown.
function expectedListWidth(): number {
  const padding = feedListStyles().container.paddingHorizontal;
  const width = expectedScreenWidth() - 2 * (typeof padding === "number" ? padding : 0);
  return width > 0 ? width : 0;
}

// The grid of cards: full matches, then partial ones, with the banners between; only a window
// of rows is mounted however long the list grows.
export class FeedList extends Component<FeedListProps, FeedListState> {
  static displayName = "feed.view.list";
  private readonly list = createRef<FlatList<FeedRow>>();
  /**
   * Kept out of state because it changes with each scroll event and nothing drawn depends on it.
   */
  private offset = 0;
  // The first page's rows are drawn at the expected width, without waiting for a layout; the
  // list's layout corrects it where the real width differs (another frame, a rotation, a resize).
  private listWidth = expectedListWidth();
  /**
   * Field initializers run from top to bottom, so listWidth has to stay above this line.
   */
  override state: FeedListState = { cell: this.listWidth > 0 ? cellOf(this.listWidth, this.columns()) : undefined };
  /**
   * Keyed by the kind of gap and not by row, which works because feedGrid gives each kind other
   * than "none" to at most one row.
   */
  private gapHeights = new Map<FeedGap, number>();
  private built?: { full: FeedMember[]; partial: FeedMember[]; rows: FeedRow[] };

  /**
   * Compares by identity, so a new prop has to be added here or a change to it alone is not drawn.
   */
  override shouldComponentUpdate(next: FeedListProps, nextState: FeedListState): boolean {
    const { props } = this;
    return (
      nextState.cell !== this.state.cell ||
      next.fullMatchedUsers !== props.fullMatchedUsers ||
      next.partialMatchedUsers !== props.partialMatchedUsers ||
      next.isLoading !== props.isLoading ||
      next.userId !== props.userId ||
      next.reload !== props.reload ||
      next.loadNext !== props.loadNext ||
      next.onItemPress !== props.onItemPress
    );
  }

  /**
   * Does nothing while the activity indicator is shown, as the ref is empty then.
   */
  scrollToOffset(params: { offset: number; animated?: boolean }): void {
    this.list.current?.scrollToOffset(params);
  }

  private columns(): number {
    return columnsOf(feedListStyles().$numberOfColumns);
  }

  private rows(): FeedRow[] {
    const { fullMatchedUsers: full, partialMatchedUsers: partial } = this.props;
    if (!this.state.cell) return NO_ROWS;
    // Before the first build `built?.full` is undefined and differs from the array, so the test is
    // true before `built.partial` is read.
    if (this.built?.full !== full || this.built.partial !== partial) this.built = { full, partial, rows: feedGrid(full, partial, this.columns()) };
    return this.built.rows;
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    // A height-only layout brings the same width again. Without this check it would make a new
    // cell object, which shouldComponentUpdate takes for a change.
    if (width === this.listWidth || width <= 0) return;
    this.listWidth = width;
    this.setState({ cell: cellOf(width, this.columns()) });
  };

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.offset = event.nativeEvent.contentOffset.y;
  };

  private readonly onEndReached = (): void => {
    // There are no rows before the cell size is known, so reaching the end then says nothing about
    // the members.
    if (this.state.cell) this.props.loadNext?.();
  };

  private readonly onGapLayout = (gap: FeedGap, height: number): void => {
    this.gapHeights.set(gap, height);
  };

  // Rows are the cell height; a gap's banner adds what it was last measured at.
  private readonly getItemLayout = (rows: ArrayLike<FeedRow> | null | undefined, index: number) => {
    const height = this.state.cell?.height ?? 0;
    let offset = index * height;
    // Only the gaps before the row move its start; its own gap goes into its length. With cells
    // 300 high and a 50 high banner after row 1, row 1 is 350 long and row 2 starts at 2 * 300 +
    // 50 = 650.
    for (let row = 0; row < index && rows && row < rows.length; row += 1) offset += this.gapHeights.get(rows[row].gap) ?? 0;
    const gap = rows && index < rows.length ? (this.gapHeights.get(rows[index].gap) ?? 0) : 0;
    return { length: height + gap, offset, index };
  };

  private readonly renderRow = ({ item }: ListRenderItemInfo<FeedRow>) => {
    const styles = feedListStyles();
    const cell = this.state.cell;
    const label = accessibilityProps(textOf(Resources.strings["user-card-accessibility-label"]));
    const row = (
      <View style={styles.row}>
        {item.cells.map((member, column) => (
          <View key={member?.id ?? `empty-${column}`} style={{ width: cell?.width, height: cell?.height }} {...label}>
            {member ? <FeedCard {...member} onPress={this.props.onItemPress} /> : null}
          </View>
        ))}
      </View>
    );
    // Most rows have nothing after them: those go without a wrapper of their own.
    if (!this.props.userId || item.gap === "none") return row;
    // The banner is part of the row's item, so getItemLayout must count it; onGapLayout is how its
    // height gets there.
    return (
      <View>
        {row}
        <FeedGapView gap={item.gap} userId={this.props.userId} onLayout={this.onGapLayout} />
      </View>
    );
  };

  private readonly keyOf = (row: FeedRow): string => row.key;

  /**
   * A function instead of a value, so the current offset can be read without a render for each
   * scroll event.
   */
  private readonly scrollOffset = (): number => this.offset;

  override render() {
    const styles = feedListStyles();
    const { userId, isLoading, fullMatchedUsers, partialMatchedUsers, reload } = this.props;
    // This branch unmounts the list and its header, while the built rows, the cell size and the
    // gap heights stay on the instance.
    if (isLoading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator aria-label="Loading" size="large" color={themeText(styles.$refreshControlColor)} />
        </View>
      );
    }
    const batch = ROWS_PER_BATCH * this.columns();
    // The first commit draws the rows that fill the screen and one more; the rest follow in
    // batches once it is painted.
    const screenHeight = Dimensions.get("window").height;
    // An 800 high window with cells 300 high gives ceil(2.67) + 1 = 4 rows. The batch is the upper
    // limit, and the fallback while either height is unknown.
    const firstRows = this.state.cell && screenHeight > 0 ? Math.min(batch, Math.ceil(screenHeight / this.state.cell.height) + 1) : batch;
    return (
      <PullToRefresh style={styles.container} onRefresh={reload} scrollOffset={this.scrollOffset}>
        <FlatList
          ref={this.list}
          style={styles.list}
          data={this.rows()}
          renderItem={this.renderRow}
          keyExtractor={this.keyOf}
          getItemLayout={this.getItemLayout}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={batch}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          windowSize={WINDOW_LENGTHS}
          onEndReachedThreshold={END_REACHED_LENGTHS}
          onEndReached={this.onEndReached}
          onLayout={this.onLayout}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          ListHeaderComponent={userId ? <FeedListHeader userId={userId} fullCount={fullMatchedUsers.length} partialCount={partialMatchedUsers.length} /> : null}
        />
      </PullToRefresh>
    );
  }
}
