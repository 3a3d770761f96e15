import type { Navigation } from "../../../platform/navigation";
import { FILTER_TYPE_ROUTES, type FilterType } from "./FILTER_TYPES";
import type { FilterNavigationBarState } from "./FilterController";

// What both filter screens hand their controller: the editors by kind, closing and the header's handlers.
export function filterScreenInputs(navigation: Navigation) {
  return {
    editFilter: (type: FilterType, inputs: Record<string, unknown>): void => void navigation.navigate(FILTER_TYPE_ROUTES[type], inputs),
    // Leaving by the back button unmounts the screen first: then there is nothing left to pop.
    close: (): void => {
      if (navigation.isFocused()) navigation.pop();
    },
    setNavigationBarState: (handlers: FilterNavigationBarState): void => void navigation.setParams({ ...handlers }),
  };
}

// A header handler the controller set, or none until it has mounted.
export function headerHandler(navigation: Navigation, name: keyof FilterNavigationBarState): (() => void) | undefined {
  const handler = navigation.getParam<unknown>(name);
  return typeof handler === "function" ? () => (handler as () => void)() : undefined;
}
