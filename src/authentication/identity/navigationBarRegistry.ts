import type { ReactNode } from "react";
import type { StyleProp, TextStyle, ViewStyle } from "react-native";

export interface NavigationBarOptions {
  // null: no header at all.
  header?: null;
  headerStyle?: StyleProp<ViewStyle>;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerTitle?: ReactNode;
  // For a title given as text.
  headerTitleStyle?: StyleProp<TextStyle>;
  headerTransparent?: boolean;
}

type Listener = () => void;

// The header options that mounted overrides set, by route key; kept out of the routes' own
// parameters, which other code reads.
const options = new Map<string, NavigationBarOptions>();
const listeners = new Map<string, Set<Listener>>();

function notify(routeKey: string): void {
  for (const listener of [...(listeners.get(routeKey) ?? [])]) listener();
}

export const navigationBarRegistry = {
  set(routeKey: string, next: NavigationBarOptions): void {
    options.set(routeKey, next);
    notify(routeKey);
  },
  // Only the entry that was set is removed: a later override of the route keeps its own.
  remove(routeKey: string, set: NavigationBarOptions): void {
    if (options.get(routeKey) !== set) return;
    options.delete(routeKey);
    notify(routeKey);
  },
  get(routeKey: string): NavigationBarOptions | undefined {
    return options.get(routeKey);
  },
  subscribe(routeKey: string, listener: Listener): () => void {
    let set = listeners.get(routeKey);
    if (!set) {
      set = new Set();
      listeners.set(routeKey, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) listeners.delete(routeKey);
    };
  },
};
