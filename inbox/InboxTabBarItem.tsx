import { pictureTabBarItem } from "../routing/tab-bar/pictureTabBarItem";

// Stands in until letters are built: the plain pictures, without the unread counter.
export const InboxTabBarItem = pictureTabBarItem("InboxTabBarItem", "tabBarInbox", "tabBarInboxDisabled");
