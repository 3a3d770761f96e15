import "../../app/browserPlatform";
import { APP_NAME } from "../../app/ApplicationRoot";
import { Flux } from "../../data/Flux";
import { appRegistry } from "../../platform/app-registry";
import { NavigationService } from "../../routing/NavigationService";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import type { InAppNotification } from "../../src/notifications/InAppNotification";
import { NotificationsModel } from "../../src/notifications/NotificationsModel";
import { UserNotifying } from "../../src/notifications/UserNotifying";
import { CallApi } from "../../call/CallApi";
import { CallOperatorModel } from "../../call/CallOperatorModel";
import type { NotificationSlotEntry } from "../../src/notifications/InAppNotification";
import { slotEntries } from "../../src/notifications/testing/slotEntries";
import { PUSH_NOTIFICATION_RECEIVED } from "../../services/pushEvents";
import { signInOnPage } from "./signInOnPage";

const member = (): string => {
  const id = Flux.shared().get(IdentityModel).store.getState().id;
  if (id === undefined) throw new Error("nobody is signed in");
  return id;
};

// Every notice the member's slot took since the sign-in.
let taken: NotificationSlotEntry[] = [];

// The whole app, with a hook that raises any notice for the signed-in member.
const noticesPage = {
  signIn: async (email: string, password: string): Promise<void> => {
    await signInOnPage(email, password);
    taken = slotEntries(member()).entries;
  },
  // Through the filters, as the app's own raisers do.
  raise: (notice: InAppNotification, priority = 1): void => UserNotifying.shared(member()).notifyUser(notice, priority),
  // Straight into the slot, as message boosting and the call presenter do.
  put: (notice: InAppNotification, priority = 1): void => Flux.shared().get(NotificationsModel, member()).actions.notify(notice, priority),
  // The type of the notice the member's slot holds, or null.
  held: (): string | null => Flux.shared().get(NotificationsModel, member()).store.getState().notification?.payload.type ?? null,
  taken: (): string[] => taken.map((entry) => entry.payload.type),
  takenPayloads: (): unknown[] => taken.map((entry) => entry.payload.payload),
  dismiss: (): void => Flux.shared().get(NotificationsModel, member()).actions.dismiss(),
  // A push message that came while the app is in front.
  push: (data: Record<string, unknown>): void => void Flux.shared().bus.emit(PUSH_NOTIFICATION_RECEIVED, data),
  // A call from the member rings for the signed-in member.
  ring: (sender: string): void => {
    // The member's call state follows the bus from when it is first asked for, as the call presenter does.
    Flux.shared().get(CallOperatorModel, member());
    CallApi.shared().emit("command.invite.add", { id: `call-${sender}`, sender, meta: { media: true } });
  },
  callStatus: (): string => Flux.shared().get(CallOperatorModel, member()).store.getState().status,
  chatParams: (): unknown => NavigationService.routeInStackWithName("Chat")?.params,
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
