import type { ComponentType } from "react";
import { useIsFocused } from "./useIsFocused";

// Gives the component `isFocused`: true while its route is the visible one.
export function withNavigationFocus<P extends object>(Wrapped: ComponentType<P & { isFocused?: boolean }>): ComponentType<P> {
  function NavigationFocus(props: P) {
    const isFocused = useIsFocused();
    return <Wrapped {...props} isFocused={isFocused} />;
  }
  NavigationFocus.displayName = "navigation.focus";
  return NavigationFocus;
}
