/*
 * Mounts the real Router and drives it through NavigationService, then checks the route names on
 * the focused path, the route params and what is drawn. The service is one object shared by every
 * test here, and it reads its state from whichever container is mounted, so each test has to start
 * with none attached. Importing appRoutes matters for its side effect: it hands over the routes
 * that the tabs, flows and modals are built from, and without them the router throws on the first
 * step past the start screen.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { clientConfig } from "../config/clientConfig";
import type { ConfigRecord } from "../config/ConfigValue";
import { NavigationActions } from "../platform/navigation";
import { DisabledPushNotificationsIndicator } from "../services/DisabledPushNotificationsIndicator";
import { NavigationService } from "./NavigationService";
import { Router } from "./Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "./appRoutes";

// The start-up check navigates on its own once it has looked for a stored token; here the tests navigate.
vi.mock("../src/authentication/AuthLoadingScreen", async () => ({
  AuthLoadingScreen: (await import("./placeholderScreen")).placeholderScreen("AuthLoadingScreen"),
}));

// Unmounting makes React call the container's ref with null, so the shared service lets go of its
// container. Tests that expect an empty stack before they mount depend on this.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Both nested records are spread before a key is added, since a bare object would drop their other
 * settings. With these two settings the bar grows from five tabs to seven.
 */
const withStreams: ConfigRecord = {
  ...clientConfig,
  features: { ...(clientConfig.features as ConfigRecord), "streams-enabled": true },
  markup: { ...(clientConfig.markup as ConfigRecord), "bottom-tab-bar": { "has-start-stream": true } },
};

/**
 * Returns the view as well, so a test can rerender the same Router instance with another
 * configuration.
 */
function mountRouter(config: ConfigRecord = clientConfig) {
  const view = render(<Router config={config} />);
  // act flushes the state change and its effects, so the next line can read the new stack and
  // screen at once.
  const go = (routeName: string, params?: Record<string, unknown>, action?: Parameters<typeof NavigationService.navigate>[2]) =>
    act(() => NavigationService.navigate(routeName, params, action));
  return { view, go };
}

// Tab buttons in the order the bar shows them (hidden tabs are not in the accessible tree).
const tabNames = () => screen.getAllByRole("tab").map((tab) => tab.getAttribute("data-testid"));
/**
 * Gives undefined when no tab is selected, but throws when the bar itself is hidden, because
 * getAllByRole needs at least one match.
 */
const selectedTab = () => screen.getAllByRole("tab").find((tab) => tab.getAttribute("aria-selected") === "true")?.getAttribute("data-testid");

