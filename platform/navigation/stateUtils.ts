/*
 * Searches the navigation state tree and makes changed copies of it. States are never altered in
 * place: an update copies the object it changes and shares the rest, and returns its input when
 * there is nothing to change, so callers can compare by identity.
 */
import { isNavigatorState, type NavigationParams, type NavigationRoute, type NavigationState } from "./NavigationState";

function containsKey(route: NavigationRoute, key: string): boolean {
  if (route.key === key) return true;
  return route.routes?.some((child) => containsKey(child, key)) ?? false;
}

// The child whose subtree holds the route with that key (the child itself included).
export function indexOfChildContaining(state: NavigationState, key: string): number {
  // Gives -1 when no child's subtree holds the key.
  return state.routes.findIndex((route) => containsKey(route, key));
}

export function replaceRouteAt(state: NavigationState, index: number, route: NavigationRoute): NavigationState {
  // Putting the same route back keeps the state object, so an unchanged child doesn't make its
  // parent look changed.
  if (state.routes[index] === route) return state;
  const routes = state.routes.slice();
  routes[index] = route;
  return { ...state, routes };
}

export function mergeParams(base: NavigationParams | undefined, over: NavigationParams | undefined): NavigationParams | undefined {
  if (over === undefined) return base;
  if (base === undefined) return over;
  // Keys in over win: { id: "1" } with { from: "link" } keeps both, and a second id would replace
  // the first.
  return { ...base, ...over };
}

export function withParams(route: NavigationRoute, params: NavigationParams | undefined): NavigationRoute {
  return params === undefined ? route : { ...route, params: mergeParams(route.params, params) };
}

function focusedRoute(state: NavigationState): NavigationRoute {
  return state.routes[state.index];
}

// The routes from the root's focused child down to the deepest focused route.
export function focusedPath(state: NavigationState | undefined): NavigationRoute[] {
  const path: NavigationRoute[] = [];
  // The state passed in is not part of the path; undefined or a state without children gives an
  // empty list.
  let current: NavigationRoute | undefined = state && isNavigatorState(state) ? focusedRoute(state) : undefined;
  while (current) {
    path.push(current);
    current = isNavigatorState(current) ? focusedRoute(current) : undefined;
  }
  return path;
}
