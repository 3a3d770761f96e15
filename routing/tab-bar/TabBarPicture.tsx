import { Image } from "react-native";
import { Resources, type Images } from "../../src/resources/Resources";
import { iconTint, tabBarItemStyles } from "./tabBarItemStyles";

export interface TabBarPictureProps {
  focused: boolean;
  active: keyof Images;
  inactive: keyof Images;
}

// A tab's picture, tinted for the selected tab or the others.
export function TabBarPicture({ focused, active, inactive }: TabBarPictureProps) {
  return <Image source={Resources.images[focused ? active : inactive]()} style={[tabBarItemStyles().icon, { tintColor: iconTint(focused) }]} />;
}
