/*
 * Mounts the push service on a realtime fixture with an in-memory push platform and service, and
 * checks what reaches each of them. The tests drive it from outside, through sign-ins, navigation
 * changes, app states and pushes that are delivered, opened or answered. Fake timers are switched
 * on before the fixture is built, and an awaited flush lets the promises started by one step
 * settle before the results are read. Every test starts with the service already rendered and
 * nobody signed in.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ANNA, MARCO, realtimeFixture, type RealtimeFixture } from "../api/realtime/testing/realtimeFixture";
import { ConfigModel } from "../config/ConfigModel";
import { clientConfig } from "../config/clientConfig";
import { Flux } from "../data/Flux";
import { FluxContext } from "../data/FluxContext";
import { register as notificationAddresses } from "../e2e/service/routes/notificationAddresses";
import { register as pushSender } from "../e2e/service/routes/pushSender";
import { pushOf } from "../e2e/service/state/PushState";
import type { NavigationState } from "../platform/navigation";
import { NavigationService } from "../routing/NavigationService";
import { PUSH_NOTIFICATION_OPENED, PUSH_NOTIFICATION_RECEIVED } from "./pushEvents";
import { PushNotificationsCenter } from "./PushNotificationsCenter";
import { PushNotificationsService } from "./PushNotificationsService";

let fixture: RealtimeFixture;
const push = () => fixture.platform.push;
/**
 * Advancing by 0 ms does not move the clock, but the async variant also lets promise callbacks
 * run, and act lets React finish its updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));

// The navigation arriving on a screen under the given switch route.
function goTo(...names: string[]): void {
  let state: NavigationState | undefined;
  // Built from the innermost route outwards: "App", "FeedTab", "Feed" becomes App holding FeedTab
  // holding Feed.
  for (const name of [...names].reverse()) state = { key: name, routeName: name, index: 0, routes: state ? [state] : [] };
  const root = { key: "root", index: 0, routes: [state] } as unknown as NavigationState;
  NavigationService.onNavigationStateChange(root, root);
}

/**
 * One entry for each token registration sent, so the lengths checked below reveal a repeated or a
 * lost one.
 */
const posted = () => fixture.service.calls().filter((call) => call.startsWith("POST /notifications/addresses/"));

beforeEach(() => {
  vi.useFakeTimers();
  fixture = realtimeFixture([notificationAddresses, pushSender]);
  fixture.flux.get(ConfigModel).actions.set(clientConfig);
  fixture.platform.push.setToken("memory-token");
  // Code that falls back to Flux.shared() instead of the context must land on the same fixture.
  vi.spyOn(Flux, "shared").mockReturnValue(fixture.flux);
  render(
    <FluxContext.Provider value={fixture.flux}>
      <PushNotificationsService />
    </FluxContext.Provider>,
  );
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the push set-up", () => {
  it("asks once, when the signed-in area first shows, and registers the token for each member who signs in", async () => {
    // The stack has no "App" route, and the set-up waits for one, so no permission is asked for
    // yet.
    goTo("Auth", "Start");
    await flush();
    expect(push().permissionRequests()).toBe(0);
    await fixture.signIn(ANNA);
    goTo("App", "FeedTab", "Feed");
    await flush();
    expect(push().permissionRequests()).toBe(1);
    expect(pushOf(fixture.service.state).addresses(ANNA.id)).toEqual([{ address: "memory-token@ios", channel: "cloudmessages" }]);
    // Gives Anna a shown notification, so that the empty list after her sign-out proves it was
    // removed.
    await push().displayNotification({ id: "chat-100002", title: "Marco", body: "Hi", data: {}, channelId: "c", priority: "high", autoCancel: true, smallIcon: "", color: "" });
    goTo("Auth", "Start");
    fixture.signOut();
    await flush();
    // Anna's token goes with her, and her shown notifications too; nothing is sent for it.
    expect(push().deletedTokens()).toEqual(["memory-token"]);
    expect(push().shown()).toEqual([]);
    expect(posted()).toHaveLength(1);
    // Has to be in place before Marco signs in, because the sign-in itself asks for the
    // replacement token.
    push().setToken("memory-token-2");
    await fixture.signIn(MARCO);
    goTo("App", "FeedTab", "Feed");
    await flush();
    expect(push().permissionRequests()).toBe(1);
    expect(pushOf(fixture.service.state).addresses(MARCO.id)).toEqual([{ address: "memory-token-2@ios", channel: "cloudmessages" }]);
    // One post per member: at Marco's sign-in no token is held, so nothing goes out until the new
    // one arrives.
    expect(posted()).toHaveLength(2);
  });

  it("on Android takes no token asked for before a sign-out for the member who signs in next", async () => {
    fixture.platform.os.setPersona("android");
    let answer: (token: string) => void = () => undefined;
    await fixture.signIn(ANNA);
    // Keeps the first token request open: answer holds its resolve function, called only after
    // Anna has left and Marco has come. The spy must be set before the App stack starts the
    // set-up, which makes that request.
    vi.spyOn(push(), "getToken").mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    goTo("App", "FeedTab", "Feed");
    await flush();
    fixture.signOut();
    await flush();
    await fixture.signIn(MARCO);
    answer("memory-token");
    await flush();
    // The token was asked for at sign-out count 0 and arrives at count 1, so it is ignored instead
    // of being posted for Marco. None was held when Anna left, so none is deleted either.
    expect(posted()).toEqual([]);
    expect(push().deletedTokens()).toEqual([]);
  });

  it("a sign-out before any token deletes none and asks for none at the next sign-in", async () => {
    // After the refusal no token arrives, so the sign-out has none to drop and Marco's sign-in no
    // reason to ask for a replacement.
    push().answerPermission(new Error("refused"));
    await fixture.signIn(ANNA);
    goTo("App", "FeedTab", "Feed");
    await flush();
    fixture.signOut();
    await fixture.signIn(MARCO);
    await flush();
    expect(push().deletedTokens()).toEqual([]);
    expect(push().tokenRequests()).toBe(0);
    expect(posted()).toEqual([]);
  });

  it("keeps forwarding after a refused permission, and asks for no token", async () => {
    push().answerPermission(new Error("refused"));
    await fixture.signIn(ANNA);
    goTo("App", "FeedTab", "Feed");
    await flush();
    expect(posted()).toEqual([]);
    const received: unknown[] = [];
    // The message listener is added on mount, not by the permission set-up, so a refusal does not
    // touch it.
    fixture.flux.bus.on(PUSH_NOTIFICATION_RECEIVED, (data: unknown) => received.push(data));
    push().deliver({ data: { type: "message" } });
    expect(received).toEqual([{ type: "message" }]);
  });
});

