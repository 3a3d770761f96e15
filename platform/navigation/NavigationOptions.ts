import type { ComponentType, ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";
import type { Navigation } from "./Navigation";

export interface TabBarIconProps {
  focused: boolean;
  tintColor: string | undefined;
}

// What a replacement tab button receives: pressing it runs the tab's own press.
export interface TabBarButtonProps {
  routeName: string;
  focused: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  // The tab's accessible name: its label, else its accessibility label option, else its route name.
  "aria-label"?: string;
  children?: ReactNode;
}

export interface TabPressEvent {
  navigation: Navigation;
  // The tab bar's own behaviour: select the tab.
  defaultHandler: () => void;
}

export interface HeaderBackImageProps {
  tintColor: string | undefined;
}

export interface NavigationOptions {
  title?: string;
  // null draws no header for the route.
  header?: null | ((props: { navigation: Navigation; options: NavigationOptions }) => ReactNode);
  headerTitle?: ReactNode;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerTransparent?: boolean;
  headerBackTitle?: string | null;
  headerTruncatedBackTitle?: string;
  headerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTintColor?: string;
  headerBackImage?: (props: HeaderBackImageProps) => ReactNode;
  // Names the back control when it shows no title.
  headerBackAccessibilityLabel?: string;
  // Kept with the options; swipes are not simulated.
  gesturesEnabled?: boolean;
  tabBarVisible?: boolean;
  tabBarLabel?: string;
  tabBarAccessibilityLabel?: string;
  tabBarIcon?: (props: TabBarIconProps) => ReactNode;
  tabBarButtonComponent?: ComponentType<TabBarButtonProps>;
  tabBarOnPress?: (event: TabPressEvent) => void;
  [option: string]: unknown;
}

export interface NavigationOptionsProps {
  navigation: Navigation;
  // The options gathered so far for this route.
  navigationOptions: NavigationOptions;
}

export type NavigationOptionsSource = NavigationOptions | ((props: NavigationOptionsProps) => NavigationOptions);
