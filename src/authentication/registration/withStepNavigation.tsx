import { createElement, useCallback, type ComponentType } from "react";
import type { NavigationComponent, NavigationScreenProps } from "../../../platform/navigation";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";

export interface StepNavigationInputs extends NavigationScreenProps {
  // Ends the step: through the route's `onComplete`, or by popping a screen opened another way.
  onComplete(result?: unknown): void;
}

// The navigation layer of a registration step screen: the route's parameters named in
// `paramNames` become inputs of the same names, and the header is the one the screen sets.
export function withStepNavigation(
  Wrapped: ComponentType<Record<string, unknown>>,
  displayName: string,
  paramNames: readonly string[] = [],
): NavigationComponent {
  function StepNavigation(props: NavigationScreenProps) {
    const { navigation } = props;
    const routeOnComplete = navigation.getParam<unknown>("onComplete");
    // Made again only when the route's own changes, so the controllers' handlers stay put.
    const onComplete = useCallback(
      (result?: unknown): void => {
        if (typeof routeOnComplete === "function") (routeOnComplete as (result?: unknown) => void)(result);
        else navigation.pop();
      },
      [routeOnComplete, navigation],
    );
    const params = Object.fromEntries(paramNames.map((name) => [name, navigation.getParam<unknown>(name)]));
    const inputs: StepNavigationInputs = { ...props, onComplete };
    return createElement(Wrapped, { ...params, ...inputs });
  }
  StepNavigation.displayName = displayName;
  StepNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return StepNavigation;
}
