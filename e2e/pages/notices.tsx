import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { InAppNotification } from "../../src/notifications/InAppNotification";
import { NotificationsModel } from "../../src/notifications/NotificationsModel";
import { UserNotifying } from "../../src/notifications/UserNotifying";
import { signInOnPage } from "./signInOnPage";

const member = (): string => {
  const id = Flux.shared().get(IdentityModel).store.getState().id;
  if (id === undefined) throw new Error("nobody is signed in");
  return id;
};

// The whole app, with a hook that raises any notice for the signed-in member.
const noticesPage = {
  signIn: (email: string, password: string): Promise<void> => signInOnPage(email, password),
  // Through the filters, as the app's own raisers do.
  raise: (notice: InAppNotification, priority = 1): void => UserNotifying.shared(member()).notifyUser(notice, priority),
  // Straight into the slot, as message boosting and the call presenter do.
  put: (notice: InAppNotification, priority = 1): void => Flux.shared().get(NotificationsModel, member()).actions.notify(notice, priority),
  // The type of the notice the member's slot holds, or null.
  held: (): string | null => Flux.shared().get(NotificationsModel, member()).store.getState().notification?.payload.type ?? null,
  navigate: (route: string, params?: Record<string, unknown>): void => NavigationService.navigate(route, params),
  stack: (): string[] => NavigationService.currentStack(),
};

export type NoticesPage = typeof noticesPage;

declare global {
  interface Window {
    noticesPage: NoticesPage;
  }
}

window.noticesPage = noticesPage;
appRegistry().runApplication(APP_NAME, document.getElementById("root")!);