describe("messages and opened notifications", () => {
  it("hands a message received in front to the bus and the hub, and an opened one to the hub once somebody is signed in", async () => {
    const hub = { received: [] as unknown[], opened: [] as unknown[] };
    const bus = { received: [] as unknown[], opened: [] as unknown[] };
    PushNotificationsCenter.shared().notificationReceived.subscribe((data) => hub.received.push(data));
    PushNotificationsCenter.shared().notificationOpened.subscribe((data) => hub.opened.push(data));
    fixture.flux.bus.on(PUSH_NOTIFICATION_RECEIVED, (data: unknown) => bus.received.push(data));
    fixture.flux.bus.on(PUSH_NOTIFICATION_OPENED, (data: unknown) => bus.opened.push(data));
    push().deliver({ data: { type: "message", uri: "/dialogs/7" } });
    push().open({ type: "message", src: "brellick", id: "m1", uri: "/dialogs/7" });
    expect(bus).toEqual({ received: [{ type: "message", uri: "/dialogs/7" }], opened: [{ type: "message", src: "brellick", id: "m1", uri: "/dialogs/7" }] });
    // The bus already has the opened notification, while the hub's copy waits in the service until
    // there is a member id.
    expect(hub.opened).toEqual([]);
    await fixture.signIn(ANNA);
    await flush();
    // A partial match, because on iOS the hub's value also carries the notification's own fields.
    expect(hub).toEqual({ received: [{ type: "message", uri: "/dialogs/7" }], opened: [expect.objectContaining({ type: "message", src: "brellick", id: "m1" })] });
  });
});

describe("the iOS reply action", () => {
  it.each<[string, string]>([
    ["an empty text", ""],
    ["a text of blanks", "  \n "],
  ])("with %s sends nothing and leaves the notification, and still ends the action", async (_case, text) => {
    await fixture.signIn(ANNA);
    await push().displayNotification({ id: "chat-100002", title: "Marco", body: "Hi", data: { replyTo: MARCO.id }, channelId: "c", priority: "high", autoCancel: true, smallIcon: "", color: "" });
    // The service ignores an event whose category or action name is not the reply's, so the
    // completed key checked below also proves that both matched.
    push().act({ action: "slide to view", results: { inputText: text }, notification: { notificationId: "chat-100002", data: { replyTo: MARCO.id }, category: "reply", senderId: MARCO.id }, completionKey: "reply-1" });
    await flush();
    expect(fixture.service.calls().filter((call) => call.startsWith("POST /dialogs/messages/"))).toEqual([]);
    // A notification is taken away only when the outcome is "sent", so the member can still answer
    // this one.
    expect(push().shown().map(({ id }) => id)).toEqual(["chat-100002"]);
    expect(push().completedActions()).toEqual(["reply-1"]);
  });
});

describe("the badges", () => {
  it("are reset on each return to the front, on the service only for a signed-in member", async () => {
    const badgePuts = () => fixture.service.calls().filter((call) => call.startsWith("PUT /notifications/cloudmessages/badges/"));
    // Coming back from "inactive" counts as a return just as coming back from "background" does.
    fixture.platform.appState.setState("inactive");
    fixture.platform.appState.setState("active");
    await flush();
    expect(push().badge()).toBe(0);
    // The device's own badge needs no member, but the service's badge is addressed by member id.
    expect(badgePuts()).toEqual([]);
    await fixture.signIn(ANNA);
    fixture.platform.appState.setState("background");
    fixture.platform.appState.setState("active");
    await flush();
    // One put for two returns to the front, since the first came before the sign-in.
    expect(badgePuts()).toEqual([`PUT /notifications/cloudmessages/badges/${ANNA.id}`]);
    expect(pushOf(fixture.service.state).badgeResets()).toEqual([{ userId: ANNA.id, authorization: expect.stringMatching(/^Token /), body: "0" }]);
  });
});
