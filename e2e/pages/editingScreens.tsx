import "./navigationPlatform";
import { createRoot } from "react-dom/client";
import { Subscription } from "rxjs";
import { clientConfig } from "../../config/clientConfig";
import { ConfigLoader } from "../../config/ConfigLoader";
import type { NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { Router } from "../../routing/Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "../../routing/appRoutes";

interface EditingPage {
  // Opens a value-editing route with these parameters and an `onComplete` that lists what it receives.
  open(routeName: string, params?: NavigationParams): void;
  navigate(routeName: string): void;
  results: unknown[];
  stack(): string[];
}

declare global {
  interface Window {
    celvaEditing: EditingPage;
  }
}

const results: unknown[] = [];
// The service's configuration (its picture host among it), as the app loads it.
ConfigLoader.shared().start(new Subscription());

window.celvaEditing = {
  open: (routeName, params) => NavigationService.navigate(routeName, { ...params, onComplete: (result: unknown) => results.push(result) }),
  navigate: (routeName) => NavigationService.navigate(routeName),
  results,
  stack: () => NavigationService.currentStack(),
};

const root = document.getElementById("root");
if (root) createRoot(root).render(<Router config={clientConfig} />);
