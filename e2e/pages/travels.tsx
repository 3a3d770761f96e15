import "./navigationPlatform";
import { createRoot } from "react-dom/client";
import { clientConfig } from "../../config/clientConfig";
import type { ConfigRecord } from "../../config/ConfigValue";
import type { NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { Router } from "../../routing/Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "../../routing/appRoutes";
import { signInOnPage } from "./signInOnPage";

// The router with travels on and a member signed in; the account screen that leads to the
// travels screen is not built yet, so tests navigate there.
interface TravelsPage {
  start(email: string, password: string): Promise<void>;
  navigate(routeName: string, params?: NavigationParams): void;
  stack(): string[];
}

declare global {
  interface Window {
    celvaTravels: TravelsPage;
  }
}

const config: ConfigRecord = { ...clientConfig, features: { ...(clientConfig.features as ConfigRecord), "travels-enabled": true } };

const element = document.getElementById("root");
if (!element) throw new Error("the page has no root");
const root = createRoot(element);

window.celvaTravels = {
  start: async (email, password) => {
    await signInOnPage(email, password);
    root.render(<Router config={config} />);
  },
  navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  stack: () => NavigationService.currentStack(),
};
