/*
 * Checks that the background services start once, in a set order, and stay untouched while the
 * router around them changes. Each service is replaced by a recording one that writes its renders,
 * mounts and unmounts to one shared log, which is compared with ORDER. Router, ServicesHost and
 * FunctionalServices are not replaced, so the order seen is the one their own render methods
 * produce.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientConfig } from "../../config/clientConfig";
import { NavigationService } from "../NavigationService";
import { Router } from "../Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "../appRoutes";
import { FunctionalServices } from "./FunctionalServices";
import { ServicesHost } from "./ServicesHost";

/**
 * Vitest moves vi.mock calls above the imports, so what their factories use has to be hoisted as
 * well. For the same reason recordingService is imported inside the factory and not at the top.
 * The computed key gives the fake export the name under which the importing module asks for it.
 */
const { log, recording } = vi.hoisted(() => {
  const log: string[] = [];
  const recording = (name: string) => async () => {
    const { recordingService } = await import("./testing/recordingService");
    return { [name]: recordingService(name, log) };
  };
  return { log, recording };
});

vi.mock("../../src/notifications/NotificationsProvider", recording("NotificationsProvider"));
vi.mock("../../services/PushNotificationsPermissionsChecker", recording("PushNotificationsPermissionsChecker"));
vi.mock("../../services/PushNotificationsService", recording("PushNotificationsService"));
vi.mock("../../src/authentication/LocationProvider", recording("LocationProvider"));
vi.mock("../../services/InvitationProductionsProvider", recording("InvitationProductionsProvider"));
vi.mock("../../services/EventsReloader", recording("EventsReloader"));
vi.mock("../../services/CreditsBalanceProvider", recording("CreditsBalanceProvider"));
vi.mock("../../src/dialogs/ChatServices", recording("ChatServices"));
vi.mock("../../data/services/UserServices", recording("UserServices"));
vi.mock("../../call/CallPresenter", recording("CallPresenter"));
vi.mock("../deep-links/DeepLinkedRouting", recording("DeepLinkedRouting"));
vi.mock("../../inbox/PaidLettersResender", recording("PaidLettersResender"));
vi.mock("../deep-links/DeepLinkedCall", recording("DeepLinkedCall"));
vi.mock("../deep-links/DeepLinkedLettersInbox", recording("DeepLinkedLettersInbox"));
vi.mock("../deep-links/DeepLinkedChatting", recording("DeepLinkedChatting"));
vi.mock("../../services/TrackingService", recording("TrackingService"));
// The start-up check navigates on its own; it has no part here.
vi.mock("../../src/authentication/AuthLoadingScreen", async () => ({
  AuthLoadingScreen: (await import("../placeholderScreen")).placeholderScreen("AuthLoadingScreen"),
}));

/**
 * The first fifteen names follow the table in FunctionalServices; TrackingService is last because
 * ServicesHost puts it after them.
 */
const ORDER = [
  "NotificationsProvider",
  "PushNotificationsPermissionsChecker",
  "PushNotificationsService",
  "LocationProvider",
  "InvitationProductionsProvider",
  "EventsReloader",
  "CreditsBalanceProvider",
  "ChatServices",
  "UserServices",
  "CallPresenter",
  "DeepLinkedRouting",
  "PaidLettersResender",
  "DeepLinkedCall",
  "DeepLinkedLettersInbox",
  "DeepLinkedChatting",
  "TrackingService",
];

afterEach(() => {
  cleanup();
  // Emptied in place, because the recording services hold this same array. It follows cleanup,
  // since unmounting writes to the log too.
  log.length = 0;
  vi.restoreAllMocks();
});

describe("services host", () => {
  it("mounts the services once, in order, when the root hands their host over, and never renders them again as the router's state changes", () => {
    // Both spies call through to the original render, so they count the calls without changing
    // what is drawn.
    const hostRender = vi.spyOn(ServicesHost.prototype, "render");
    const functionalRender = vi.spyOn(FunctionalServices.prototype, "render");
    const view = render(<Router config={clientConfig} />);
    expect(NavigationService.currentStack()).toEqual(["Root", "AuthLoading"]);
    expect(log).toEqual([]);
    view.rerender(<Router config={clientConfig} ServicesHost={ServicesHost} />);
    // React renders the whole subtree before it commits, so all sixteen render lines come before
    // the first mount line.
    expect(log).toEqual([...ORDER.map((name) => `render ${name}`), ...ORDER.map((name) => `mount ${name}`)]);
    log.length = 0;
    act(() => NavigationService.navigate("App"));
    act(() => NavigationService.navigate("Chat", { id: "5" }));
    act(() => NavigationService.navigate("PaymentModal"));
    // The copied config is a new object with equal contents, so the router gets changed props
    // while the services must still log nothing.
    view.rerender(<Router config={{ ...clientConfig }} ServicesHost={ServicesHost} />);
    expect(log).toEqual([]);
    expect(hostRender).toHaveBeenCalledTimes(1);
    expect(functionalRender).toHaveBeenCalledTimes(1);
    view.unmount();
    // One unmount line for each of the sixteen services; their order is not checked.
    expect(log).toHaveLength(ORDER.length);
  });

  it("keys the functional services by the names they are known under", () => {
    // Called without mounting, since only the keys of the returned elements matter here.
    const element = new FunctionalServices({}).render();
    expect(element.map((child) => child.key)).toEqual([
      "notifications-provider",
      "push-notifications-permission",
      "push-notifications",
      "location-provider",
      "dialogs-automation-productions-invitation-provider",
      "events-reloaded",
      "credits-accounts-balance-provider",
      "chat-services",
      "user-services",
      "call-presenter",
      "deep-linked-routing",
      "outgoing-letters-resender",
      "deep-linked-call",
      "deep-linked-letters-inbox",
      "deep-linked-chatting",
    ]);
    expect(new ServicesHost({}).render().map((child) => child.key)).toEqual(["functional", "tracking"]);
  });
});
