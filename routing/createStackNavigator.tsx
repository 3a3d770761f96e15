import { StyleSheet } from "react-native";
import {
  createStackNavigator as createPlatformStackNavigator,
  type NavigationComponent,
  type NavigationOptions,
  type NavigationOptionsSource,
  type RouteConfigMap,
  type StackNavigatorConfig,
} from "../platform/navigation";
import { accessibilityProps } from "../src/resources/accessibilityProps";
import { Resources } from "../src/resources/Resources";
import { ImageButton } from "../src/components/navigation/views/ImageButton";
import { routerStyles } from "./routerStyles";

function defaultHeaderOptions(): NavigationOptions {
  const styles = routerStyles();
  const title = StyleSheet.flatten(styles.defaultHeaderTitle);
  const backLabel = String(Resources.strings["navigation-bar-back-button-accessibility-label"]);
  return {
    headerBackTitle: null,
    headerBackAccessibilityLabel: backLabel,
    headerStyle: styles.defaultHeader,
    headerTitleStyle: styles.defaultHeaderTitle,
    headerTintColor: typeof title.color === "string" ? title.color : undefined,
    // The header's own back control takes the press; the picture only draws the arrow.
    headerBackImage: ({ tintColor }) => (
      <ImageButton
        image={Resources.images.backIcon()}
        tint={tintColor}
        {...accessibilityProps(backLabel)}
      />
    ),
  };
}

// The same for every stack: made once, when a screen's options are first read (a start's first
// screen draws no header).
let headerDefaults: NavigationOptions | undefined;
const defaults = (): NavigationOptions => (headerDefaults ??= defaultHeaderOptions());

function overDefaults(given: NavigationOptionsSource | undefined): NavigationOptionsSource {
  if (given === undefined) return defaults;
  if (typeof given === "function") return (props) => ({ ...defaults(), ...given(props) });
  let merged: NavigationOptions | undefined;
  return () => (merged ??= { ...defaults(), ...given });
}

// Every stack of the app: the platform's stack with the app's header, under the caller's own defaults.
export function createStackNavigator(routes: RouteConfigMap, options: StackNavigatorConfig = {}): NavigationComponent {
  const { defaultNavigationOptions, ...rest } = options;
  return createPlatformStackNavigator(routes, { ...rest, defaultNavigationOptions: overDefaults(defaultNavigationOptions) });
}
