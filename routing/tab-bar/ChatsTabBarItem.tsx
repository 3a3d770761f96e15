import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { chatRequests } from "../../src/dialogs/events/chatRequests";
import { contacts } from "../../src/dialogs/events/contacts";
import { ChatsTabBarItemView } from "./ChatsTabBarItemView";
import { withUnreadChatRequests } from "./withUnreadChatRequests";

const bound: ComponentType<object> = withSignedInUserId<object>(
  chatRequests(
    withUnreadChatRequests(
      contacts(
        withConfigValue(ChatsTabBarItemView, {
          chatRequestsEnabled: "features.chat-requests-enabled",
          automaticInvitationsEnabled: "features.automatic-invitations-enabled",
          chatRequestsInSeparateTab: "markup.chat-requests-separate-tab-enabled",
        }),
      ),
      { resultPropName: "hasUnreadRequests", nonAutoResultPropName: "hasUnreadNonAutoRequests" },
    ),
  ) as ComponentType<object>,
);

export interface ChatsTabBarItemProps {
  focused: boolean;
}

export const ChatsTabBarItem = bound as ComponentType<ChatsTabBarItemProps>;
ChatsTabBarItem.displayName = "component.chats-tab-bar-item";
