import { pushListened, testPush } from "./deepLinksPlatform";
// The page talks to the service from its start: the REST client comes with its code, not later as in the app.
import "../../api/Api";
import { createRoot } from "react-dom/client";
import { APP_NAME } from "../../app/ApplicationRoot";
import { ConfigModel } from "../../config/ConfigModel";
import { HOST_URI_STORAGE_KEY, STREAMING_ENDPOINT_STORAGE_KEY } from "../../config/developerOverrideKeys";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { kvStore } from "../../platform/kv-store";
import type { NavigationParams } from "../../platform/navigation";
import { NavigationService } from "../../routing/NavigationService";
import { EndpointSwitcherButton } from "../../routing/endpoint-switcher/EndpointSwitcherButton";
import { IdentityModel } from "../../src/authentication/IdentityModel";

interface DeepLinksPage {
  // The member opens a notification with this data record, once the app listens for them.
  open(data: Record<string, unknown>): Promise<void>;
  stack(): string[];
  // The parameters of the focused screen.
  params(): NavigationParams | undefined;
  // Signs in as the sign-in screen does, then lets the start-up check switch to the tabs.
  signIn(email: string, password: string): Promise<string | null>;
  signOut(): void;
  endpoints(): Promise<{ host: unknown; baseHost: string; storedHost: string | null; storedStreaming: string | null; signedIn: boolean }>;
}

declare global {
  interface Window {
    celvaDeepLinks: DeepLinksPage;
  }
}

const flux = Flux.shared();

window.celvaDeepLinks = {
  open: (data) => pushListened.then(() => testPush.open(data)),
  stack: () => NavigationService.currentStack(),
  params() {
    const name = NavigationService.currentStack().at(-1);
    return name === undefined ? undefined : NavigationService.routeInStackWithName(name)?.params;
  },
  signIn: (email, password) =>
    new Promise((resolve) =>
      flux.get(IdentityModel).actions.loginUser(email, password, (error?: unknown) => {
        NavigationService.navigate("AuthLoading");
        resolve(error ? String((error as { status?: unknown }).status) : null);
      }),
    ),
  signOut() {
    flux.get(IdentityModel).actions.signOut();
    NavigationService.navigate("AuthLoading");
  },
  async endpoints() {
    const store = kvStore();
    return {
      host: flux.get(ConfigModel).store.getState().host,
      baseHost: flux.api.getBaseHost(),
      storedHost: await store.getItem(HOST_URI_STORAGE_KEY),
      storedStreaming: await store.getItem(STREAMING_ENDPOINT_STORAGE_KEY),
      signedIn: flux.get(IdentityModel).store.getState().id !== undefined,
    };
  },
};

const root = document.getElementById("root");
if (root) appRegistry().runApplication(APP_NAME, root);
// The sign-up screen does not draw the switcher here; it sits over the app in its place.
const switcher = document.getElementById("switcher");
if (switcher) createRoot(switcher).render(<EndpointSwitcherButton />);
