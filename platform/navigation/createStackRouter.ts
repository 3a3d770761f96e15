import type { BackAction, NavigateAction, NavigationAction, PopAction, PopToTopAction, ReplaceAction, ResetAction } from "./NavigationActions";
import type { NavigationOptionsSource } from "./NavigationOptions";
import type { NavigationRouter, RouteConfigMap } from "./NavigationRouter";
import { isNavigatorState, type NavigationParams, type NavigationRoute, type NavigationState } from "./NavigationState";
import { applyToChild, applyToChildAt, checkRouteConfigs, childRouterOf, createRoute, screenOf, setParamsIn } from "./routeConfigs";
import { createScreenOptions } from "./screenOptions";
import { indexOfChildContaining, mergeParams, replaceRouteAt, withParams } from "./stateUtils";

export interface StackRouterConfig {
  initialRouteName?: string;
  initialRouteParams?: NavigationParams;
  defaultNavigationOptions?: NavigationOptionsSource;
}

function lastIndexOfName(routes: readonly NavigationRoute[], routeName: string): number {
  for (let i = routes.length - 1; i >= 0; i--) if (routes[i].routeName === routeName) return i;
  return -1;
}

const popTo = (state: NavigationState, index: number): NavigationState => ({
  ...state,
  routes: state.routes.slice(0, index + 1),
  index,
});

// A route keyed by an id (a member, a chat, an item) shows that one: the same name with another
// id is another screen, not new parameters for the one in the stack.
const ID_PARAM = "id";

const idText = (value: unknown): string | undefined => (typeof value === "string" || typeof value === "number" ? String(value) : undefined);

function showsAnother(route: NavigationRoute, params: NavigationParams | undefined): boolean {
  const wanted = idText(params?.[ID_PARAM]);
  const shown = idText(route.params?.[ID_PARAM]);
  return wanted !== undefined && shown !== undefined && wanted !== shown;
}

const push = (state: NavigationState, route: NavigationRoute): NavigationState => ({
  ...state,
  routes: [...state.routes, route],
  index: state.routes.length,
});

export function createStackRouter(configs: RouteConfigMap, config: StackRouterConfig = {}): NavigationRouter {
  const routeNames = checkRouteConfigs("stack", configs);
  const initialRouteName = config.initialRouteName ?? routeNames[0];
  if (!routeNames.includes(initialRouteName)) throw new Error(`stack: initial route "${initialRouteName}" is not one of its routes`);

  const childAt = (state: NavigationState, index: number, action: NavigationAction): NavigationState | null =>
    applyToChildAt(configs, state, index, action);

  function navigate(action: NavigateAction, state: NavigationState): NavigationState | null {
    const fromFocused = childAt(state, state.index, action);
    if (fromFocused) return fromFocused;

    if (routeNames.includes(action.routeName)) {
      // A name already in the stack returns to its last route instead of pushing a second one,
      // unless that route shows another id.
      const existing = lastIndexOfName(state.routes, action.routeName);
      if (existing < 0 || showsAnother(state.routes[existing], action.params)) return push(state, createRoute(configs, action.routeName, action.params, action.action));
      let route = withParams(state.routes[existing], action.params);
      if (action.action) route = applyToChild(configs, route, action.action) ?? route;
      if (existing === state.index && route === state.routes[existing]) return state;
      return replaceRouteAt(popTo(state, existing), existing, route);
    }

    // A navigator lower in the stack that knows the name: uncover it.
    for (let i = state.index - 1; i >= 0; i--) {
      const next = childAt(state, i, action);
      if (next) return popTo(next, i);
    }

    // A navigator route not in the stack yet that knows the name: push it.
    for (const routeName of routeNames) {
      const child = childRouterOf(configs, routeName);
      if (!child) continue;
      const fresh = createRoute(configs, routeName) as NavigationState;
      const navigated = child.getStateForAction(action, fresh);
      if (navigated) return push(state, navigated);
    }
    return null;
  }

  // Back and pop close the route the request came from (the focused one without a key);
  // at the first route the stack declines, so its parent closes the whole stack.
  function pop(action: BackAction | PopAction, state: NavigationState): NavigationState | null {
    let count = action.type === "Navigation/POP" ? Math.max(1, action.n) : 1;
    let index = state.index;
    if (action.key === state.key) {
      // Sent by this stack's own navigation: a pop takes its top; a back would close the stack itself.
      if (action.type === "Navigation/BACK") return null;
    } else {
      if (action.key !== undefined) index = indexOfChildContaining(state, action.key);
      if (index < 0) return null;
      const fromChild = childAt(state, index, action);
      if (fromChild) return fromChild;
      // A nested navigator declined: close that navigator only.
      if (isNavigatorState(state.routes[index]) && state.routes[index].key !== action.key) count = 1;
    }
    return index > 0 ? popTo(state, Math.max(0, index - count)) : null;
  }

  // The stack of the route the request came from (or this stack, from its own navigation) returns to its first screen.
  function popToTop(action: PopToTopAction, state: NavigationState): NavigationState | null {
    if (action.key !== state.key) {
      const index = action.key === undefined ? state.index : indexOfChildContaining(state, action.key);
      if (index < 0) return null;
      const fromChild = childAt(state, index, action);
      if (fromChild) return fromChild;
      const fromHere = action.key === undefined || state.routes[index].key === action.key;
      if (!fromHere) return null;
    }
    return state.index > 0 ? popTo(state, 0) : state;
  }

  function reset(action: ResetAction, state: NavigationState): NavigationState | null {
    const own = action.key === null || action.key === state.key;
    if (!own) {
      const index = action.key === undefined ? state.index : indexOfChildContaining(state, action.key);
      const fromChild = index < 0 ? null : childAt(state, index, action);
      if (fromChild || action.key !== undefined) return fromChild;
    }
    if (action.actions.length === 0 || action.index < 0 || action.index >= action.actions.length) return null;
    if (action.actions.some((navigation) => !routeNames.includes(navigation.routeName))) return null;
    const routes = action.actions.map((navigation) => createRoute(configs, navigation.routeName, navigation.params, navigation.action));
    return { ...state, routes, index: action.index };
  }

  // Only the stack that holds the route itself swaps it, for one of its own routes.
  function replace(action: ReplaceAction, state: NavigationState): NavigationState | null {
    const index = indexOfChildContaining(state, action.key);
    if (index < 0) return null;
    if (state.routes[index].key !== action.key) return childAt(state, index, action);
    if (!routeNames.includes(action.routeName)) return null;
    return replaceRouteAt(state, index, createRoute(configs, action.routeName, action.params));
  }

  return {
    routeNames,
    getComponentForRouteName: (routeName) => screenOf(configs[routeName]),
    childRouter: (routeName) => childRouterOf(configs, routeName),
    getInitialState(key, routeName, params) {
      const initialParams = mergeParams(config.initialRouteParams, params);
      return { key, routeName, routes: [createRoute(configs, initialRouteName, initialParams)], index: 0 };
    },
    getStateForAction(action, state) {
      switch (action.type) {
        case "Navigation/NAVIGATE":
          return navigate(action, state);
        case "Navigation/BACK":
        case "Navigation/POP":
          return pop(action, state);
        case "Navigation/POP_TO_TOP":
          return popToTop(action, state);
        case "Navigation/RESET":
          return reset(action, state);
        case "Navigation/SET_PARAMS":
          return setParamsIn(configs, state, action);
        case "Navigation/REPLACE":
          return replace(action, state);
      }
    },
    getScreenOptions: createScreenOptions(configs, config.defaultNavigationOptions),
  };
}
