import { Component, createElement, isValidElement, type ComponentType, type ReactElement } from "react";
import { FlatList, Image, Text, View } from "react-native";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { formatString } from "../../src/resources/formatString";
import { Resources } from "../../src/resources/Resources";
import { SwipeableRowGroup, SwipeableRowGroupContext } from "../../src/components/swipeable/SwipeableRowGroup";
import type { Letter } from "../letters/Letter";
import { LETTER_ROW_HEIGHT } from "./LetterListItem";
import { LetterSwipeRow } from "./LetterSwipeRow";

export interface LettersListViewProps {
  userId?: string;
  letters?: readonly Letter[];
  endReached?: boolean;
  useDynamicLoading?: boolean;
  totalCount?: number;
  loadMoreButtonTitleFormat?: string;
  HeaderComponent?: ReactElement | ComponentType;
  FooterComponent?: ReactElement | ComponentType;
  onEmptyList?: (empty: boolean) => void;
  onScrollEnabled?: (enabled: boolean) => void;
  onLoadMoreClicked?: () => void;
  onLoadMoreRequest: () => void;
  onLetterSelect: (letter: Letter) => void;
  // A list inside another list's row draws its rows in place, without scrolling of its own.
  nested?: boolean;
}

// Rows are mounted in a window of this many screen lengths around the visible ones.
const WINDOW_LENGTHS = 5;
const ROWS_PER_BATCH = 10;
// More is asked for once the end comes within one visible length.
const END_THRESHOLD = 1;
const PILL_HEIGHT = 36;
const FOOTER_PADDING = 12;
// The height the load-more button takes under the letters.
export const LOAD_MORE_BUTTON_SPACE = PILL_HEIGHT + 2 * FOOTER_PADDING;

const styles = lazyStyleSheet({
  list: { flex: 1 },
  footer: { alignItems: "center", paddingVertical: FOOTER_PADDING },
  pill: { flexDirection: "row", alignItems: "center", height: PILL_HEIGHT, borderRadius: 18, paddingHorizontal: 16, backgroundColor: "rgba(255, 255, 255, 0.12)" },
  pillText: { color: "$primaryTextColor", fontSize: 14, marginRight: 6 },
  arrow: { width: 12, height: 8, tintColor: "$primaryTextColor" },
});

const element = (component: LettersListViewProps["HeaderComponent"]): ReactElement | null =>
  component === undefined ? null : isValidElement(component) ? component : createElement(component);

const keyOf = (letter: Letter, index: number): string => letter.id ?? `letter-${index}`;
const layoutOf = (_data: ArrayLike<Letter> | null | undefined, index: number) => ({ length: LETTER_ROW_HEIGHT, offset: LETTER_ROW_HEIGHT * index, index });

interface LettersListViewState {
  scrollEnabled: boolean;
  // Raised whenever an input of the footer changes, so the list draws its rows and footer again.
  extraDataRevision: number;
  shown?: LettersListViewProps;
}

const footerInputsDiffer = (a: LettersListViewProps, b: LettersListViewProps): boolean =>
  a.letters !== b.letters ||
  a.useDynamicLoading !== b.useDynamicLoading ||
  a.totalCount !== b.totalCount ||
  a.loadMoreButtonTitleFormat !== b.loadMoreButtonTitleFormat ||
  a.endReached !== b.endReached;

// One mailbox's letters: rows mounted only around the visible part, more asked for near the end
// or behind a pill with the number left; tells after each drawing whether it holds no letter. A
// row swiped open stops the scrolling, this list's and the lists' around it.
export class LettersListView extends Component<LettersListViewProps, LettersListViewState> {
  static displayName = "inbox.views.letters-list.view";
  override state: LettersListViewState = { scrollEnabled: true, extraDataRevision: 0 };
  private readonly ownRows = new SwipeableRowGroup();

  static override contextType = SwipeableRowGroupContext;
  declare context: SwipeableRowGroup | undefined;

