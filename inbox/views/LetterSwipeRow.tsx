import { useRef } from "react";
import { useFirstFramePainted } from "../../src/components/AfterFirstPaint";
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

// A letter row that a swipe to the left opens on the block button, which comes once the row's
// first frame is painted; the member's own letters have nothing behind them and do not open.
export function LetterSwipeRow({ userId, letter, group, onSelect, onScrollEnabled }: LetterSwipeRowProps) {
  const swipeable = useRef<SwipeableRow>(null);
  const painted = useFirstFramePainted();
  const own = letter.sender === userId;
  // The press that ends a drag of the row opens nothing.
  const select = (chosen: Letter): void => {
    if (swipeable.current?.wasDragged() !== true) onSelect(chosen);
  };
  return (
    <SwipeableRow
      ref={swipeable}
      openWidth={BLOCK_BUTTON_WIDTH}
      openRatio={LETTER_ROW_OPEN_RATIO}
      swipeEnabled={!own}
      group={group}
      onOpen={() => onScrollEnabled(false)}
      onClose={() => onScrollEnabled(true)}
      hidden={own || !painted ? null : <BlockUserButton userId={userId} attendeeId={letter.sender} />}
    >
      <LetterListItem userId={userId} senderId={letter.sender} data={letter} onSelect={select} />
    </SwipeableRow>
  );
}
LetterSwipeRow.displayName = "inbox.views.letters-list.swipe-row";
