/*
 * Renders the router by itself, without the rest of the application, and exposes navigating,
 * popping and reading the stack on the window. The page address picks the configuration once, at
 * the first render; after that the window object and the router meet only through
 * `NavigationService`.
 */
import "./navigationPlatform";
import { createRoot } from "react-dom/client";
import { clientConfig } from "../../config/clientConfig";
import type { ConfigRecord } from "../../config/ConfigValue";
import { NavigationActions, type NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { Router } from "../../routing/Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "../../routing/appRoutes";
import { ServicesHost } from "../../routing/services/ServicesHost";
import { PopupNotification } from "../../src/notifications/PopupNotification";

interface NavigationPage {
  navigate(routeName: string, params?: NavigationParams, inner?: { routeName: string; params?: NavigationParams }): void;
  pop(): void;
  stack(): string[];
}

declare global {
  interface Window {
    celvaNavigation: NavigationPage;
  }
}

// The router over this build's configuration; "?streams" switches the stream tabs and the start-stream button on.
function pageConfig(): ConfigRecord {
  // Only the parameter's presence counts, so "?streams=0" switches the streams on too.
  if (!new URLSearchParams(location.search).has("streams")) return clientConfig;
  // Builds new objects and leaves `clientConfig` as it was. Other features and markup entries
  // survive the spreads, but "bottom-tab-bar" is replaced whole.
  return {
    ...clientConfig,
    features: { ...(clientConfig.features as ConfigRecord), "streams-enabled": true },
    markup: { ...(clientConfig.markup as ConfigRecord), "bottom-tab-bar": { "has-start-stream": true } },
  };
}

window.celvaNavigation = {
  // With `inner` given, its route is passed along as a nested navigate action; otherwise that
  // argument stays undefined.
  navigate: (routeName, params, inner) => NavigationService.navigate(routeName, params, inner && NavigationActions.navigate(inner.routeName, inner.params)),
  pop: () => NavigationService.pop(),
  stack: () => NavigationService.currentStack(),
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<Router config={pageConfig()} ServicesHost={ServicesHost} PopupNotification={PopupNotification} />);
