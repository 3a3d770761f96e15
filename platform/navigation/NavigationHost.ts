import type { Navigation, NavigationEventName, NavigationEventSubscription } from "./Navigation";
import { NavigationActions as A, type NavigationAction } from "./NavigationActions";
import type { NavigationRoute, NavigationState } from "./NavigationState";
import { focusedPath } from "./stateUtils";

type Listeners = Map<NavigationEventName, Set<() => void>>;

interface CachedNavigation {
  route: NavigationRoute;
  navigation: Navigation;
}

// The state holder behind a container: the reducer of the root navigator, the navigation
// objects handed to routes (one per route record, so an unchanged route keeps its object)
// and the focus events. It knows nothing of views.
export class NavigationHost {
  private current: NavigationState;
  private focusedKeys: Set<string>;
  private readonly cache = new Map<string, CachedNavigation>();
  private readonly listeners = new Map<string, Listeners>();

  constructor(
    private readonly reduce: (action: NavigationAction, state: NavigationState) => NavigationState | null,
    initial: NavigationState,
    private readonly onChange: (previous: NavigationState, next: NavigationState) => void,
  ) {
    this.current = initial;
    this.focusedKeys = keysOnPath(initial);
  }

  get state(): NavigationState {
    return this.current;
  }

  // True when some navigator handled the action, even without a change.
  dispatch = (action: NavigationAction): boolean => {
    const next = this.reduce(action, this.current);
    if (next === null) return false;
    if (next === this.current) return true;
    const previous = this.current;
    this.current = next;
    // A screen that leaves still hears its blur before its listeners are dropped.
    this.announceFocus(keysOnPath(next));
    this.prune();
    this.onChange(previous, next);
    return true;
  };

  isFocused(key: string): boolean {
    return this.focusedKeys.has(key);
  }

  addListener(key: string, event: NavigationEventName, listener: () => void): NavigationEventSubscription {
    let events = this.listeners.get(key);
    if (!events) this.listeners.set(key, (events = new Map<NavigationEventName, Set<() => void>>()));
    let set = events.get(event);
    if (!set) events.set(event, (set = new Set<() => void>()));
    const added = set;
    const own = () => listener();
    added.add(own);
    return { remove: () => added.delete(own) };
  }

  rootNavigation(): Navigation {
    return this.navigationFor(this.current, undefined);
  }

  // The navigation of a route whose parent navigator has the key `parentKey`.
  childNavigation(parentKey: string, route: NavigationRoute): Navigation {
    return this.navigationFor(route, parentKey);
  }

  private navigationFor(route: NavigationRoute, parentKey: string | undefined): Navigation {
    const cached = this.cache.get(route.key);
    if (cached?.route === route) return cached.navigation;
    const navigation = this.makeNavigation(route, parentKey);
    this.cache.set(route.key, { route, navigation });
    return navigation;
  }

  private makeNavigation(route: NavigationRoute, parentKey: string | undefined): Navigation {
    const dispatch = this.dispatch;
    const isRoot = parentKey === undefined;
    // The root's own requests go to the focused screen, like a hardware back.
    const source = isRoot ? undefined : route.key;
    return {
      state: route,
      dispatch,
      navigate: (routeName, params, action) => dispatch(A.navigate(routeName, params, action)),
      goBack: () => dispatch(A.back(source)),
      canGoBack: () => this.reduce(A.back(source), this.current) !== null,
      pop: (n = 1, options) => dispatch(A.pop(n, source, options?.immediate)),
      popToTop: (options) => dispatch(A.popToTop(source, options?.immediate)),
      replace: (routeName, params) => dispatch(A.replace(route.key, routeName, params)),
      reset: (actions, index) => dispatch(A.reset(index, actions, isRoot ? null : parentKey)),
      setParams: (params) => dispatch(A.setParams(route.key, params)),
      getParam: <T>(name: string, fallback?: T): T => {
        const value = route.params?.[name];
        return (value === undefined ? fallback : value) as T;
      },
      addListener: (event, listener) => this.addListener(route.key, event, listener),
      isFocused: () => this.isFocused(route.key),
      getParent: () => {
        if (parentKey === undefined) return undefined;
        return this.cache.get(parentKey)?.navigation;
      },
    };
  }

  // Navigation objects and listeners of routes that left the tree are dropped, so long runs stay flat.
  private prune(): void {
    const alive = new Set<string>();
    const walk = (route: NavigationRoute) => {
      alive.add(route.key);
      route.routes?.forEach(walk);
    };
    walk(this.current);
    for (const key of this.cache.keys()) if (!alive.has(key)) this.cache.delete(key);
    for (const key of this.listeners.keys()) if (!alive.has(key)) this.listeners.delete(key);
  }

  private announceFocus(next: Set<string>): void {
    const previous = this.focusedKeys;
    this.focusedKeys = next;
    const blurred = [...previous].filter((key) => !next.has(key));
    const focused = [...next].filter((key) => !previous.has(key));
    this.emit(blurred, "willBlur");
    this.emit(focused, "willFocus");
    this.emit(blurred, "didBlur");
    this.emit(focused, "didFocus");
  }

  private emit(keys: readonly string[], event: NavigationEventName): void {
    for (const key of keys) {
      const set = this.listeners.get(key)?.get(event);
      if (set) for (const listener of [...set]) listener();
    }
  }
}

function keysOnPath(state: NavigationState): Set<string> {
  return new Set(focusedPath(state).map((route) => route.key));
}
