/*
 * Drives the deep-linked services through the rendered app: each test emits an opened notification
 * on the shared bus, then checks the navigation stack, the requests and the call commands that
 * follow. One app, rendered once over the in-memory platform, serves all tests, so switches,
 * permissions and calls carry over from one to the next; the hooks return to the feed, and tests
 * put back what they changed. Time is fake, so loads and timers need a settle before their results
 * are read.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { CallApi } from "../../call/CallApi";
import { CallOperatorModel } from "../../call/CallOperatorModel";
import { clientConfig } from "../../config/clientConfig";
import { ConfigModel } from "../../config/ConfigModel";
import type { ConfigRecord } from "../../config/ConfigValue";
import { Flux } from "../../data/Flux";
import { setLogSink } from "../../platform/logger";
import { httpResponse, type HttpRequest, type HttpResponse } from "../../platform/http";
import { memoryPlatform } from "../../platform/memory";
import type { NavigationRoute } from "../../platform/navigation";
import { IdentityModel } from "../../src/authentication/IdentityModel";
import { NavigationService } from "../NavigationService";
import { Router } from "../Router";
// The routes past the start screen, which the app fetches with the feed's code.
import "../appRoutes";
import { ServicesHost } from "../services/ServicesHost";
import { PUSH_NOTIFICATION_OPENED } from "./DeepLinking";

// The start-up check navigates on its own; the tests sign in by showing the main tabs.
vi.mock("../../src/authentication/AuthLoadingScreen", async () => ({
  AuthLoadingScreen: (await import("../placeholderScreen")).placeholderScreen("AuthLoadingScreen"),
}));

const MEMBER = "77";
/**
 * The fake clock starts one second after this moment, so an offer stamped with it is fresh and one
 * a day older is stale.
 */
const OFFER_TIME = Date.parse("2026-03-01T10:00:00Z");
/**
 * The pair names the sender 12 first and the member 77 second, and the message is 5, as in the
 * offer below.
 */
const RECORD_PATH = "/dialogs/media/12:77/messages/5";

/**
 * Returning undefined passes the request on to the next answer in the list.
 */
type Answer = (request: HttpRequest) => HttpResponse | undefined;

let answers: Answer[] = [];
/**
 * The platform's request log grows over all tests. With 30 requests logged when a test begins,
 * slicing from 30 leaves that test's own.
 */
let requestsBefore = 0;
// The requests of the deep-linked services since the test began. The tabs' own loads are left out,
// with the inbox's list of letters, which an inbox an earlier test opened may ask for late, once
// its screen's code has loaded.
const INBOX_LIST = `/dialogs/letters/${MEMBER}`;
/**
 * Only paths under codes and dialogs are kept, so the presence and user loads of the call tests
 * never show up here.
 */
