/*
 * Turns two user ids and a request count into the sentence above the requests. The exported
 * component passes through two withUserById wrappers, the outer one for firstUserId and the inner
 * one for secondUserId, and each adds its record as a prop. The memoized text inside them hands
 * both records to chatRequestsSentence, which copes with a record that is still undefined.
 */
import { memo } from "react";
import { Text } from "react-native";
import { withUserById } from "../../../../data/users/controllers/withUserById";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import { chatRequestsSentence } from "./chatRequestsSentence";

interface NamedUser {
  name?: unknown;
}

export interface ChatRequestsHeaderProps {
  /**
   * Both ids are optional: a single request has no second id, and the sentence is then built from
   * the first name alone.
   */
  firstUserId?: string;
  secondUserId?: string;
  totalCount: number;
}

interface ChatRequestsHeaderViewProps extends ChatRequestsHeaderProps {
  firstUser?: NamedUser;
  secondUser?: NamedUser;
}

function ChatRequestsHeaderView({ firstUser, secondUser, totalCount }: ChatRequestsHeaderViewProps) {
  return <Text style={sheet().text}>{chatRequestsSentence(firstUser, secondUser, totalCount)}</Text>;
}

// Drawn again only when a name or the count changes.
const ChatRequestsHeaderText = memo(
  ChatRequestsHeaderView,
  (previous, next) => previous.firstUser?.name === next.firstUser?.name && previous.secondUser?.name === next.secondUser?.name && previous.totalCount === next.totalCount,
);
ChatRequestsHeaderText.displayName = "dialogs.chats.chat-requests.header";

// The sentence over the strip, naming the first two requesting members as their records load.
export const ChatRequestsHeader = withUserById(withUserById(ChatRequestsHeaderText, { userIdPropName: "secondUserId", resultPropName: "secondUser" }), {
  userIdPropName: "firstUserId",
  resultPropName: "firstUser",
});

const sheet = lazyStyleSheet({
  text: { fontSize: 16, color: "$primaryTextColor" },
});
