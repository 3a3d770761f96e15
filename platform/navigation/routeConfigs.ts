import type { NavigationComponent, NavigationRouter, RouteConfig, RouteConfigMap } from "./NavigationRouter";
import type { NavigationAction, SetParamsAction } from "./NavigationActions";
import type { NavigationOptionsSource } from "./NavigationOptions";
import { isNavigatorState, type NavigationParams, type NavigationRoute, type NavigationState } from "./NavigationState";
import { generateRouteKey } from "./routeKeys";
import { indexOfChildContaining, mergeParams, replaceRouteAt } from "./stateUtils";

const isRecord = (config: RouteConfig): config is Exclude<RouteConfig, NavigationComponent> =>
  typeof config === "object" && config !== null && "screen" in config;

export const screenOf = (config: RouteConfig): NavigationComponent => (isRecord(config) ? config.screen : config);
const routeParamsOf = (config: RouteConfig): NavigationParams | undefined => (isRecord(config) ? config.params : undefined);
export const routeOptionsOf = (config: RouteConfig): NavigationOptionsSource | undefined =>
  isRecord(config) ? config.navigationOptions : undefined;

export function checkRouteConfigs(kind: string, configs: RouteConfigMap): string[] {
  const names = Object.keys(configs);
  if (names.length === 0) throw new Error(`${kind}: a navigator needs at least one route`);
  for (const name of names) {
    if (typeof screenOf(configs[name]) !== "function" && typeof screenOf(configs[name]) !== "object") {
      throw new Error(`${kind}: route "${name}" has no screen component`);
    }
  }
  return names;
}

export function childRouterOf(configs: RouteConfigMap, routeName: string): NavigationRouter | undefined {
  const config = configs[routeName];
  return config === undefined ? undefined : screenOf(config).router;
}

// A route not shown yet, with a fresh key and no child state: a switch keeps the children it
// does not show so, and builds a child's state (and its navigator) when it is first shown.
export function restingRoute(configs: RouteConfigMap, routeName: string): NavigationRoute {
  const key = generateRouteKey(routeName);
  const params = routeParamsOf(configs[routeName]);
  return params === undefined ? { key, routeName } : { key, routeName, params };
}

// A new route of this navigator, with a fresh key. A navigator route starts at its
// initial state; without a sub-action the parameters also reach its initial child.
export function createRoute(
  configs: RouteConfigMap,
  routeName: string,
  params?: NavigationParams,
  action?: NavigationAction,
): NavigationRoute {
  const key = generateRouteKey(routeName);
  const merged = mergeParams(routeParamsOf(configs[routeName]), params);
  const child = childRouterOf(configs, routeName);
  if (!child) return merged === undefined ? { key, routeName } : { key, routeName, params: merged };
  const initial = child.getInitialState(key, routeName, action ? undefined : params);
  const state = merged === undefined ? initial : { ...initial, params: merged };
  if (!action) return state;
  return child.getStateForAction(action, state) ?? state;
}

// Lets the router of a navigator route handle the action; null for a screen or when it declines.
export function applyToChild(configs: RouteConfigMap, route: NavigationRoute, action: NavigationAction): NavigationRoute | null {
  const child = childRouterOf(configs, route.routeName);
  if (!child || !isNavigatorState(route)) return null;
  return child.getStateForAction(action, route);
}

// The navigator's state with its child at `index` having handled the action; null when it declines.
export function applyToChildAt(configs: RouteConfigMap, state: NavigationState, index: number, action: NavigationAction): NavigationState | null {
  const next = applyToChild(configs, state.routes[index], action);
  return next ? replaceRouteAt(state, index, next) : null;
}

// New parameters for the route with the action's key: a route of this navigator, or one inside the child holding it.
export function setParamsIn(configs: RouteConfigMap, state: NavigationState, action: SetParamsAction): NavigationState | null {
  const index = indexOfChildContaining(state, action.key);
  if (index < 0) return null;
  const route = state.routes[index];
  if (route.key === action.key) return replaceRouteAt(state, index, { ...route, params: mergeParams(route.params, action.params) });
  return applyToChildAt(configs, state, index, action);
}
