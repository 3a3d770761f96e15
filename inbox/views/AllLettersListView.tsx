/*
 * Draws one scrolling list: a header with the introductory letters, then a row for each chain. The
 * header's list reports whether it is empty and rows report whether scrolling is allowed; both
 * answers land in this component's state. After mount and after each update a timer tells the
 * owner whether both parts are empty. The swipe group reaches header and rows alike through
 * context, which is what lets them act as one set.
 */
import { Component } from "react";
import { FlatList, View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { SwipeableRowGroup, SwipeableRowGroupContext } from "../../src/components/swipeable/SwipeableRowGroup";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import type { Letter, LetterChain } from "../letters/Letter";
import { InboxFilter } from "../mailbox/InboxFilter";
import { LetterChainItem } from "./LetterChainItem";
import { LettersList } from "./LettersList";

export interface AllLettersListViewProps {
  userId?: string;
  letterChains?: readonly LetterChain[];
  onEmptyList?: (empty: boolean) => void;
  loadMore: () => void;
  deleteChain: (chainId: string) => void;
  onLetterSelect: (letter: Letter) => void;
}

interface ListState {
  introductoryListEmpty: boolean;
  scrollEnabled: boolean;
}

// Rows are mounted in a window of this many screen lengths around the visible ones.
const WINDOW_LENGTHS = 5;
/**
 * Used both for the first render and for each later batch.
 */
const ROWS_PER_BATCH = 10;
// More is asked for once the end comes within one visible length.
const END_THRESHOLD = 1;

const styles = lazyStyleSheet({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: "rgba(255, 255, 255, 0.12)" },
});

/**
 * A chain without an id is keyed by its position, so one at index 3 becomes "chain3"; that key
 * moves to another chain when the rows above it change.
 */
const keyOf = (chain: LetterChain, index: number): string => `chain${chain.chainId ?? index}`;

// The letters from new members above the member's letter chains; one row of all of them stands
// open at a time, and while one does the list does not scroll.
export class AllLettersListView extends Component<AllLettersListViewProps, ListState> {
  static displayName = "inbox.views.all-letters.view";
  /**
   * The introductory list counts as filled until it says otherwise, so the owner isn't told
   * "empty" before that list has reported.
   */
  override state: ListState = { introductoryListEmpty: false, scrollEnabled: true };
  /**
   * Created once per mounted list, so the context value stays the same from render to render.
   */
  private readonly rows = new SwipeableRowGroup();
  private emptyTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.reportEmpty();
  }

  override componentDidUpdate(): void {
    this.reportEmpty();
  }

  override componentWillUnmount(): void {
    // A report still waiting would otherwise call the owner after the list has gone.
    clearTimeout(this.emptyTimer);
  }

  private reportEmpty(): void {
    // Several updates in quick succession leave one timer, so the owner hears the last state only.
    clearTimeout(this.emptyTimer);
    // Props and state are read when the timer fires, not when it is set, and the owner is called
    // outside the update that led here. Missing chains count as none: no chains and an empty
    // introductory list give true, while a single chain or introductory letter gives false.
    this.emptyTimer = setTimeout(() => this.props.onEmptyList?.((this.props.letterChains ?? []).length === 0 && this.state.introductoryListEmpty), 0);
  }

  private readonly onScrollEnabled = (scrollEnabled: boolean): void => {
    // Only a real change sets state, since each update also renders the list again and restarts
    // the report timer.
    if (scrollEnabled !== this.state.scrollEnabled) this.setState({ scrollEnabled });
  };

  private readonly onIntroductoryEmpty = (introductoryListEmpty: boolean): void => {
    // The owner is not called from here; the update caused by setState runs reportEmpty, which
    // combines this answer with the chains.
    if (introductoryListEmpty !== this.state.introductoryListEmpty) this.setState({ introductoryListEmpty });
  };

  private readonly renderChain = ({ item }: { item: LetterChain }) => (
    <LetterChainItem id={item.attendeeId} data={item} userId={this.props.userId} onSelect={this.props.onLetterSelect} deleteChain={this.props.deleteChain} onScrollEnabled={this.onScrollEnabled} />
  );

  override render() {
    const { userId, letterChains = [], loadMore } = this.props;
    const header = (
      <View>
        <LettersList
          userId={userId}
          filter={InboxFilter.allIntroductory}
          defaultCount={2}
          loadMoreCount={10}
          loadMoreButtonTitleFormat={textOf(Resources.strings["inbox-load-more-introductory-letters-button-title"])}
          nested
          onEmptyList={this.onIntroductoryEmpty}
          onScrollEnabled={this.onScrollEnabled}
        />
        <View style={styles().separator} />
      </View>
    );
    return (
      <SwipeableRowGroupContext.Provider value={this.rows}>
        <View style={styles().list} {...accessibilityProps("All letters list")}>
          <FlatList
            data={letterChains}
            keyExtractor={keyOf}
            renderItem={this.renderChain}
            ListHeaderComponent={header}
            onEndReached={loadMore}
            onEndReachedThreshold={END_THRESHOLD}
            scrollEnabled={this.state.scrollEnabled}
            windowSize={WINDOW_LENGTHS}
            initialNumToRender={ROWS_PER_BATCH}
            maxToRenderPerBatch={ROWS_PER_BATCH}
            removeClippedSubviews
          />
        </View>
      </SwipeableRowGroupContext.Provider>
    );
  }
}
