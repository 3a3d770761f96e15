/*
 * Draws the chats tab's picture and lays a badge over it when there is something to tell. The
 * badge's text is worked out apart from the drawing, from the props alone, and undefined from that
 * step means no badge is mounted. Contacts win over requests, which are looked at only when no
 * contact has a positive stack.
 */
import { View } from "react-native";
import type { UserEvent } from "../../src/dialogs/events/UserEvent";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";

export interface ChatsTabBarItemViewProps {
  focused: boolean;
  contacts?: readonly UserEvent[];
  chatRequests?: readonly UserEvent[];
  hasUnreadRequests?: boolean;
  hasUnreadNonAutoRequests?: boolean;
  chatRequestsEnabled?: unknown;
  automaticInvitationsEnabled?: unknown;
  chatRequestsInSeparateTab?: unknown;
}

const REQUESTS_MARK = "!";

/**
 * A missing list counts as empty and a missing stack as 0, so props that have not come yet give no
 * badge.
 */
const unseen = (events: readonly UserEvent[] | undefined): UserEvent[] => (events ?? []).filter((event) => (event.stack ?? 0) > 0);
const stackSum = (events: readonly UserEvent[] | undefined): number => (events ?? []).reduce((sum, event) => sum + (event.stack ?? 0), 0);

// The number of contacts with unseen messages, else "!" for unread chat requests that have no
// tab of their own, else nothing.
export function chatsBadgeText(props: ChatsTabBarItemViewProps): string | undefined {
  // Contacts are counted, not their messages: stacks of 3, 0 and 2 give "2".
  const unreadContacts = unseen(props.contacts).length;
  if (unreadContacts > 0) return String(unreadContacts);
  // The switches are unknown and compared with true itself, so a value such as 1 neither enables
  // requests nor counts as a separate tab.
  const marked =
    props.chatRequestsEnabled === true &&
    props.chatRequestsInSeparateTab !== true &&
    stackSum(props.chatRequests) > 0 &&
    (props.hasUnreadNonAutoRequests === true || (props.automaticInvitationsEnabled === true && props.hasUnreadRequests === true));
  return marked ? REQUESTS_MARK : undefined;
}

export function ChatsTabBarItemView(props: ChatsTabBarItemViewProps) {
  const styles = tabBarItemStyles();
  const text = chatsBadgeText(props);
  return (
    <View style={styles.chatsRow}>
      <TabBarPicture focused={props.focused} active="tabBarChat" inactive="tabBarChatDisabled" />
      {text === undefined ? null : <TabBarBadge style={styles.chatsBadge} text={text} textStyle={styles.chatsBadgeText} />}
    </View>
  );
}
