/*
 * Wraps a component so that it takes its navigation from the React context and its callers needn't
 * pass one.
 */
import { useContext, type ComponentType } from "react";
import type { Navigation } from "./Navigation";
import { NavigationContext } from "./NavigationContext";

// Gives a component below a screen that screen's navigation as its `navigation` prop.
export function withNavigation<P extends { navigation: Navigation }>(Wrapped: ComponentType<P>): ComponentType<Omit<P, "navigation">> {
  function WithNavigation(props: Omit<P, "navigation">) {
    const navigation = useContext(NavigationContext);
    if (!navigation) throw new Error("withNavigation can only be used on a view hierarchy of a navigator.");
    // The context's navigation comes after the spread props, so it wins over one that a caller
    // passes despite the type.
    return <Wrapped {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${Wrapped.displayName ?? Wrapped.name})`;
  return WithNavigation;
}
