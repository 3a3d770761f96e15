import { Component } from "react";
import type { Navigation, NavigationOptions, NavigationOptionsProps } from "../../../platform/navigation";
import { navigationBarRegistry, type NavigationBarOptions } from "./navigationBarRegistry";
import { OverriddenNavigationBar } from "./OverriddenNavigationBar";

export type { NavigationBarOptions } from "./navigationBarRegistry";

export interface OverrideNavigationBarProps extends NavigationBarOptions {
  navigation: Navigation;
  // The options are applied at mount and again whenever this changes; elements made anew on
  // every render of the owner would otherwise re-apply (and re-render the header) without end.
  reloadValue?: unknown;
}

const OPTION_NAMES = ["header", "headerStyle", "headerLeft", "headerRight", "headerTitle", "headerTitleStyle", "headerTransparent"] as const;

function optionsOf(props: OverrideNavigationBarProps): NavigationBarOptions {
  const options: Record<string, unknown> = {};
  for (const name of OPTION_NAMES) if (Object.hasOwn(props, name)) options[name] = props[name];
  return options;
}

// Sets its route's header from inside the screen's rendering while it is mounted. The route's
// screen class carries `OverrideNavigationBar.navigationOptions`, whose header draws what was set.
export class OverrideNavigationBar extends Component<OverrideNavigationBarProps> {
  static displayName = "authentication.views.override-navigation-bar";

  static navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
    const routeKey = navigation.state.key;
    return { header: () => <OverriddenNavigationBar routeKey={routeKey} /> };
  };

  private applied: NavigationBarOptions | undefined;

  override componentDidMount(): void {
    this.apply();
  }

  override componentDidUpdate(previous: OverrideNavigationBarProps): void {
    if (!Object.is(previous.reloadValue, this.props.reloadValue)) this.apply();
  }

  override componentWillUnmount(): void {
    if (this.applied) navigationBarRegistry.remove(this.props.navigation.state.key, this.applied);
  }

  private apply(): void {
    this.applied = optionsOf(this.props);
    navigationBarRegistry.set(this.props.navigation.state.key, this.applied);
  }

  override render() {
    return null;
  }
}
