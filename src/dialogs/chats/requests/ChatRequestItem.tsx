/*
 * Draws one pressable avatar for a member who asked to chat and hands that member's record back
 * through onPress, checking the loosely typed thumbnail and name before using them.
 */
import { memo } from "react";
import { PhotoImage } from "../../../../user/media/PhotoImage";
import { ControlTouchable } from "../../../components/accessibility/ControlTouchable";
import { lazyStyleSheet } from "../../../components/lazyStyleSheet";
import type { AccessibilityProps } from "../../../resources/accessibilityProps";

export interface RequestingUser {
  id?: string;
  thumbnail?: unknown;
  name?: unknown;
}

export interface ChatRequestItemProps extends AccessibilityProps {
  user: RequestingUser;
  /**
   * A change of this callback alone does not redraw the item, so the caller passes a function that
   * stays the same, as ChatRequestsStrip does.
   */
  onPress?: (user: RequestingUser) => void;
}

function ChatRequestItemView({ user, onPress, testID, accessibilityLabel }: ChatRequestItemProps) {
  const styles = sheet();
  const basename = typeof user.thumbnail === "string" ? user.thumbnail : undefined;
  return (
    <ControlTouchable style={styles.item} onPress={() => onPress?.(user)} testID={testID} accessibilityLabel={accessibilityLabel} title={typeof user.name === "string" ? user.name : undefined}>
      <PhotoImage userId={user.id} basename={basename} placeholder="avatar" style={styles.picture} />
    </ControlTouchable>
  );
}

// One requesting member's round picture; drawn again only when the picture or the member changes.
export const ChatRequestItem = memo(ChatRequestItemView, (previous, next) => previous.user.thumbnail === next.user.thumbnail && previous.user.id === next.user.id);
ChatRequestItem.displayName = "dialogs.chats.chat-requests.item";

/**
 * A radius of 37 is half of 74, so the picture is a circle; the 30 under the flavor key leaves
 * straight edges of 14 between rounded corners.
 */
const sheet = lazyStyleSheet({
  item: { marginLeft: 12 },
  picture: { width: 74, height: 74, borderRadius: 37, "@flavor bwo": { borderRadius: 30 } },
});
