/*
 * Draws the chat requests picture and a badge with the number handed in; it keeps no state and
 * leaves the counting to its caller.
 */
import { View } from "react-native";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";

export interface ChatRequestsTabBarItemViewProps {
  focused: boolean;
  // The requests the list shows that are unread and came after its last reading.
  count?: number;
}

/**
 * The default covers a count that is not known yet; like a real 0 it draws no badge.
 */
export function ChatRequestsTabBarItemView({ focused, count = 0 }: ChatRequestsTabBarItemViewProps) {
  const styles = tabBarItemStyles();
  return (
    <View style={styles.chatsRow}>
      <TabBarPicture focused={focused} active="tabBarChatRequests" inactive="tabBarChatRequestsDisabled" />
      {count > 0 ? <TabBarBadge style={styles.chatsBadge} text={count} textStyle={styles.chatsBadgeText} /> : null}
    </View>
  );
}
ChatRequestsTabBarItemView.displayName = "routing.views.chat-requests-tab-bar-item.view";
