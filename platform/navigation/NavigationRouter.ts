import type { ComponentType } from "react";
import type { Navigation } from "./Navigation";
import type { NavigationAction } from "./NavigationActions";
import type { NavigationOptions, NavigationOptionsSource } from "./NavigationOptions";
import type { NavigationParams, NavigationState } from "./NavigationState";

export interface NavigationScreenProps {
  navigation: Navigation;
}

// A screen, or a navigator (which also carries its router). Either may declare its options.
export type NavigationComponent = ComponentType<NavigationScreenProps> & {
  navigationOptions?: NavigationOptionsSource;
  router?: NavigationRouter;
};

export type RouteConfig =
  | NavigationComponent
  | {
      screen: NavigationComponent;
      // Over what the screen declares for itself.
      navigationOptions?: NavigationOptionsSource;
      // Defaults under the parameters a navigation passes.
      params?: NavigationParams;
    };

export type RouteConfigMap = Readonly<Record<string, RouteConfig>>;

// The pure part of a navigator: state in, state out, no views.
export interface NavigationRouter {
  readonly routeNames: readonly string[];
  getComponentForRouteName(routeName: string): NavigationComponent;
  childRouter(routeName: string): NavigationRouter | undefined;
  // `params` reach the navigator's route and its initial child.
  getInitialState(key: string, routeName: string, params?: NavigationParams): NavigationState;
  // null: this navigator does not handle the action (its parent may).
  getStateForAction(action: NavigationAction, state: NavigationState): NavigationState | null;
  // Options of a child route, given that route's navigation.
  getScreenOptions(navigation: Navigation): NavigationOptions;
}
