import "./realtimePlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import { Flux } from "../../data/Flux";
import { createAppContainer, createStackNavigator, NavigationActions, type NavigationContainer } from "../../platform/navigation";
import { placeholderScreen } from "../../routing/placeholderScreen";
import { CATEGORIES_PRESET } from "../../src/broadcasts/CATEGORIES_PRESET";
import { DiscoveryScreen } from "../../src/broadcasts/DiscoveryScreen";
import { FollowTopScreen } from "../../src/broadcasts/FollowTopScreen";
import { signInOnPage } from "./signInOnPage";
import { startStreaming } from "./startStreaming";

// One discovery stack as the router makes it, with the categories preset the query names
// ("?preset=N"), so that values no tab gives can be tried.
const preset = Number(new URLSearchParams(location.search).get("preset") ?? CATEGORIES_PRESET.FULL_LIST);
const stack = createStackNavigator(
  { Discovery: DiscoveryScreen, FollowTop: FollowTopScreen, Stream: placeholderScreen("StreamScreen") },
  { initialRouteParams: { categoriesPreset: preset, safeAreaInsets: { top: "never", bottom: "never" } } },
);
const Container = createAppContainer(stack);
let container: NavigationContainer | null = null;

const streamDiscoveryPage = {
  async signIn(email: string, password: string): Promise<void> {
    await signInOnPage(email, password);
    const root = document.getElementById("root");
    if (root) createRoot(root).render(<Container ref={(held: NavigationContainer | null) => void (container = held)} />);
  },
  // As the discovery screen's own offer opens it.
  openFollowTop: (): boolean => container?.dispatch(NavigationActions.navigate("FollowTop", { hideBackButton: true })) ?? false,
  stack: (): string[] => container?.nav.routes.map((route) => route.routeName) ?? [],
};

export type StreamDiscoveryPage = typeof streamDiscoveryPage;

declare global {
  interface Window {
    streamDiscoveryPage: StreamDiscoveryPage;
  }
}

Flux.shared().get(ConfigModel).actions.set(clientConfig);
startStreaming();
window.streamDiscoveryPage = streamDiscoveryPage;
