export { createAppContainer, type AppContainer, type AppContainerProps, type NavigationContainer } from "./createAppContainer";
export { createBottomTabNavigator, createStackNavigator, createSwitchNavigator } from "./navigators";
export { lazyNavigator } from "./lazyNavigator";
export type { BottomTabNavigatorConfig, StackNavigatorConfig, SwitchNavigatorConfig } from "./navigators";
export type { TabBarOptions } from "./BottomTabBar";
export { NavigationActions } from "./NavigationActions";
export type { NavigationAction, NavigateAction } from "./NavigationActions";
export { NavigationContext } from "./NavigationContext";
export type { Navigation, NavigationEventName, NavigationEventSubscription, StackActionOptions } from "./Navigation";
export type {
  HeaderBackImageProps,
  NavigationOptions,
  NavigationOptionsProps,
  NavigationOptionsSource,
  TabBarButtonProps,
  TabBarIconProps,
  TabPressEvent,
} from "./NavigationOptions";
export type { NavigationComponent, NavigationRouter, NavigationScreenProps, RouteConfig, RouteConfigMap } from "./NavigationRouter";
export { isNavigatorState, type NavigationParams, type NavigationRoute, type NavigationState } from "./NavigationState";
export { focusedPath } from "./stateUtils";
export { HEADER_HEIGHT } from "./Header";
export { screenOptionsChanged } from "./screenOptionsRevision";
export { withNavigation } from "./withNavigation";
