/*
 * Builds, from a navigator's route configs, the function that works out the options for one
 * route's navigation.
 */
import type { Navigation } from "./Navigation";
import type { NavigationOptions, NavigationOptionsSource } from "./NavigationOptions";
import type { RouteConfigMap } from "./NavigationRouter";
import { routeOptionsOf, screenOf } from "./routeConfigs";

function resolve(source: NavigationOptionsSource | undefined, navigation: Navigation, gathered: NavigationOptions): NavigationOptions {
  if (source === undefined) return gathered;
  // A function source receives the options gathered so far, so it can build on the layers beneath
  // it.
  const own = typeof source === "function" ? source({ navigation, navigationOptions: gathered }) : source;
  // The merge is shallow: an object given under a key replaces the earlier one whole, and a key
  // set to undefined also overrides.
  return { ...gathered, ...own };
}

// The navigator's defaults, then what the screen declares, then the route's own options.
export function createScreenOptions(
  configs: RouteConfigMap,
  defaultNavigationOptions: NavigationOptionsSource | undefined,
): (navigation: Navigation) => NavigationOptions {
  return (navigation) => {
    const config = configs[navigation.state.routeName];
    // A route name missing from the configs throws before any options are resolved.
    if (config === undefined) throw new Error(`navigation: no route named "${navigation.state.routeName}"`);
    const defaults = resolve(defaultNavigationOptions, navigation, {});
    const declared = resolve(screenOf(config).navigationOptions, navigation, defaults);
    return resolve(routeOptionsOf(config), navigation, declared);
  };
}
