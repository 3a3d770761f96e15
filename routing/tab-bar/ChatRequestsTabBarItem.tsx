/*
 * Supplies the chat requests tab with its unread count. The signed-in id comes from the outermost
 * wrapper, the next one adds two counts, and the config wrapper adds the switch by which the
 * controller picks one of them for the view.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { ChatRequestsTabBarItemView } from "./ChatRequestsTabBarItemView";
import { withUnreadChatRequests } from "./withUnreadChatRequests";

interface ControllerProps {
  focused: boolean;
  unreadRequestsCount?: number;
  unreadNonAutoRequestsCount?: number;
  automaticInvitationsEnabled?: unknown;
}

// The badge counts what the requests list shows: automatic requests only while they are listed.
function ChatRequestsTabBarItemController({ focused, unreadRequestsCount, unreadNonAutoRequestsCount, automaticInvitationsEnabled }: ControllerProps) {
  // With one own and one automatic request unread, the switch gives 2 when on and 1 when off. A
  // missing switch counts as off.
  const count = automaticInvitationsEnabled === true ? unreadRequestsCount : unreadNonAutoRequestsCount;
  return <ChatRequestsTabBarItemView focused={focused} count={count} />;
}
ChatRequestsTabBarItemController.displayName = "routing.views.chat-requests-tab-bar-item.controller";

export interface ChatRequestsTabBarItemProps {
  focused: boolean;
}

export const ChatRequestsTabBarItem: ComponentType<ChatRequestsTabBarItemProps> = withSignedInUserId(
  withUnreadChatRequests(withConfigValue(ChatRequestsTabBarItemController, { automaticInvitationsEnabled: "features.automatic-invitations-enabled" })),
);

ChatRequestsTabBarItem.displayName = "ChatRequestsTabBarItem";
