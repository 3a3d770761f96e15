import { Component, type ComponentType } from "react";
import { FlatList, View } from "react-native";
import { connectModels } from "../../data/connectModels";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { textOf } from "../../src/components/textOf";
import { accessibilityProps } from "../../src/resources/accessibilityProps";
import { Resources } from "../../src/resources/Resources";
import type { Letter, LetterChain } from "../letters/Letter";
import { LetterChainsModel } from "../letters/LetterChainsModel";
import { InboxFilter } from "../mailbox/InboxFilter";
import { readLetter } from "../readLetter";
import { LetterChainItem } from "./LetterChainItem";
import { LettersList } from "./LettersList";

export interface AllLettersListProps {
  userId?: string;
  onEmptyList?: (empty: boolean) => void;
}

interface BoundProps extends AllLettersListProps {
  letterChains?: readonly LetterChain[];
  endReached?: boolean;
  getLetters?: () => void;
}

interface ListState {
  introductoryListEmpty: boolean;
  scrollEnabled: boolean;
}

const WINDOW_LENGTHS = 5;
const ROWS_PER_BATCH = 10;
const END_THRESHOLD = 1;

const styles = lazyStyleSheet({
  list: { flex: 1 },
  separator: { height: 1, backgroundColor: "rgba(255, 255, 255, 0.12)" },
});

const openLetter = (letter: Letter): void => readLetter(letter);
const keyOf = (chain: LetterChain, index: number): string => `chain${chain.chainId ?? index}`;

// Mode "all": the letters from new members above the member's letter chains, which load 20 at a
// time as the end comes near.
class AllLettersListController extends Component<BoundProps, ListState> {
  static displayName = "inbox.views.all-letters-list.controller";
  override state: ListState = { introductoryListEmpty: false, scrollEnabled: true };
  private emptyTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.loadMore();
    this.reportEmpty();
  }

  override componentDidUpdate(previous: BoundProps): void {
    if (previous.userId !== this.props.userId) this.loadMore();
    this.reportEmpty();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.emptyTimer);
  }

  private reportEmpty(): void {
    clearTimeout(this.emptyTimer);
    this.emptyTimer = setTimeout(() => this.props.onEmptyList?.((this.props.letterChains ?? []).length === 0 && this.state.introductoryListEmpty), 0);
  }

  private readonly loadMore = (): void => {
    if (this.props.endReached === false) this.props.getLetters?.();
  };

  private readonly onScrollEnabled = (scrollEnabled: boolean): void => this.setState({ scrollEnabled });

  private readonly renderChain = ({ item }: { item: LetterChain }) => (
    <LetterChainItem id={item.attendeeId} data={item} userId={this.props.userId} onSelect={openLetter} onScrollEnabled={this.onScrollEnabled} />
  );

  override render() {
    const { userId, letterChains = [] } = this.props;
    const header = (
      <View>
        <LettersList
          userId={userId}
          filter={InboxFilter.allIntroductory}
          defaultCount={2}
          loadMoreCount={10}
          loadMoreButtonTitleFormat={textOf(Resources.strings["inbox-load-more-introductory-letters-button-title"])}
          nested
          onEmptyList={(introductoryListEmpty) => introductoryListEmpty !== this.state.introductoryListEmpty && this.setState({ introductoryListEmpty })}
          onScrollEnabled={this.onScrollEnabled}
        />
        <View style={styles().separator} />
      </View>
    );
    return (
      <View style={styles().list} {...accessibilityProps("All letters list")}>
        <FlatList
          data={letterChains}
          keyExtractor={keyOf}
          renderItem={this.renderChain}
          ListHeaderComponent={header}
          onEndReached={this.loadMore}
          onEndReachedThreshold={END_THRESHOLD}
          scrollEnabled={this.state.scrollEnabled}
          windowSize={WINDOW_LENGTHS}
          initialNumToRender={ROWS_PER_BATCH}
          maxToRenderPerBatch={ROWS_PER_BATCH}
          removeClippedSubviews
        />
      </View>
    );
  }
}

export const AllLettersList: ComponentType<AllLettersListProps> = connectModels(
  (flux, { userId }: AllLettersListProps) => ({ chains: userId ? flux.get(LetterChainsModel, userId) : undefined }),
  ({ chains }): Pick<BoundProps, "letterChains" | "endReached"> => {
    const state = chains?.store.getState();
    return { letterChains: state?.letterChains, endReached: state?.endReached };
  },
  ({ chains }): Pick<BoundProps, "getLetters"> => ({ getLetters: chains ? () => chains.actions.getLetters() : undefined }),
)(AllLettersListController);
