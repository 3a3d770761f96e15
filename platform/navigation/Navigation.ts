import type { NavigationAction, NavigateAction } from "./NavigationActions";
import type { NavigationParams, NavigationRoute } from "./NavigationState";

export type NavigationEventName = "willFocus" | "didFocus" | "willBlur" | "didBlur";

export interface NavigationEventSubscription {
  remove(): void;
}

export interface StackActionOptions {
  // Animations are not drawn, so this is only carried along.
  immediate?: boolean;
}

// What every screen and navigator of a container receives as its `navigation` prop.
// Each call answers whether some navigator handled the request.
export interface Navigation {
  readonly state: NavigationRoute;
  dispatch(action: NavigationAction): boolean;
  navigate(routeName: string, params?: NavigationParams, action?: NavigationAction): boolean;
  goBack(): boolean;
  // Whether a back from this route would be taken by some navigator (a pop, or closing the stack it is first in).
  canGoBack(): boolean;
  pop(n?: number, options?: StackActionOptions): boolean;
  popToTop(options?: StackActionOptions): boolean;
  // Puts a new route in this route's place in its stack; this one leaves it.
  replace(routeName: string, params?: NavigationParams): boolean;
  // Replaces the routes of the stack this route is in.
  reset(actions: readonly NavigateAction[], index: number): boolean;
  setParams(params: NavigationParams): boolean;
  getParam<T = unknown>(name: string, fallback?: T): T;
  addListener(event: NavigationEventName, listener: () => void): NavigationEventSubscription;
  isFocused(): boolean;
  // The navigation of the navigator whose state holds this route; absent for the container's root.
  getParent(): Navigation | undefined;
}
