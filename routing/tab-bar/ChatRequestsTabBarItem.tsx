import type { ComponentType } from "react";
import { View } from "react-native";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { chatRequests } from "../../src/dialogs/events/chatRequests";
import type { UserEvent } from "../../src/dialogs/events/UserEvent";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";
import { withUnreadChatRequests } from "./withUnreadChatRequests";

export interface ChatRequestsTabBarItemViewProps {
  focused: boolean;
  chatRequests?: readonly UserEvent[];
  // Worked out for the view, which shows the count only.
  showIndicator?: boolean;
}

interface ControllerProps extends ChatRequestsTabBarItemViewProps {
  hasUnreadRequests?: boolean;
  hasUnreadNonAutoRequests?: boolean;
  chatRequestsEnabled?: unknown;
  automaticInvitationsEnabled?: unknown;
}

export function ChatRequestsTabBarItemView({ focused, chatRequests: requests }: ChatRequestsTabBarItemViewProps) {
  const styles = tabBarItemStyles();
  const count = (requests ?? []).filter((request) => (request.stack ?? 0) > 0).length;
  return (
    <View style={styles.chatsRow}>
      <TabBarPicture focused={focused} active="tabBarChatRequests" inactive="tabBarChatRequestsDisabled" />
      {count > 0 ? <TabBarBadge style={styles.chatsBadge} text={count} textStyle={styles.chatsBadgeText} /> : null}
    </View>
  );
}
ChatRequestsTabBarItemView.displayName = "routing.views.chat-requests-tab-bar-item.view";

const BoundView = chatRequests(ChatRequestsTabBarItemView);

function ChatRequestsTabBarItemController(props: ControllerProps) {
  const { hasUnreadRequests, hasUnreadNonAutoRequests, chatRequestsEnabled: _enabled, automaticInvitationsEnabled, ...passed } = props;
  const showIndicator = hasUnreadNonAutoRequests === true || (automaticInvitationsEnabled === true && hasUnreadRequests === true);
  return <BoundView {...passed} showIndicator={showIndicator} />;
}
ChatRequestsTabBarItemController.displayName = "routing.views.chat-requests-tab-bar-item.controller";

const bound: ComponentType<object> = withSignedInUserId<object>(
  withUnreadChatRequests(
    withConfigValue(ChatRequestsTabBarItemController, {
      chatRequestsEnabled: "features.chat-requests-enabled",
      automaticInvitationsEnabled: "features.automatic-invitations-enabled",
    }),
  ) as ComponentType<object>,
);

export interface ChatRequestsTabBarItemProps {
  focused: boolean;
}

export const ChatRequestsTabBarItem = bound as ComponentType<ChatRequestsTabBarItemProps>;

ChatRequestsTabBarItem.displayName = "ChatRequestsTabBarItem";
