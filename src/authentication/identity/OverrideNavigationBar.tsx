import { Component, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../../platform/navigation";

// The route parameter through which a mounted override reaches its route's header.
export const NAVIGATION_BAR_PARAM = "navigationBarOverride";

export interface NavigationBarOptions {
  // null: no header at all.
  header?: null;
  headerStyle?: StyleProp<ViewStyle>;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
  headerTitle?: ReactNode;
  headerTransparent?: boolean;
}

export interface OverrideNavigationBarProps extends NavigationBarOptions {
  navigation: Navigation;
  // The options are applied at mount and again whenever this changes; elements made anew on
  // every render of the owner would otherwise re-apply (and re-render the route) without end.
  reloadValue?: unknown;
}

const OPTION_NAMES = ["header", "headerStyle", "headerLeft", "headerRight", "headerTitle", "headerTransparent"] as const;

function optionsOf(props: OverrideNavigationBarProps): NavigationBarOptions {
  const options: Record<string, unknown> = {};
  for (const name of OPTION_NAMES) if (Object.hasOwn(props, name)) options[name] = props[name];
  return options;
}

// Sets its route's header from inside the screen's rendering while it is mounted. The route's
// screen class carries `OverrideNavigationBar.navigationOptions`, which reads what was set.
export class OverrideNavigationBar extends Component<OverrideNavigationBarProps> {
  static displayName = "authentication.views.override-navigation-bar";

  static navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions =>
    navigation.getParam<NavigationOptions>(NAVIGATION_BAR_PARAM, {});

  override componentDidMount(): void {
    this.apply();
  }

  override componentDidUpdate(previous: OverrideNavigationBarProps): void {
    if (!Object.is(previous.reloadValue, this.props.reloadValue)) this.apply();
  }

  override componentWillUnmount(): void {
    this.props.navigation.setParams({ [NAVIGATION_BAR_PARAM]: undefined });
  }

  private apply(): void {
    this.props.navigation.setParams({ [NAVIGATION_BAR_PARAM]: optionsOf(this.props) });
  }

  override render() {
    return null;
  }
}
