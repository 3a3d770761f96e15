import { NavigationActions, type NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../NavigationService";

export interface StackRoute {
  routeName: string;
  params?: NavigationParams;
}

// Where a link leads: a route with its parameters and, for a tab, the routes its stack becomes.
export interface LinkTarget {
  routeName: string;
  params: NavigationParams;
  // Absent: the target opens at its usual first screen.
  stack?: readonly StackRoute[];
}

// Opens the target with its own stack reset to the listed routes, the last one shown.
export function navigateToTarget({ routeName, params, stack }: LinkTarget): void {
  const action =
    stack && stack.length > 0
      ? NavigationActions.reset(
          stack.length - 1,
          stack.map((route) => NavigationActions.navigate(route.routeName, route.params)),
        )
      : undefined;
  NavigationService.navigate(routeName, params, action);
}

export const tabWithStack = (routeName: string, stack: readonly StackRoute[]): LinkTarget => ({ routeName, params: {}, stack });
