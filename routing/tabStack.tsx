import type { ComponentType, ReactNode } from "react";
import { Image, View } from "react-native";
import type { NavigationComponent, NavigationOptions } from "../platform/navigation";
import { AfterFirstPaint } from "../src/components/AfterFirstPaint";
import { textOf } from "../src/components/textOf";
import { Resources, type Images, type TextKey } from "../src/resources/Resources";
import { routerStyles, tabBarTints } from "./routerStyles";
import { tabBarItemStyles } from "./tab-bar/tabBarItemStyles";

export interface TabIconProps {
  focused: boolean;
}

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

// An icon whose badge follows the member's models: the plain icon in the tab bar's first frame,
// the badged one from the next, so that its models' subscriptions and requests do not hold back
// the tab bar.
export function badgedIcon(Badged: ComponentType<TabIconProps>, Plain: ComponentType<TabIconProps>): (focused: boolean) => ReactNode {
  return function BadgedIcon(focused) {
    return (
      <AfterFirstPaint placeholder={<Plain focused={focused} />}>
        <Badged focused={focused} />
      </AfterFirstPaint>
    );
  };
}
