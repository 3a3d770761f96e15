import type { NavigationParams } from "./NavigationState";

export interface NavigateAction {
  readonly type: "Navigation/NAVIGATE";
  readonly routeName: string;
  readonly params?: NavigationParams;
  // Applied by the navigator of the route that was opened (a tab with a screen inside it).
  readonly action?: NavigationAction;
}

// `key`: the route the request comes from; without one the focused screen goes back.
export interface BackAction {
  readonly type: "Navigation/BACK";
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface PopAction {
  readonly type: "Navigation/POP";
  readonly n: number;
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface PopToTopAction {
  readonly type: "Navigation/POP_TO_TOP";
  readonly key?: string;
  readonly immediate?: boolean;
}

export interface SetParamsAction {
  readonly type: "Navigation/SET_PARAMS";
  readonly key: string;
  readonly params: NavigationParams;
}

// Replaces a stack's routes. `key`: the stack's own key; absent: the focused stack; null: the outermost stack.
export interface ResetAction {
  readonly type: "Navigation/RESET";
  readonly index: number;
  readonly actions: readonly NavigateAction[];
  readonly key?: string | null;
}

// Swaps the route with the key for a new one in its place, in the stack that holds it.
export interface ReplaceAction {
  readonly type: "Navigation/REPLACE";
  readonly key: string;
  readonly routeName: string;
  readonly params?: NavigationParams;
}

export type NavigationAction = NavigateAction | BackAction | PopAction | PopToTopAction | SetParamsAction | ResetAction | ReplaceAction;

export const NavigationActions = {
  navigate: (routeName: string, params?: NavigationParams, action?: NavigationAction): NavigateAction => ({
    type: "Navigation/NAVIGATE",
    routeName,
    ...(params !== undefined && { params }),
    ...(action !== undefined && { action }),
  }),
  back: (key?: string, immediate?: boolean): BackAction => ({ type: "Navigation/BACK", ...(key !== undefined && { key }), ...(immediate !== undefined && { immediate }) }),
  pop: (n = 1, key?: string, immediate?: boolean): PopAction => ({
    type: "Navigation/POP",
    n,
    ...(key !== undefined && { key }),
    ...(immediate !== undefined && { immediate }),
  }),
  popToTop: (key?: string, immediate?: boolean): PopToTopAction => ({
    type: "Navigation/POP_TO_TOP",
    ...(key !== undefined && { key }),
    ...(immediate !== undefined && { immediate }),
  }),
  setParams: (key: string, params: NavigationParams): SetParamsAction => ({ type: "Navigation/SET_PARAMS", key, params }),
  replace: (key: string, routeName: string, params?: NavigationParams): ReplaceAction => ({
    type: "Navigation/REPLACE",
    key,
    routeName,
    ...(params !== undefined && { params }),
  }),
  reset: (index: number, actions: readonly NavigateAction[], key?: string | null): ResetAction => ({
    type: "Navigation/RESET",
    index,
    actions,
    ...(key !== undefined && { key }),
  }),
};
