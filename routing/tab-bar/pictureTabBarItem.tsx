import { View } from "react-native";
import type { Images } from "../../src/resources/Resources";
import { tabBarItemStyles } from "./tabBarItemStyles";
import { TabBarPicture } from "./TabBarPicture";

export interface TabBarItemProps {
  focused: boolean;
}

// A tab icon drawn from two pictures of the registry, one for the selected tab; tinted and laid
// out like the other tabs' icons, so a pair that shares one file still shows the selection.
export function pictureTabBarItem(displayName: string, active: keyof Images, inactive: keyof Images) {
  function TabBarItem({ focused }: TabBarItemProps) {
    return (
      <View style={tabBarItemStyles().row}>
        <TabBarPicture focused={focused} active={active} inactive={inactive} />
      </View>
    );
  }
  TabBarItem.displayName = displayName;
  return TabBarItem;
}
