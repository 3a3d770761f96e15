import { Component, createRef } from "react";
import { SwipeableRow } from "../../src/components/swipeable/SwipeableRow";
import type { SwipeableRowGroup } from "../../src/components/swipeable/SwipeableRowGroup";
import type { Letter } from "../letters/Letter";
import { BLOCK_BUTTON_WIDTH, BlockUserButton } from "./BlockUserButton";
import { LetterListItem } from "./LetterListItem";

// A swipe past this share of the buttons' width leaves the row open.
export const LETTER_ROW_OPEN_RATIO = 0.1;

export interface LetterSwipeRowProps {
  userId?: string;
  letter: Letter;
  group: SwipeableRowGroup;
  onSelect: (letter: Letter) => void;
  onScrollEnabled: (enabled: boolean) => void;
}

// A letter row that a swipe to the left opens on the block button; the member's own letters have
// nothing behind them and do not open.
export class LetterSwipeRow extends Component<LetterSwipeRowProps> {
  static displayName = "inbox.views.letters-list.swipe-row";
  private readonly swipeable = createRef<SwipeableRow>();

  // The press that ends a drag of the row opens nothing.
  private readonly onSelect = (letter: Letter): void => {
    if (this.swipeable.current?.wasDragged() !== true) this.props.onSelect(letter);
  };

  private readonly onOpen = (): void => this.props.onScrollEnabled(false);
  private readonly onClose = (): void => this.props.onScrollEnabled(true);

  override render() {
    const { userId, letter, group } = this.props;
    const own = letter.sender === userId;
    return (
      <SwipeableRow
        ref={this.swipeable}
        openWidth={BLOCK_BUTTON_WIDTH}
        openRatio={LETTER_ROW_OPEN_RATIO}
        swipeEnabled={!own}
        group={group}
        onOpen={this.onOpen}
        onClose={this.onClose}
        hidden={own ? null : <BlockUserButton userId={userId} attendeeId={letter.sender} />}
      >
        <LetterListItem userId={userId} senderId={letter.sender} data={letter} onSelect={this.onSelect} />
      </SwipeableRow>
    );
  }
}
