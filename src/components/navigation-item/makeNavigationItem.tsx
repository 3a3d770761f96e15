import { useContext, type ComponentType } from "react";
import { NavigationContext, type NavigationParams } from "../../../platform/navigation";
import { NavigationItem, type NavigationItemProps } from "./NavigationItem";

export interface NavigationItemRouteProps extends NavigationItemProps {
  route: string;
  routeParamsFromProps?: (props: NavigationItemRouteProps) => NavigationParams | undefined;
  // Inputs the parameters are made from (an owner id and the like).
  [input: string]: unknown;
}

// A row that opens `route` in the screen it stands in; an `onPress` it is given is never called.
function NavigationItemRoute(props: NavigationItemRouteProps) {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error("A navigation item can only be used on a view hierarchy of a navigator.");
  const onPress = () => {
    const params = props.routeParamsFromProps ? props.routeParamsFromProps(props) : undefined;
    navigation.navigate(props.route, params);
  };
  return <NavigationItem {...props} onPress={onPress} />;
}
NavigationItemRoute.displayName = "components.navigation-item.navigation";

export type MadeNavigationItemProps = Partial<NavigationItemRouteProps>;

// Later sources win: the pin first, then the defaults, then the inputs at the place of use.
export function makeNavigationItem(defaults: MadeNavigationItemProps): ComponentType<MadeNavigationItemProps> {
  function MadeNavigationItem(props: MadeNavigationItemProps) {
    const inputs = { pinVisible: true, ...defaults, ...props } as NavigationItemRouteProps;
    return <NavigationItemRoute {...inputs} />;
  }
  MadeNavigationItem.displayName = `components.navigation-item(${defaults.route ?? ""})`;
  return MadeNavigationItem;
}
