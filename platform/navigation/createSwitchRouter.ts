import type { NavigateAction, NavigationAction } from "./NavigationActions";
import type { NavigationOptionsSource } from "./NavigationOptions";
import type { NavigationRouter, RouteConfigMap } from "./NavigationRouter";
import type { NavigationState } from "./NavigationState";
import { applyToChild, applyToChildAt, checkRouteConfigs, childRouterOf, createRoute, restingRoute, screenOf, setParamsIn } from "./routeConfigs";
import { createScreenOptions } from "./screenOptions";
import { indexOfChildContaining, replaceRouteAt, withParams } from "./stateUtils";

export interface SwitchRouterConfig {
  initialRouteName?: string;
  defaultNavigationOptions?: NavigationOptionsSource;
  // A switch forgets a child it leaves (and shows it afresh when it comes back); tabs keep theirs.
  // A switch's children not shown hold no state: each is built when shown.
  resetOnBlur?: boolean;
}

// One child shown at a time, chosen by name: the router of the switch and of the tabs.
export function createSwitchRouter(configs: RouteConfigMap, config: SwitchRouterConfig = {}): NavigationRouter {
  const routeNames = checkRouteConfigs("switch", configs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  const initialIndex = routeNames.indexOf(initialRouteName);
  if (initialIndex < 0) throw new Error(`switch: initial route "${initialRouteName}" is not one of its routes`);
  const resetOnBlur = config.resetOnBlur ?? true;

  const childAt = (state: NavigationState, index: number, action: NavigationAction): NavigationState | null =>
    applyToChildAt(configs, state, index, action);

  // Focus moves to `index`; a switch puts the child it leaves back to its start.
  function focus(state: NavigationState, index: number): NavigationState {
    if (index === state.index) return state;
    const left = state.index;
    const next = { ...state, index };
    return resetOnBlur ? replaceRouteAt(next, left, restingRoute(configs, routeNames[left])) : next;
  }

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const fromFocused = childAt(state, state.index, action);
    if (fromFocused) return fromFocused;

    const own = routeNames.indexOf(action.routeName);
    if (own >= 0) {
      if (own !== state.index && resetOnBlur) {
        return focus(replaceRouteAt(state, own, createRoute(configs, action.routeName, action.params, action.action)), own);
      }
      let route = withParams(state.routes[own], action.params);
      if (action.action) route = applyToChild(configs, route, action.action) ?? route;
      return focus(replaceRouteAt(state, own, route), own);
    }

    // Another child that knows the name, in the children's order.
    for (let i = 0; i < state.routes.length; i++) {
      if (i === state.index) continue;
      const start = resetOnBlur ? replaceRouteAt(state, i, createRoute(configs, routeNames[i])) : state;
      const next = childAt(start, i, action);
      if (next) return focus(next, i);
    }
    return null;
  }

  // Everything but a navigate goes to the child it concerns: the one holding the key, else the focused one.
  function delegate(action: NavigationAction & { key?: string | null }, state: NavigationState): NavigationState | null {
    if (action.key === null) return null;
    const index = action.key === undefined ? state.index : indexOfChildContaining(state, action.key);
    return index < 0 ? null : childAt(state, index, action);
  }

  return {
    routeNames,
    getComponentForRouteName: (routeName) => screenOf(configs[routeName]),
    childRouter: (routeName) => childRouterOf(configs, routeName),
    getInitialState(key, routeName, params) {
      const routes = routeNames.map((name, index) =>
        index === initialIndex ? createRoute(configs, name, params) : resetOnBlur ? restingRoute(configs, name) : createRoute(configs, name),
      );
      return { key, routeName, routes, index: initialIndex };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case "Navigation/NAVIGATE":
          return navigate(action, state);
        case "Navigation/SET_PARAMS":
          return setParamsIn(configs, state, action);
        default:
          return delegate(action, state);
      }
    },
    getScreenOptions: createScreenOptions(configs, config.defaultNavigationOptions),
  };
}
