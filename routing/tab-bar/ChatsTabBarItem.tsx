/*
 * Builds the chats tab item by wrapping ChatsTabBarItemView in a chain that supplies its props:
 * the signed-in id, the chat requests, whether some are unread, the contacts and three config
 * switches.
 */
import type { ComponentType } from "react";
import { withConfigValue } from "../../config/withConfigValue";
import { withSignedInUserId } from "../../data/withIdentityId";
import { chatRequests } from "../../src/dialogs/events/chatRequests";
import { contacts } from "../../src/dialogs/events/contacts";
import { ChatsTabBarItemView } from "./ChatsTabBarItemView";
import { withUnreadChatRequests } from "./withUnreadChatRequests";

export interface ChatsTabBarItemProps {
  focused: boolean;
}

/**
 * A wrapper can use only the props handed down by those outside it, so withSignedInUserId stays
 * outermost. The view is given the unread state under the two names set in the options.
 */
export const ChatsTabBarItem: ComponentType<ChatsTabBarItemProps> = withSignedInUserId(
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
  ),
);
ChatsTabBarItem.displayName = "component.chats-tab-bar-item";
