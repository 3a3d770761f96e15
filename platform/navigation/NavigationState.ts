// Navigation parameters are free-form: screens pass ids, callbacks and event buses.
export type NavigationParams = Readonly<Record<string, unknown>>;

// One node of the state tree. A route that is itself a navigator also has its
// children (`routes`) and the focused child (`index`).
export interface NavigationRoute {
  readonly key: string;
  readonly routeName: string;
  readonly params?: NavigationParams;
  readonly routes?: readonly NavigationRoute[];
  readonly index?: number;
}

// The state of a navigator: a route that always has children.
export interface NavigationState extends NavigationRoute {
  readonly routes: readonly NavigationRoute[];
  readonly index: number;
}

export const isNavigatorState = (route: NavigationRoute): route is NavigationState =>
  Array.isArray(route.routes) && typeof route.index === "number";
