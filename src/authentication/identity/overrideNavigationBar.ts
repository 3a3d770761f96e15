import type { NavigationOptions, NavigationOptionsProps } from "../../../platform/navigation";
import { OverrideNavigationBar } from "./OverrideNavigationBar";

type Screen = { navigationOptions?: (props: NavigationOptionsProps) => NavigationOptions };

// The screen with a header that an `OverrideNavigationBar` rendered inside it sets.
export function overrideNavigationBar<S extends object>(screen: S): S & Required<Screen> {
  return Object.assign(screen, { navigationOptions: OverrideNavigationBar.navigationOptions });
}
