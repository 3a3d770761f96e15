import type { ComponentType } from "react";
import { View } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";
import { withUnreadChatRequests } from "./withUnreadChatRequests";

export interface ChatRequestsTabBarItemViewProps {
  focused: boolean;
  // The requests the list shows that are unread and came after its last reading.
  count?: number;
}

interface ControllerProps {
  focused: boolean;
  unreadRequestsCount?: number;
  unreadNonAutoRequestsCount?: number;
  automaticInvitationsEnabled?: unknown;
}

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

// The badge counts what the requests list shows: automatic requests only while they are listed.
function ChatRequestsTabBarItemController({ focused, unreadRequestsCount, unreadNonAutoRequestsCount, automaticInvitationsEnabled }: ControllerProps) {
  const count = automaticInvitationsEnabled === true ? unreadRequestsCount : unreadNonAutoRequestsCount;
  return <ChatRequestsTabBarItemView focused={focused} count={count} />;
}
ChatRequestsTabBarItemController.displayName = "routing.views.chat-requests-tab-bar-item.controller";

const bound: ComponentType<object> = withSignedInUserId<object>(
  withUnreadChatRequests(
    withConfigValue(ChatRequestsTabBarItemController, { automaticInvitationsEnabled: "features.automatic-invitations-enabled" }),
  ) as ComponentType<object>,
);

export interface ChatRequestsTabBarItemProps {
  focused: boolean;
}

export const ChatRequestsTabBarItem = bound as ComponentType<ChatRequestsTabBarItemProps>;

ChatRequestsTabBarItem.displayName = "ChatRequestsTabBarItem";
