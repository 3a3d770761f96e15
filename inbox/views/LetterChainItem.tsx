import { useContext, useRef, useState } from "react";
import { Text, View } from "react-native";
import { withUserById, type UserInputs } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import { useFirstFramePainted } from "../../src/components/AfterFirstPaint";
import { ControlTouchable } from "../../src/components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { SwipeableRow } from "../../src/components/swipeable/SwipeableRow";
import { SwipeableRowGroupContext } from "../../src/components/swipeable/SwipeableRowGroup";
import { textOf } from "../../src/components/textOf";
import { Resources } from "../../src/resources/Resources";
import type { Letter, LetterChain } from "../letters/Letter";
import { InboxFilter } from "../mailbox/InboxFilter";
import { BLOCK_BUTTON_WIDTH, BlockUserButton } from "./BlockUserButton";
import { LetterListItem } from "./LetterListItem";
import { LettersList, type LettersListProps } from "./LettersList";
import { LOAD_MORE_BUTTON_SPACE } from "./LettersListView";
import { LETTER_ROW_OPEN_RATIO } from "./LetterSwipeRow";

// The unfold button's words before the member's name; "{0}" is the number of letters not shown.
const MORE_EMAILS_FROM = "{0} more emails from ";
// Block and Delete lie behind the chain's row.
const CHAIN_ROW_OPEN_WIDTH = 2 * BLOCK_BUTTON_WIDTH;

export interface LetterChainItemProps {
  id?: string;
  data: LetterChain;
  userId?: string;
  onSelect: (letter: Letter) => void;
  deleteChain?: (chainId: string) => void;
  onScrollEnabled?: (enabled: boolean) => void;
}

const styles = lazyStyleSheet({
  chain: { borderBottomWidth: 1, borderBottomColor: "rgba(255, 255, 255, 0.08)" },
  buttons: { flex: 1, flexDirection: "row" },
  delete: { width: BLOCK_BUTTON_WIDTH, height: "100%", alignItems: "center", justifyContent: "center", backgroundColor: "#d0021b" },
  deleteTitle: { color: "#ffffff", fontSize: 15, fontWeight: "600" },
  unfoldSpace: { height: LOAD_MORE_BUTTON_SPACE },
});

type PairLettersProps = Omit<LettersListProps, "loadMoreButtonTitleFormat"> & { user?: Partial<UserRecord> } & Partial<UserInputs>;

// The pair's letters under the header, the unfold button named after the other member.
function PairLettersView({ user, updateUser: _update, addTrip: _add, deleteTrip: _delete, ...list }: PairLettersProps) {
  const name = typeof user?.name === "string" ? user.name : "";
  return <LettersList {...list} loadMoreButtonTitleFormat={MORE_EMAILS_FROM + name} />;
}
PairLettersView.displayName = "inbox.views.all-letters.pair-letters";

const PairLetters = withUserById(PairLettersView, { userIdPropName: "attendeeId" });

// One correspondent's thread: its header letter with the unread count, Block and Delete behind it,
// and a button that unfolds the pair's letters in its place. The pair's letters are asked for only
// when the member unfolds them; the chain's total gives the button its number until then. The
// header letter comes in the list's first frame; what lies behind it and the unfold button, which
// waits for the other member's record, once that frame is painted. The button's place is held
// from the first frame, so the row keeps its height and the list its measures.
export function LetterChainItem({ id, data, userId, onSelect, deleteChain, onScrollEnabled }: LetterChainItemProps) {
  const [headerVisible, setHeaderVisible] = useState(true);
  const group = useContext(SwipeableRowGroupContext);
  const swipeable = useRef<SwipeableRow>(null);
  const hideHeader = () => setHeaderVisible(false);
  const total = data.totalCount ?? 0;
  const folded = headerVisible ? total - 1 : total;
  // The chain leaves the list when the service announces its removal; until then the row stays.
  const remove = () => {
    if (data.chainId !== undefined) deleteChain?.(data.chainId);
  };
  const select = (letter: Letter) => {
    if (swipeable.current?.wasDragged() !== true) onSelect(letter);
  };
  const sheet = styles();
  const painted = useFirstFramePainted();
  return (
    <View style={sheet.chain}>
      {headerVisible ? (
        <SwipeableRow
          ref={swipeable}
          openWidth={CHAIN_ROW_OPEN_WIDTH}
          openRatio={LETTER_ROW_OPEN_RATIO}
          group={group}
          onOpen={() => onScrollEnabled?.(false)}
          onClose={() => onScrollEnabled?.(true)}
          hidden={
            painted ? (
              <View style={sheet.buttons}>
                <BlockUserButton userId={userId} attendeeId={data.attendeeId} />
                <ControlTouchable style={sheet.delete} onPress={remove}>
                  <Text style={sheet.deleteTitle} numberOfLines={1}>
                    {textOf(Resources.strings.delete)}
                  </Text>
                </ControlTouchable>
              </View>
            ) : null
          }
        >
          <LetterListItem userId={userId} senderId={id} data={data.headerLetter} unreadCount={data.unreadCount} onSelect={select} />
        </SwipeableRow>
      ) : null}
      {painted ? (
        <PairLetters
          nested
          firstPageOnMount={false}
          userId={userId}
          filter={InboxFilter.oneAttendee}
          attendeeId={id}
          defaultCount={0}
          loadMoreCount={10}
          totalCount={folded}
          onScrollEnabled={onScrollEnabled}
          onLoadMoreClicked={hideHeader}
          onEmptyList={(empty) => !empty && hideHeader()}
        />
      ) : folded > 0 ? (
        <View style={sheet.unfoldSpace} />
      ) : null}
    </View>
  );
}

LetterChainItem.displayName = "inbox.views.all-letters.chain-item";
