import { useState, type ComponentType } from "react";
import { View } from "react-native";
import { lazyStyleSheet } from "../../src/components/lazyStyleSheet";
import { withUserById } from "../../data/users/controllers/withUserById";
import type { UserRecord } from "../../data/users/UserRecord";
import type { Letter, LetterChain } from "../letters/Letter";
import { InboxFilter } from "../mailbox/InboxFilter";
import { LetterListItem } from "./LetterListItem";
import { LettersList } from "./LettersList";

// The unfold button's words before the member's name; "{0}" is the number of letters not shown.
const MORE_EMAILS_FROM = "{0} more emails from ";

export interface LetterChainItemProps {
  id?: string;
  user?: Partial<UserRecord>;
  data: LetterChain;
  userId?: string;
  onSelect: (letter: Letter) => void;
  onScrollEnabled?: (enabled: boolean) => void;
}

const styles = lazyStyleSheet({
  chain: { borderBottomWidth: 1, borderBottomColor: "rgba(255, 255, 255, 0.08)" },
});

// One correspondent's thread: its header letter with the unread count, and a button that
// unfolds the pair's letters in its place.
function LetterChainItemView({ id, user, data, userId, onSelect, onScrollEnabled }: LetterChainItemProps) {
  const [headerVisible, setHeaderVisible] = useState(true);
  const hideHeader = () => setHeaderVisible(false);
  const total = data.totalCount ?? 0;
  const name = typeof user?.name === "string" ? user.name : "";
  return (
    <View style={styles().chain}>
      {headerVisible ? <LetterListItem userId={userId} senderId={id} data={data.headerLetter} unreadCount={data.unreadCount} onSelect={onSelect} /> : null}
      <LettersList
        nested
        userId={userId}
        filter={InboxFilter.oneAttendee}
        attendeeId={id}
        defaultCount={0}
        loadMoreCount={10}
        totalCount={headerVisible ? total - 1 : total}
        loadMoreButtonTitleFormat={MORE_EMAILS_FROM + name}
        onScrollEnabled={onScrollEnabled}
        onLoadMoreClicked={hideHeader}
        onEmptyList={(empty) => !empty && hideHeader()}
      />
    </View>
  );
}

export const LetterChainItem = withUserById(LetterChainItemView, { userIdPropName: "id" }) as ComponentType<Omit<LetterChainItemProps, "user">>;
