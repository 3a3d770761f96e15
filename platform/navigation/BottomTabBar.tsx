/*
 * Draws a row of tabs from the items it is given and passes presses on, keeping no state of its
 * own. The options of each route decide its label, icon, button and press handling, while the
 * bar's props supply the colours and label style the tabs share. A press ends in select, directly
 * or through the tab's own handler, and the new selection shows once the parent passes items with
 * focused changed.
 */
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import { Pressable, StyleSheet, Text, View } from "react-native";
import { createOnFirstRead } from "../stylesheet";
import { accessibleName, automationProps } from "./automationProps";
import type { Navigation } from "./Navigation";
import type { NavigationOptions, TabBarButtonProps } from "./NavigationOptions";
import type { NavigationRoute } from "./NavigationState";

export interface TabBarOptions {
  showLabel?: boolean;
  activeTintColor?: string;
  inactiveTintColor?: string;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export interface TabBarItem {
  route: NavigationRoute;
  navigation: Navigation;
  options: NavigationOptions;
  focused: boolean;
}

interface BottomTabBarProps extends TabBarOptions {
  items: readonly TabBarItem[];
  // Selects a tab: the tab bar's own press.
  select: (route: NavigationRoute) => void;
}

/**
 * Forwards just the props picked out here; routeName, which the bar also passes, does not reach
 * the Pressable.
 */
function DefaultTabButton({ focused, onPress, style, testID, accessibilityLabel, "aria-label": name, children }: TabBarButtonProps) {
  return (
    <Pressable role="tab" aria-selected={focused} testID={testID} accessibilityLabel={accessibilityLabel} aria-label={name} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export function BottomTabBar({ items, select, showLabel = true, activeTintColor, inactiveTintColor, style, labelStyle }: BottomTabBarProps) {
  return (
    <View role="tablist" style={[styles.bar, style]}>
      {items.map(({ route, navigation, options, focused }) => {
        // Stays undefined when the bar was given no colour for this state; the label then gets no
        // colour entry and the icon has to cope without one.
        const tintColor = focused ? activeTintColor : inactiveTintColor;
        // An empty tabBarLabel counts as set, so it hides the text and does not fall back to the
        // title.
        const label = options.tabBarLabel ?? options.title;
        const defaultHandler = () => select(route);
        // A tab's own handler takes the place of the selection: select runs only if that handler
        // calls defaultHandler.
        const onPress = () => (options.tabBarOnPress ? options.tabBarOnPress({ navigation, defaultHandler }) : defaultHandler());
        // A replacement button receives the same props and children, so it must attach onPress and
        // render the children itself.
        const Button = options.tabBarButtonComponent ?? DefaultTabButton;
        const automation = automationProps(route.routeName);
        // Never the route's name: that is an automation id, not what the member sees.
        const name = (showLabel ? label : undefined) || options.tabBarAccessibilityLabel || label;
        return (
          <Button
            key={route.key}
            routeName={route.routeName}
            focused={focused}
            onPress={onPress}
            style={styles.tab}
            {...automation}
            {...accessibleName(name, automation)}
          >
            {options.tabBarIcon ? options.tabBarIcon({ focused, tintColor }) : null}
            {showLabel && label ? (
              <Text style={[styles.label, tintColor !== undefined && { color: tintColor }, labelStyle]} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
          </Button>
        );
      })}
    </View>
  );
}

const styles = createOnFirstRead({
  bar: { flexDirection: "row", height: 56, backgroundColor: "#ffffff", borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: "#d8d8d8" },
  // A layer up, so a tab's own picture reaching out to its neighbours draws beneath their titles.
  tab: { flex: 1, alignItems: "center", justifyContent: "center", zIndex: 1 },
  label: { fontSize: 11, marginTop: 2 },
});