describe("Router", () => {
  it("shows the splash alone until a configuration arrives, then the start-up check", () => {
    const view = render(<Router />);
    expect(screen.getByTestId("Splash screen")).toBeTruthy();
    // The splash is drawn without a container, so the service has no state to read and answers an
    // empty stack.
    expect(NavigationService.currentStack()).toEqual([]);
    view.rerender(<Router config={clientConfig} />);
    expect(screen.queryByTestId("Splash screen")).toBeNull();
    expect(NavigationService.currentStack()).toEqual(["Root", "AuthLoading"]);
    expect(screen.getByText("AuthLoading")).toBeTruthy();
  });

  it("starts at the start screen where the root says so; the check stays on the switch for a later start over", () => {
    render(<Router config={clientConfig} firstRoute="Auth" />);
    expect(NavigationService.currentStack()).toEqual(["Root", "Auth", "Start"]);
    expect(screen.queryByText("AuthLoading")).toBeNull();
    // firstRoute only picks where the switch begins. AuthLoading is still one of its routes and
    // can be reached by name.
    act(() => NavigationService.navigate("AuthLoading"));
    expect(NavigationService.currentStack()).toEqual(["Root", "AuthLoading"]);
    expect(screen.getByText("AuthLoading")).toBeTruthy();
  });

  it("draws this build's tabs, the first one selected", () => {
    const { go } = mountRouter();
    go("App");
    expect(tabNames()).toEqual(["FeedTab", "ChatRequestsTab", "ContactsTab", "InboxTab", "AccountTab"]);
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    expect(screen.getByText("Members")).toBeTruthy();
    expect(screen.getByText("Profile")).toBeTruthy();
  });

  it("pushing a screen over a tab's first screen hides the tab bar; going back shows it", () => {
    const { go } = mountRouter();
    go("App");
    go("Chat", { id: "5" });
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Chat"]);
    // Role queries skip hidden elements, so this holds whether the bar is removed or only hidden.
    expect(screen.queryByRole("tablist")).toBeNull();
    fireEvent.click(screen.getByTestId("header-back"));
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    expect(screen.getByRole("tablist")).toBeTruthy();
  });

  it("pressing AccountTab shows Account even when a second screen was left open there, and asks the push indicator each time", () => {
    // Spying on the prototype catches the call whichever instance the tab uses, and the real
    // method still runs.
    const press = vi.spyOn(DisabledPushNotificationsIndicator.prototype, "press");
    const { go } = mountRouter();
    go("App");
    // Leaves AccountSettings open in AccountTab. Chat then opens in FeedTab, so the account tab is
    // left with its second screen on top.
    go("AccountSettings");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "AccountTab", "AccountSettings"]);
    go("Chat", { id: "7" });
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Chat"]);
    go("FeedTab");
    // Closes Chat, so the feed is at its first screen, where the bar shows, before the tab is
    // pressed.
    go("Feed");
    fireEvent.click(screen.getByTestId("AccountTab"));
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "AccountTab", "Account"]);
    expect(selectedTab()).toBe("AccountTab");
    // This press comes while AccountTab is already selected, and it must count too.
    fireEvent.click(screen.getByTestId("AccountTab"));
    expect(press).toHaveBeenCalledTimes(2);
  });

  it("StartStreamTab opens StartStreamModal and is never selected", () => {
    const { go } = mountRouter(withStreams);
    go("App");
    expect(tabNames()).toEqual(["FeedTab", "LiveStreamsDiscoveryTab", "StartStreamTab", "ChatRequestsTab", "ContactsTab", "InboxTab", "AccountTab"]);
    fireEvent.click(screen.getByTestId("StartStreamTab"));
    // The path begins at the modal, not at Root, because modals are siblings of Root in the
    // outermost stack.
    expect(NavigationService.currentStack()).toEqual(["StartStreamModal", "Stream"]);
    expect(screen.getByTestId("StartStreamTab").getAttribute("aria-selected")).toBe("false");
    act(() => NavigationService.pop());
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
  });

  it.each<[string, boolean, [string, Record<string, unknown>][]]>([
    ["one stream tab with every category", false, [["LiveStreamsDiscoveryTab", { categoriesPreset: 0, safeAreaInsets: { top: "always", bottom: "never" } }]]],
    [
      "a following tab beside the stream tab",
      true,
      [
        ["LiveStreamsDiscoveryTab", { categoriesPreset: 1, safeAreaInsets: { top: "always", bottom: "never" } }],
        ["FollowingLiveStreamsDiscoveryTab", { categoriesPreset: 2, safeAreaInsets: { top: "never", bottom: "never" } }],
      ],
    ],
  ])("streams: %s", (_case, separate, expected) => {
    // Built on the markup of withStreams, so the start-stream setting stays on and only the
    // separate tab varies.
    const markup = { ...(withStreams.markup as ConfigRecord), "following-streams-separate-tab-enabled": separate };
    const { go } = mountRouter({ ...withStreams, markup });
    go("App");
    for (const [tab, params] of expected) {
      go(tab);
      expect(NavigationService.currentStack()).toEqual(["Root", "App", tab, "Discovery"]);
      expect(NavigationService.routeInStackWithName("Discovery")?.params).toEqual(params);
    }
    if (!separate) return;
    // The loop ended on the following tab, so Stream is pushed there. Switching to the other tab
    // and back must find it still open, as each tab keeps its own history.
    go("Stream", { id: "3" });
    go("LiveStreamsDiscoveryTab");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "LiveStreamsDiscoveryTab", "Discovery"]);
    go("FollowingLiveStreamsDiscoveryTab");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FollowingLiveStreamsDiscoveryTab", "Stream"]);
  });

  it("a navigate to a tab the configuration left out changes nothing", () => {
    const { go } = mountRouter();
    go("App");
    // Neither the tab nor its screen is in the tree built from this configuration, so no navigator
    // takes the request and the state stays as it was.
    go("LiveStreamsDiscoveryTab");
    go("Discovery");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
  });

  it("requests made before the container exists run in order once it is attached", () => {
    // With no container each request waits for the ready event that attaching one emits. The order
    // shows in the result: had Chat been opened before the pop, the pop would have closed it and
    // the path would end in Feed.
    NavigationService.navigate("App");
    NavigationService.pop();
    NavigationService.navigate("Chat", { id: "5" });
    expect(NavigationService.currentStack()).toEqual([]);
    mountRouter();
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Chat"]);
    expect(NavigationService.routeInStackWithName("Chat")?.params).toEqual({ id: "5" });
  });

  it("with Chat open in ContactsTab and Photo over it, Chat is not on the focused path", () => {
    const { go } = mountRouter();
    go("App");
    // The third argument is an action for the tab's own navigator, so Chat opens inside
    // ContactsTab. A plain navigate to Chat from the feed opens it in FeedTab.
    go("ContactsTab", undefined, NavigationActions.navigate("Chat", { id: "5" }));
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
    expect(NavigationService.routeInStackWithName("Chat")?.params).toEqual({ id: "5" });
    go("Photo");
    expect(NavigationService.currentStack()).toEqual(["Photo", "Photo"]);
    // null rather than undefined: a container is attached, but the focused path now runs through
    // Photo and no longer through the tabs.
    expect(NavigationService.routeInStackWithName("Chat")).toBeNull();
  });

  // The screen stays in the tab it was opened from, and that tab alone decides showNote.
  it.each<[string, string, boolean]>([
    ["ContactsTab", "Contacts", true],
    ["AccountTab", "Account", false],
  ])("TranslationSettings opened from %s (over %s) has showNote %s", (tab, first, showNote) => {
    const { go } = mountRouter();
    go("App");
    go(tab);
    go(first);
    go("TranslationSettings");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", tab, "TranslationSettings"]);
    expect(NavigationService.routeInStackWithName("TranslationSettings")?.params).toEqual({ showNote });
  });

  // Columns are the modal, the focused path once it is open, and the params its innermost screen
  // must have. RateAppModal is a bare screen, so its path has one name. VideoCallModal has a
  // switch between modal and screen, so it has three.
  it.each<[string, string[], Record<string, unknown> | undefined]>([
    ["MingleEndModal", ["MingleEndModal", "Cheers"], undefined],
    ["CheersModal", ["CheersModal", "Cheers"], undefined],
    ["SetThumbnailModal", ["SetThumbnailModal", "SetThumbnail"], { title: "Get {0} free Credits", description: "Just add your photo", skipButtonTitle: "No, Thanks" }],
    ["AuthUpdateModal", ["AuthUpdateModal", "Register"], { isRoot: true }],
    ["PaymentModal", ["PaymentModal", "PaymentLoading"], undefined],
    ["VideoCallModal", ["VideoCallModal", "IncomingCallSwitch", "IncomingCall"], undefined],
    ["RateAppModal", ["RateAppModal"], undefined],
  ])("%s opens over everything", (modal, stack, params) => {
    const { go } = mountRouter();
    go("App");
    go(modal);
    expect(NavigationService.currentStack()).toEqual(stack);
    // The screen itself may add parameters of its own once it mounts.
    const shown = NavigationService.routeInStackWithName(stack.at(-1)!)?.params;
    // Rows with params allow extra ones; rows without demand that there be none at all.
    if (params) expect(shown).toMatchObject(params);
    else expect(shown).toBeUndefined();
  });

  it("signing out drops the tabs' history; a later configuration does not change the tabs", () => {
    const { view, go } = mountRouter();
    go("App");
    go("Chat", { id: "1" });
    // The router rerenders but keeps the container it built from the first configuration, so the
    // stream tabs must not appear.
    view.rerender(<Router config={withStreams} />);
    // Leaving App for AuthLoading resets it, so coming back shows Feed and not the Chat left open.
    go("AuthLoading");
    go("App");
    expect(NavigationService.currentStack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    expect(tabNames()).not.toContain("LiveStreamsDiscoveryTab");
  });

  it("announces each state change with both stacks", () => {
    const heard = vi.fn();
    // Listening starts before the mount, yet the first change heard below is the move to App.
    const stop = NavigationService.listen(heard);
    const { go } = mountRouter();
    go("App");
    // The service outlives the test, so a listener left on would go on hearing later tests.
    stop();
    const changes = heard.mock.calls.map(([change]) => change as { previousStack: string[]; stack: string[] });
    expect(changes[0].previousStack).toEqual(["Root", "AuthLoading"]);
    expect(changes[0].stack).toEqual(["Root", "App", "FeedTab", "Feed"]);
    // The feed then sets its own route's params: announced, with the stack unchanged.
    expect(changes.slice(1).every((change) => change.stack.join() === change.previousStack.join())).toBe(true);
  });
});
