/*
 * Sets the following tab's picture and an optional number side by side in a row, where the badge's
 * negative left margin pulls it back over the picture.
 */
import { memo } from "react";
import { View } from "react-native";
import { TabBarBadge } from "./TabBarBadge";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";

export interface FollowingTabBarItemViewProps {
  focused: boolean;
  /**
   * Leave it out for no badge; a 0 would be drawn as a badge.
   */
  badgeText?: number;
}

// Redrawn only when an input changes.
export const FollowingTabBarItemView = memo(function FollowingBadge({ focused, badgeText }: FollowingTabBarItemViewProps) {
  const styles = tabBarItemStyles();
  return (
    <View style={styles.row}>
      <TabBarPicture focused={focused} active="tabBarFollowedStreams" inactive="tabBarFollowedStreamsDisabled" />
      {badgeText === undefined ? null : <TabBarBadge style={styles.followingBadge} text={badgeText} />}
    </View>
  );
});
FollowingTabBarItemView.displayName = "tab-bar.following-badge";
