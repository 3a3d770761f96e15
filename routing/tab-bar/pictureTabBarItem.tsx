import { Image, StyleSheet } from "react-native";
import { Resources, type Images } from "../../src/resources/Resources";

export interface TabBarItemProps {
  focused: boolean;
}

// A tab icon drawn from two pictures of the registry, one for the selected tab.
export function pictureTabBarItem(displayName: string, active: keyof Images, inactive: keyof Images) {
  function TabBarItem({ focused }: TabBarItemProps) {
    return <Image source={Resources.images[focused ? active : inactive]()} style={styles.icon} />;
  }
  TabBarItem.displayName = displayName;
  return TabBarItem;
}

const styles = StyleSheet.create({ icon: { width: 24, height: 24 } });