const requests = () =>
  memoryPlatform()
    .http.requests()
    .slice(requestsBefore)
    .map((request) => ({ request, path: new URL(request.url).pathname }))
    .filter(({ path }) => /^\/(codes|dialogs)\//.test(path) && path !== INBOX_LIST)
    .map(({ request }) => request);
const logLines: string[] = [];

/**
 * The record of a call from 12 to the member; tests vary its timestamp to make it fresh or stale.
 */
const offer = (timestamp: string) => ({
  id: "5",
  "sender-id": "12",
  "recipient-id": MEMBER,
  in: true,
  out: true,
  resync: 1,
  timestamp,
  network: { phase: 0, browser: "chrome", version: 1, sdp: { type: "offer", sdp: "v=0" } },
});

/**
 * Starts from the client config each time, not from the current one: a switch set by an earlier
 * call falls back to its configured value unless it is named again.
 */
function setFeatures(features: ConfigRecord): void {
  act(() => Flux.shared().get(ConfigModel).actions.set({ ...clientConfig, features: { ...(clientConfig.features as ConfigRecord), ...features } }));
}

/**
 * The whole payload becomes the link's data, so extra fields such as mediaMessageUri reach the
 * call service beside the uri.
 */
const open = (uri: string, data: Record<string, unknown> = {}) => act(() => void Flux.shared().bus.emit(PUSH_NOTIFICATION_OPENED, { uri, ...data }));
/**
 * Ten fake milliseconds inside act let short timers, promise callbacks and the renders they cause
 * finish.
 */
const settle = () => act(async () => await vi.advanceTimersByTimeAsync(10));
const stack = () => NavigationService.currentStack();

// The focused route, with its parameters.
function focused(): NavigationRoute | undefined {
  // The last name in the stack is the focused route; an empty stack gives undefined.
  const name = NavigationService.currentStack().at(-1);
  return name === undefined ? undefined : (NavigationService.routeInStackWithName(name) ?? undefined);
}

beforeAll(() => {
  // Faked before the app renders, so the timers it sets belong to the fake clock from the start.
  vi.useFakeTimers({ now: OFFER_TIME + 1000 });
  setLogSink((_level, message) => logLines.push(message));
  // Registered once, but it reads the answers list at every request, so a test only has to assign
  // a new list. The first response found wins, and a request nobody answers gets a 404 dated by
  // the fake clock.
  memoryPlatform().http.handle((request) => {
    for (const answer of answers) {
      const found = answer(request);
      if (found) return found;
    }
    return httpResponse(404, "{}", { date: new Date().toUTCString() });
  });
  setFeatures({ "chats-enabled": true, "inbox-enabled": true, "video-chat-enabled": true });
  render(<Router config={clientConfig} ServicesHost={ServicesHost} />);
  act(() => Flux.shared().get(IdentityModel).actions.actualize({ id: MEMBER, token: "t-77" }));
});

afterAll(() => {
  cleanup();
  setLogSink(null);
  vi.useRealTimers();
});

// The order matters: the first settle lets loads left from the previous test end against an empty
// answers list, then the app goes back to the feed, and the count is taken last so that none of
// this is put down to the coming test.
beforeEach(async () => {
  answers = [];
  logLines.length = 0;
  await settle();
  act(() => NavigationService.navigate("App"));
  act(() => NavigationService.navigate("Feed"));
  await settle();
  requestsBefore = memoryPlatform().http.requests().length;
});

describe("deep-linked routing", () => {
  it("opens the profile of a link that came while signed out once the main tabs show", async () => {
    // Leaving the main tabs takes App off the stack, so the queue holds the link until the
    // navigation below brings App back.
    act(() => NavigationService.navigate("Auth"));
    open("/mobile/people/12");
    expect(stack()).toEqual(["Root", "Auth", "Start"]);
    act(() => NavigationService.navigate("App"));
    await settle();
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Profile"]);
    // The profile adds its own parameters beside the link's id.
    expect(focused()?.params).toMatchObject({ id: "12" });
  });

  it("resets the feed stack to the gallery at a named picture", async () => {
    open("/people/12/photos/ab_1.jpg");
    await settle();
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Gallery"]);
    // The gallery screen adds its header state to its parameters.
    expect(focused()?.params).toMatchObject({ id: "12", basename: "ab_1.jpg" });
  });

  // The forms are a parent segment in place of an id, an encoded slash with dots, a live-stream
  // path and a capitalised first segment. The whole stack is compared, so a screen opened
  // underneath would show as well.
  it.each(["/people/../identity", "/people/12%2F..%2Fidentity", "/live-streams/7", "/People/12"])("leaves the screen as it was for %s", async (link) => {
    open(link);
    await settle();
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
  });

  it("writes a log line for a link whose id has another form", () => {
    open("/people/../identity");
    // Every mounted service hears the link, so a count of one also shows that the others stay
    // silent about it.
    expect(logLines.filter((line) => line.includes("link ignored"))).toHaveLength(1);
  });
});

describe("deep-linked chatting and letters", () => {
  it("sends the introductory code for the sender, then opens the chat above the chats list", async () => {
    open("/dialogs/ab12?scenario=introductory");
    await settle();
    // The opened chat's first page comes early or late as its screen's module loads: left out.
    const codes = requests().filter((request) => new URL(request.url).pathname.startsWith("/codes/"));
    // The body is compared as a string, so the order of its keys counts too.
    expect(codes.map((request) => [request.method, new URL(request.url).pathname, request.body])).toEqual([
      ["POST", "/codes/introductory/77", JSON.stringify({ code: "introductory", "sender-id": "ab12" })],
    ]);
    expect(stack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
    expect(focused()?.params).toEqual({ id: "ab12" });
  });

  // The three differ from a working link by an encoded slash in the id, a slash before the query
  // and a hyphen in the id. The empty request list shows that no introductory code went out
  // either.
  it.each(["/dialogs/12%2F..%2Fx", "/dialogs/ab12/?scenario=introductory", "/dialogs/ab-12?scenario=introductory"])("does nothing for %s", async (link) => {
    open(link);
    await settle();
    expect(requests()).toEqual([]);
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
  });

  it("opens an introductory letter from the sender to the member in the inbox", async () => {
    open("/dialogs/ab12/letters/introductory/42");
    await settle();
    expect(stack()).toEqual(["Root", "App", "InboxTab", "Letter"]);
    // The sender and the letter's id come from the link, while the recipient is the signed-in
    // member, whom the link does not name.
    expect(focused()?.params).toEqual({ recipient: MEMBER, sender: "ab12", id: "42", introductory: true });
  });

  it("opens the inbox in the mode the link names", async () => {
    open("/inbox/read_and_unanswered");
    await settle();
    expect(stack()).toEqual(["Root", "App", "InboxTab", "Inbox"]);
    // The link writes the mode with underscores and the route gets it with hyphens.
    expect(focused()?.params).toEqual({ mode: "read-and-unanswered" });
  });

  it("drops a link that comes while its switch is off", async () => {
    setFeatures({ "chats-enabled": false, "inbox-enabled": false });
    open("/dialogs/ab12/letters/42");
    open("/inbox/unread");
    await settle();
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    // Switches are shared by all tests, so all three are named again to bring back the starting
    // state.
    setFeatures({ "chats-enabled": true, "inbox-enabled": true, "video-chat-enabled": true });
  });
});

describe("deep-linked calls", () => {
  // Collects the arguments of each start command. The listener holds on to this one array, so it
  // is emptied in place between tests, never replaced.
  const started: unknown[][] = [];
  const onStart = (...args: unknown[]) => started.push(args);
  beforeAll(() => CallApi.shared().addListener("command.chat.media.start", onStart));
  beforeEach(() => {
    started.length = 0;
  });
  // A call a test started really runs now: the next test starts from idle.
  afterEach(() =>
    act(() => {
      const calls = CallApi.shared();
      // The keys are copied into an array first, because a stop may change the map while it is
      // being walked.
      for (const attendee of [...(calls.gate?.activeMediaChats.keys() ?? [])]) calls.emit("command.chat.media.stop", attendee);
    }),
  );
  // Builds the answer to the attendee's presence request; the device list decides whether the
  // service dials at once or asks.
  const presence = (devices: { name: string }[]): Answer => (request) =>
    request.url.endsWith("/presence/ab12") ? httpResponse(200, JSON.stringify({ online: true, devices })) : undefined;
  const member: Answer = (request) => (request.url.includes("/users/ab12") ? httpResponse(200, JSON.stringify({ id: "ab12", name: "Nadia" })) : undefined);
  // A function, so that each use reads the state as it is at that moment.
  const operator = () => Flux.shared().get(CallOperatorModel, MEMBER).store.getState();

  it("dials at once, asking for the attendee's video, when the attendee shows a camera", async () => {
    answers = [presence([{ name: "cam" }])];
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    // The chat opens, and the call's connecting screen over it.
    expect(stack()).toEqual(["VideoCallModal", "ConnectingToCallSwitch", "ConnectingToCall"]);
    // The request for the attendee's video arrives in the start command as a true "in" direction.
    expect(started).toEqual([["ab12", { in: true }]]);
    expect(memoryPlatform().alert.shown()).toEqual([]);
  });

  it("asks first without a camera: Cancel places no call, Share dials without asking for video", async () => {
    // The one device has another name than the camera's, so the service goes on to load the member
    // for the alert's text.
    answers = [presence([{ name: "mobile" }]), member];
    const alerts = memoryPlatform().alert;
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    expect(stack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
    expect(alerts.current()).toMatchObject({ title: "Nadia has no video. Want to share yours?", options: { cancelable: false } });
    act(() => alerts.press("Cancel"));
    expect(started).toEqual([]);
    // The same link is followed a second time after Cancel and asks again, since the first answer
    // is not remembered.
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    act(() => alerts.press("Share"));
    // An empty options object: a call is placed, but no video is asked of the attendee.
    expect(started).toEqual([["ab12", {}]]);
  });

  it("shows the settings alert at Share when the camera permission is refused, and places no call", async () => {
    answers = [presence([]), member];
    const platform = memoryPlatform();
    platform.permissions.setStatus("camera", "denied");
    // The permission is read again on the return to the foreground.
    act(() => platform.appState.setState("background"));
    act(() => platform.appState.setState("active"));
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    // The refusal matters only now: the first alert appears whatever the camera status is, and
    // Share is where it is read.
    act(() => platform.alert.press("Share"));
    expect(platform.alert.current()?.title).toBe("To start Video Chat please give access to your Camera and Microphone in Settings.");
    act(() => platform.alert.press("Open Settings"));
    await settle();
    expect(platform.linking.settingsOpened()).toBe(1);
    expect(started).toEqual([]);
    platform.permissions.setStatus("camera", "authorized");
  });

  // The attendee shows a camera here, so without the other call this link would dial at once.
  it("only opens the chat while another call is not idle", async () => {
    answers = [presence([{ name: "cam" }])];
    // Another call connects: its session reports a direction asked for.
    act(() => void CallApi.shared().emit("event.chat.media.state.changed", { attendee: "31", state: { in: null, out: null }, pending: { in: true, out: true } }));
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    // The other call's screen stays in front of the chat.
    expect(stack()).toEqual(["VideoCallModal", "ConnectingToCallSwitch", "ConnectingToCall"]);
    expect(started).toEqual([]);
    // Ends the other call by its own attendee id, so that later tests do not find it still
    // connecting.
    act(() => void CallApi.shared().emit("event.chat.media.destroyed", "31"));
  });

  it("fetches the announced call record of the member's own pair and rings", async () => {
    // Stamped one second before the fake clock's start, which makes the offer recent enough to
    // ring.
    answers = [(request) => (request.url.endsWith(RECORD_PATH) ? httpResponse(200, JSON.stringify(offer(new Date(OFFER_TIME).toISOString()))) : undefined)];
    open("/dialogs/12/video-chat/incoming", { mediaMessageUri: RECORD_PATH });
    await settle();
    const fetched = requests().find((request) => request.url.endsWith(RECORD_PATH));
    expect(fetched?.url.startsWith("https://")).toBe(true);
    // The token is the one given to the identity model when the app was rendered.
    expect(fetched?.headers).toMatchObject({ authorization: 'Token token="t-77"' });
    expect(stack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
    expect(operator()).toMatchObject({ status: "ringing", invite: { sender: "12", meta: { media: true } } });
    act(() => void CallApi.shared().emit("command.chat.media.stop", "12"));
  });

  // The first half leaves the answers empty, so the record gets the default 404; the second serves
  // a record a day older than the clock. The chat opens before either answer is known.
  it("opens the chat without ringing when the record answers 404 or is stale", async () => {
    open("/dialogs/12/video-chat/incoming", { mediaMessageUri: RECORD_PATH });
    await settle();
    expect(stack()).toEqual(["Root", "App", "ContactsTab", "Chat"]);
    answers = [(request) => (request.url.endsWith(RECORD_PATH) ? httpResponse(200, JSON.stringify({ ...offer("2026-02-28T10:00:00Z"), id: "6" })) : undefined)];
    open("/dialogs/12/video-chat/incoming", { mediaMessageUri: RECORD_PATH });
    await settle();
    expect(operator().status).toBe("idle");
  });

  // Each path breaks one expectation: another kind of resource, a pair with member 99, the pair
  // reversed, dots for the message id, a leading double slash and an extra segment. The link
  // itself is well formed, so the record path alone stops the chat from opening.
  it.each(["/users/77/identity", "/dialogs/media/12:99/messages/5", "/dialogs/media/77:12/messages/5", "/dialogs/media/12:77/messages/..", "//evil.example/x", "/dialogs/media/12:77/messages/5/x"])(
    "neither fetches nor opens anything for the record path %s",
    async (mediaMessageUri) => {
      open("/dialogs/12/video-chat/incoming", { mediaMessageUri });
      await settle();
      expect(requests()).toEqual([]);
      expect(stack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    },
  );

  it("does nothing with video chat off", async () => {
    setFeatures({ "chats-enabled": true, "video-chat-enabled": false });
    // With the switch on, this camera would lead to a call at once, so the empty list of starts is
    // due to the switch.
    answers = [presence([{ name: "cam" }])];
    open("/dialogs/ab12/video-chat/outgoing");
    await settle();
    expect(started).toEqual([]);
    expect(stack()).toEqual(["Root", "App", "FeedTab", "Feed"]);
    setFeatures({ "chats-enabled": true, "inbox-enabled": true, "video-chat-enabled": true });
  });
});
