/*
 * Each function pairs a router, which works out the next state, with a view that draws it, and
 * `createNavigator` joins the two into one component. Switch and tabs share a router and differ in
 * whether a child left behind keeps its state.
 */
import type { TabBarOptions } from "./BottomTabBar";
import { createNavigator } from "./createNavigator";
import { createStackRouter } from "./createStackRouter";
import { createSwitchRouter } from "./createSwitchRouter";
import type { NavigationOptionsSource } from "./NavigationOptions";
import type { NavigationComponent, RouteConfigMap } from "./NavigationRouter";
import type { NavigationParams } from "./NavigationState";
import { StackView } from "./StackView";
import { SwitchView } from "./SwitchView";
import { TabView } from "./TabView";

export interface StackNavigatorConfig {
  initialRouteName?: string;
  initialRouteParams?: NavigationParams;
  defaultNavigationOptions?: NavigationOptionsSource;
  mode?: "card" | "modal";
  headerMode?: "screen" | "none";
}

export interface SwitchNavigatorConfig {
  initialRouteName?: string;
  defaultNavigationOptions?: NavigationOptionsSource;
}

export interface BottomTabNavigatorConfig extends SwitchNavigatorConfig {
  tabBarOptions?: TabBarOptions;
}

export function createStackNavigator(routes: RouteConfigMap, config: StackNavigatorConfig = {}): NavigationComponent {
  const router = createStackRouter(routes, config);
  // Only the view receives these two settings with defaults filled in; the router gets the config
  // as the caller gave it.
  return createNavigator(StackView, router, { mode: config.mode ?? "card", headerMode: config.headerMode ?? "screen" });
}

export function createSwitchNavigator(routes: RouteConfigMap, config: SwitchNavigatorConfig = {}): NavigationComponent {
  // Set after the spread, so a `resetOnBlur` slipped into the config cannot override it.
  return createNavigator(SwitchView, createSwitchRouter(routes, { ...config, resetOnBlur: true }), {});
}

export function createBottomTabNavigator(routes: RouteConfigMap, config: BottomTabNavigatorConfig = {}): NavigationComponent {
  // With false, a tab left on its second screen is still there on return.
  const router = createSwitchRouter(routes, { ...config, resetOnBlur: false });
  return createNavigator(TabView, router, { tabBarOptions: config.tabBarOptions ?? {} });
}
