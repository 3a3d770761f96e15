import { useCallback, type JSXElementConstructor } from "react";
import type { Navigation, NavigationComponent, NavigationScreenProps } from "../../../platform/navigation";
import { OverrideNavigationBar } from "../identity/OverrideNavigationBar";

// What a step's view is given: `onComplete` ends the step (through the route's own, or by popping
// a screen opened another way), and each named route parameter comes as the route holds it,
// unchecked. A literal type, not an interface, so that a view whose props take any input fits.
export type StepNavigationProps<N extends string = never> = {
  navigation: Navigation;
  onComplete(result?: unknown): void;
} & { [K in N]?: unknown };

// The navigation layer of a registration step screen: the route's parameters named in
// `paramNames` become inputs of the same names, and the header is the one the screen sets.
export function withStepNavigation<N extends string = never>(
  Wrapped: JSXElementConstructor<StepNavigationProps<NoInfer<N>>>,
  displayName: string,
  paramNames: readonly N[] = [],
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
    const params: { [K in N]?: unknown } = {};
    for (const name of paramNames) params[name] = navigation.getParam<unknown>(name);
    const inputs: StepNavigationProps = { ...props, onComplete };
    return <Wrapped {...params} {...inputs} />;
  }
  StepNavigation.displayName = displayName;
  StepNavigation.navigationOptions = OverrideNavigationBar.navigationOptions;
  return StepNavigation;
}
