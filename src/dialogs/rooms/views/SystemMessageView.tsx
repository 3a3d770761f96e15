/*
 * Picks the component for a system message from a table keyed by `content.type`, gives it the
 * sender as `userId` and the recipient as `targetId`, and puts the dark bubble around it where the
 * table says so.
 */
import type { ComponentType } from "react";
import { View } from "react-native";
import { FavoriteWithThumbnailButton } from "../../../../user/common/views/FavoriteWithThumbnailButton";
import type { SystemRecord } from "../../messages/MessageRecord";
import { SystemMessageType } from "../../messages/MessageType";
import { bubbleStyles } from "./bubbleStyles";
import { FollowMessage } from "./FollowMessage";
import { JoinStreamMessage } from "./JoinStreamMessage";

export interface SystemMessageViewProps {
  content: SystemRecord;
  sender?: string;
  recipient?: string;
  /**
   * Lets a caller spread a whole message in; the fields not named here pass on to the row.
   */
  [field: string]: unknown;
}

interface SystemRowInputs {
  userId?: string;
  targetId?: string;
}

const ROWS: Readonly<Record<string, { Row: ComponentType<SystemRowInputs>; inBubble: boolean }>> = {
  [SystemMessageType.FollowStreamerOffer]: { Row: FavoriteWithThumbnailButton, inBubble: false },
  [SystemMessageType.UserFollowedStreamer]: { Row: FollowMessage, inBubble: true },
  [SystemMessageType.UserJoinedStream]: { Row: JoinStreamMessage, inBubble: true },
};

// A room's system row by its kind; a kind the room does not know draws an empty container.
export function SystemMessageView({ sender, recipient, ...fields }: SystemMessageViewProps) {
  // The own-key check keeps a type such as "constructor" from finding an inherited member of the
  // object, which would pass the next check without having a `Row`.
  const kind = Object.hasOwn(ROWS, fields.content.type) ? ROWS[fields.content.type] : undefined;
  if (!kind) return <View />;
  const { Row, inBubble } = kind;
  // The two ids come after the spread, so they win over fields of the same names in the message.
  const row = <Row {...fields} targetId={recipient} userId={sender} />;
  return <View>{inBubble ? <View style={bubbleStyles().bubble}>{row}</View> : row}</View>;
}
SystemMessageView.displayName = "common.views.message.system";
