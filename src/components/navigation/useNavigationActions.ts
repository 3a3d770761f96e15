/*
 * Builds the actions a screen calls, bound to its navigation and open to replacement through a
 * route parameter. The set is memoized, so it can be passed on as a stable prop or dependency.
 */
import { useMemo } from "react";
import type { Navigation, NavigationAction, NavigationParams, StackActionOptions } from "../../../platform/navigation";
import { popStack } from "./popStack";
import { useNavigation } from "./useNavigation";

export interface NavigationActionSet {
  navigate(routeName: string, params?: NavigationParams, action?: NavigationAction): boolean;
  pop(n?: number, options?: StackActionOptions): boolean;
  popToTop(options?: StackActionOptions): boolean;
  popStack(): boolean;
}

const NAMES = ["navigate", "pop", "popToTop", "popStack"] as const;

function navigationActions(navigation: Navigation, overrides: unknown): NavigationActionSet {
  const actions: NavigationActionSet = {
    navigate: (routeName, params, action) => navigation.navigate(routeName, params, action),
    pop: (n, options) => navigation.pop(n, options),
    popToTop: (options) => navigation.popToTop(options),
    // This looks for a `pop` override on the stack's first route, not among the overrides given
    // here.
    popStack: () => popStack(navigation),
  };
  if (typeof overrides !== "object" || overrides === null) return actions;
  const given = overrides as Record<string, unknown>;
  const taken: Partial<NavigationActionSet> = {};
  // Only the listed names with function values are taken: { pop: fn, navigate: 1 } replaces `pop`
  // and keeps the default `navigate`.
  for (const name of NAMES) if (typeof given[name] === "function") Object.assign(taken, { [name]: given[name] });
  return { ...actions, ...taken };
}

// The route parameter `actionOverrides` may replace any of the four (a flow that closes itself differently).
export function useNavigationActions(): NavigationActionSet {
  const navigation = useNavigation();
  const overrides = navigation.state.params?.actionOverrides;
  // Overrides are compared by identity, so an equal but new object builds a new set.
  return useMemo(() => navigationActions(navigation, overrides), [navigation, overrides]);
}
