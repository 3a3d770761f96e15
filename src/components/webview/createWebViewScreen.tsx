/*
 * Builds a navigation screen component around a web view controller. Route parameters arrive
 * untyped, so small guards turn them into typed props or undefined, and the controller also gets
 * functions that pop the route and write parameters back. Header and body share state through
 * those route parameters: the back button does not pop the route itself but calls whatever
 * function it finds under `onCloseButtonPress`.
 */
import type { NavigationComponent, NavigationOptions, NavigationOptionsProps, NavigationScreenProps } from "../../../platform/navigation";
import type { WebViewRequest } from "../../../platform/webview";
import { accessibilityProps } from "../../resources/accessibilityProps";
import { Resources } from "../../resources/Resources";
import { lazyStyleSheet } from "../lazyStyleSheet";
import { ImageButton } from "../navigation/views/ImageButton";
import { textOf } from "../textOf";
import { themeText } from "../themeValues";
import { webViewScreenController } from "./WebViewScreenController";
import { WebViewScreenView } from "./WebViewScreenView";

/**
 * Wrapped once at module level, so the component type stays the same between renders. Wrapping
 * inside the render would give React a new type each time and remount the web view.
 */
const Controller = webViewScreenController(WebViewScreenView);

const headerSheet = lazyStyleSheet({
  $tint: "$brandTextColor",
  header: { backgroundColor: "$brandColor" },
  title: { color: "$brandTextColor", fontSize: 17, fontWeight: "600" },
});

const text = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);

/**
 * Both `html` and `baseUrl` must be strings, or the whole request is dropped. Only `method` has a
 * fallback: { html, baseUrl } becomes a GET, while { html } alone gives undefined.
 */
function requestOf(value: unknown): WebViewRequest | undefined {
  // `typeof null` is "object", so null needs its own test; destructuring it below would throw.
  if (typeof value !== "object" || value === null) return undefined;
  const { method, html, baseUrl } = value as Record<string, unknown>;
  return typeof html === "string" && typeof baseUrl === "string" ? { method: typeof method === "string" ? method : "GET", html, baseUrl } : undefined;
}

/**
 * Checks only that the value can be called. `T` is the caller's claim, and its parameter and
 * return types are not tested at run time.
 */
function callback<T extends (...args: never[]) => unknown>(value: unknown): T | undefined {
  return typeof value === "function" ? (value as T) : undefined;
}

// A screen showing the page or document its opener gives ({url} or {request}), telling the opener
// each address the page reaches (`onRedirect`, true ends the flow) and that the member left (`onCancel`).
export function createWebViewScreen(title: string): NavigationComponent {
  function WebViewScreenNavigation({ navigation }: NavigationScreenProps) {
    return (
      <Controller
        title={title}
        url={text(navigation.getParam<unknown>("url"))}
        request={requestOf(navigation.getParam<unknown>("request"))}
        onRedirect={callback<(address: string) => boolean>(navigation.getParam<unknown>("onRedirect"))}
        onCancel={callback<() => void>(navigation.getParam<unknown>("onCancel"))}
        close={() => void navigation.pop()}
        setNavigationBarState={(params) => void navigation.setParams(params)}
      />
    );
  }
  WebViewScreenNavigation.displayName = "components.webview.screen.navigation";
  WebViewScreenNavigation.navigationOptions = ({ navigation }: NavigationOptionsProps): NavigationOptions => {
    const styles = headerSheet();
    const label = textOf(Resources.strings["navigation-bar-back-button-accessibility-label"]);
    // The parameter is looked up at the press, not when the options are built, so a handler set
    // later through setParams is the one that runs. With no function there, the press does
    // nothing.
    const press = () => callback<() => void>(navigation.getParam<unknown>("onCloseButtonPress"))?.();
    return {
      title,
      headerStyle: styles.header,
      headerTitleStyle: styles.title,
      headerLeft: <ImageButton image={Resources.images.backIcon()} tint={themeText(styles.$tint)} onPress={press} label={label} {...accessibilityProps(label)} />,
    };
  };
  return WebViewScreenNavigation;
}