  static getDerivedStateFromProps(props: LettersListViewProps, state: LettersListViewState): Partial<LettersListViewState> {
    const raised = state.shown !== undefined && footerInputsDiffer(state.shown, props);
    return { shown: props, ...(raised ? { extraDataRevision: state.extraDataRevision + 1 } : {}) };
  }

  override shouldComponentUpdate(next: LettersListViewProps, nextState: LettersListViewState): boolean {
    return next.letters !== this.props.letters || footerInputsDiffer(this.props, next) || nextState.scrollEnabled !== this.state.scrollEnabled;
  }

  override componentDidMount(): void {
    this.props.onScrollEnabled?.(true);
    this.reportEmpty();
  }

  override componentDidUpdate(): void {
    this.reportEmpty();
  }

  // Told in the same commit, before the page paints: a chain's header hides as its unfolded list
  // draws the letter the header shows, and is never drawn beside it.
  private reportEmpty(): void {
    this.props.onEmptyList?.((this.props.letters ?? []).length === 0);
  }

  private readonly loadMore = (): void => {
    this.props.onLoadMoreRequest();
    this.props.onLoadMoreClicked?.();
  };

  private footer(): ReactElement | null {
    const { useDynamicLoading, endReached, totalCount, letters = [], loadMoreButtonTitleFormat = "", FooterComponent } = this.props;
    const left = totalCount === undefined ? 0 : totalCount - letters.length;
    if (useDynamicLoading === true || endReached === true || (totalCount !== undefined && (totalCount === 0 || left <= 0))) return null;
    const title = textOf(formatString(loadMoreButtonTitleFormat, String(left)));
    return (
      <View>
        <View style={styles().footer}>
          <ControlTouchable style={styles().pill} onPress={this.loadMore} label={title}>
            <Text style={styles().pillText} numberOfLines={1}>
              {title}
            </Text>
            <Image source={Resources.images.navigationArrowIcon()} style={styles().arrow} />
          </ControlTouchable>
        </View>
        {element(FooterComponent)}
      </View>
    );
  }

  private readonly onScrollEnabled = (scrollEnabled: boolean): void => {
    this.setState({ scrollEnabled });
    this.props.onScrollEnabled?.(scrollEnabled);
  };

  private readonly onLetterSelect = (letter: Letter): void => this.props.onLetterSelect(letter);

  private readonly renderRow = ({ item }: { item: Letter }) => (
    <LetterSwipeRow userId={this.props.userId} letter={item} group={this.context ?? this.ownRows} onSelect={this.onLetterSelect} onScrollEnabled={this.onScrollEnabled} />
  );

  override render() {
    const { letters = [], totalCount, HeaderComponent, useDynamicLoading, nested } = this.props;
    if (letters.length === 0 && totalCount === undefined) return null;
    const label = accessibilityProps(textOf(Resources.strings["letters-list-accessibility-label"]));
    if (nested) {
      return (
        <View {...label}>
          {element(HeaderComponent)}
          {letters.map((letter, index) => (
            <View key={keyOf(letter, index)}>{this.renderRow({ item: letter })}</View>
          ))}
          {this.footer()}
        </View>
      );
    }
    return (
      <View style={styles().list} {...label}>
        <FlatList
          data={letters}
          keyExtractor={keyOf}
          renderItem={this.renderRow}
          getItemLayout={HeaderComponent ? undefined : layoutOf}
          ListHeaderComponent={element(HeaderComponent)}
          ListFooterComponent={this.footer()}
          onEndReached={useDynamicLoading ? this.loadMore : undefined}
          onEndReachedThreshold={END_THRESHOLD}
          scrollEnabled={this.state.scrollEnabled}
          extraData={this.state.extraDataRevision}
          windowSize={WINDOW_LENGTHS}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          removeClippedSubviews
        />
      </View>
    );
  }
}
