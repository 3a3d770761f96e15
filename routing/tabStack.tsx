import type { ReactNode } from "react";
import { Image, View } from "react-native";
import type { NavigationComponent, NavigationOptions } from "../platform/navigation";
import { textOf } from "../src/components/textOf";
import { Resources, type Images, type TextKey } from "../src/resources/Resources";
import { routerStyles, tabBarTints } from "./routerStyles";
import { tabBarItemStyles } from "./tab-bar/tabBarItemStyles";

export interface TabOptions {
  title?: TextKey;
  icon: (focused: boolean) => ReactNode;
}

// A tab's options, read by the tab bar: the title is looked up each time, so the flavor's texts
// apply; the bar shows only while the tab's stack is at its first screen.
export function tabStack(stack: NavigationComponent, { title, icon }: TabOptions): NavigationComponent {
  stack.navigationOptions = ({ navigation }): NavigationOptions => ({
    ...(title !== undefined && { title: textOf(Resources.strings[title]) }),
    tabBarIcon: ({ focused }) => icon(focused),
    tabBarVisible: navigation.state.index === 0,
  });
  return stack;
}

export function pictureIcon(name: keyof Images): (focused: boolean) => ReactNode {
  return function PictureIcon(focused) {
    const tints = tabBarTints();
    return (
      <View style={tabBarItemStyles().row}>
        <Image source={Resources.images[name]()} style={[routerStyles().tabBarIcon, { tintColor: focused ? tints.active : tints.inactive }]} />
      </View>
    );
  };
}
