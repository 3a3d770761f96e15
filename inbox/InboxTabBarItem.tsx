import { View } from "react-native";
import { lazyStyleSheet } from "../src/components/lazyStyleSheet";
import { tabBarItemStyles } from "../routing/tab-bar/tabBarItemStyles";
import { TabBarPicture } from "../routing/tab-bar/TabBarPicture";
import { UnreadLettersIndicator } from "./views/UnreadLettersIndicator";

export interface InboxTabBarItemProps {
  focused: boolean;
  userId?: string;
}

const styles = lazyStyleSheet({
  // Over the icon's upper right corner.
  indicator: { position: "absolute", top: 2, right: -3 },
});

// The inbox tab's icon, with a dot while the member has unread letters.
export function InboxTabBarItem({ focused, userId }: InboxTabBarItemProps) {
  return (
    <View style={tabBarItemStyles().row}>
      <TabBarPicture focused={focused} active="tabBarInbox" inactive="tabBarInboxDisabled" />
      <UnreadLettersIndicator userId={userId} style={styles().indicator} />
    </View>
  );
}
InboxTabBarItem.displayName = "routing.views.inbox-tab-bar-item.view";
