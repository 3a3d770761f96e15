/*
 * Builds a navigator component from a router, a view and a fixed config. When rendered, it takes
 * its state from the navigation it was given and the host from context, then hands everything to
 * the view.
 */
import { useContext, type ComponentType } from "react";
import type { Navigation } from "./Navigation";
import { NavigationHostContext } from "./NavigationContext";
import type { NavigationHost } from "./NavigationHost";
import type { NavigationComponent, NavigationRouter } from "./NavigationRouter";
import { isNavigatorState, type NavigationState } from "./NavigationState";

export interface NavigatorViewProps<Config> {
  navigation: Navigation;
  state: NavigationState;
  router: NavigationRouter;
  host: NavigationHost;
  config: Config;
}

function useNavigationHost(): NavigationHost {
  const host = useContext(NavigationHostContext);
  if (!host) throw new Error("navigation: a navigator must be rendered inside an app container");
  return host;
}

// Joins a router with the view that draws its state.
export function createNavigator<Config>(View: ComponentType<NavigatorViewProps<Config>>, router: NavigationRouter, config: Config): NavigationComponent {
  function Navigator({ navigation }: { navigation: Navigation }) {
    const host = useNavigationHost();
    const state = navigation.state;
    // A route has children only if a navigator's router created its state; the check also narrows
    // the type for the view.
    if (!isNavigatorState(state)) throw new Error(`navigation: route "${state.routeName}" holds no navigator state`);
    return <View navigation={navigation} state={state} router={router} host={host} config={config} />;
  }
  // The attached router lets the container, or a parent navigator, compute state without rendering
  // this component.
  return Object.assign(Navigator, { router });
}
