/*
 * Tests when DeepLinkQueue passes links on and when it holds them. Links enter as
 * opened-notification events on the flux bus, the fake navigation decides which path is focused,
 * and the listeners write what they receive into a list whose order is then checked. The queue
 * holds links while the focused path is outside the main tabs or nobody listens yet, and releases
 * them when that changes. Several tests navigate from inside a listener, because that notifies the
 * queue again while it is still handing links over.
 */
import { describe, expect, it } from "vitest";
import { testFlux } from "../../data/testing/testFlux";
import type { NavigationStack, NavigationStateListener } from "../NavigationService";
import type { DeepLinkData } from "./DeepLinkListener";
import { DeepLinking, PUSH_NOTIFICATION_OPENED } from "./DeepLinking";
import { DeepLinkQueue } from "./DeepLinkQueue";

/**
 * Focused paths from the root down. TABS stands for the main tabs; the other two are places where
 * links must wait.
 */
const SIGNED_OUT = ["Root", "Auth", "Start"];
const TABS = ["Root", "App", "FeedTab", "Feed"];
const PAYMENT = ["PaymentModal", "PaymentLoading"];
/**
 * Filler for the event's state fields; the tests vary only the name paths.
 */
const EMPTY_STATE = { key: "root", routeName: "Root", index: 0, routes: [] };

// A navigation service whose focused path the test sets.
function fakeNavigation(initial: NavigationStack = []) {
  let stack = initial;
  const listeners: NavigationStateListener[] = [];
  return {
    listen(listener: NavigationStateListener) {
      listeners.push(listener);
      // Unsubscribing does nothing, so a listener stays for the life of the fixture.
      return () => undefined;
    },
    currentStack: () => stack,
    show(next: NavigationStack) {
      const previousStack = stack;
      // The path changes before the listeners run, so currentStack already gives the new one when
      // the queue reacts. A nested show from a listener works the same way, and its path is what
      // remains afterwards.
      stack = next;
      for (const listener of listeners) listener({ previousState: EMPTY_STATE, state: EMPTY_STATE, previousStack, stack });
    },
  };
}

function queueFixture(initial?: NavigationStack) {
  const flux = testFlux();
  const navigation = fakeNavigation(initial);
  const queue = new DeepLinkQueue(new DeepLinking(flux), flux, navigation);
  const seen: string[] = [];
  // The uri is typed as unknown so that a test can send a malformed one; keys in extra are spread
  // last and would win over it.
  const open = (uri: unknown, extra: DeepLinkData = {}) => flux.bus.emit(PUSH_NOTIFICATION_OPENED, { uri, ...extra });
  // record makes a new function on each call, so two listeners with the same name would still
  // count as two.
  return { flux, navigation, queue, seen, open, record: (name: string) => (link: string) => seen.push(`${name} ${link}`) };
}

describe("the deep link queue", () => {
  it("holds links while signed out and hands them over in arrival order at sign-in", () => {
    // No initial path is given, so the queue starts on an empty stack and the first link waits
    // even before the signed-out screen shows.
    const { navigation, queue, seen, open, record } = queueFixture();
    queue.addDeepLinkListener(record("a"));
    open("/people/1");
    navigation.show(SIGNED_OUT);
    open("/people/2");
    expect(seen).toEqual([]);
    navigation.show(TABS);
    expect(seen).toEqual(["a /people/1", "a /people/2"]);
    open("/people/3");
    expect(seen).toEqual(["a /people/1", "a /people/2", "a /people/3"]);
  });

  it("starts active when the main tabs already show, and hands the notification's whole record as data", () => {
    const { queue, open } = queueFixture(TABS);
    const received: [string, DeepLinkData | undefined][] = [];
    queue.addDeepLinkListener((link, data) => received.push([link, data]));
    open("/dialogs/12/video-chat/incoming", { mediaMessageUri: "/dialogs/media/12:77/messages/5" });
    // The data still contains uri beside the extra field, because the record is handed over whole.
    expect(received).toEqual([["/dialogs/12/video-chat/incoming", { uri: "/dialogs/12/video-chat/incoming", mediaMessageUri: "/dialogs/media/12:77/messages/5" }]]);
  });

  it("holds a link that came on the main tabs before anyone listened, for every listener that registers in that turn", async () => {
    const { queue, seen, open, record } = queueFixture(TABS);
    open("/people/1");
    queue.addDeepLinkListener(record("a"));
    queue.addDeepLinkListener(record("b"));
    expect(seen).toEqual([]);
    // One microtask turn is enough for the delivery. It is put off so that b, added after a in the
    // same turn, gets the link as well.
    await Promise.resolve();
    expect(seen).toEqual(["a /people/1", "b /people/1"]);
    open("/people/2");
    expect(seen).toEqual(["a /people/1", "b /people/1", "a /people/2", "b /people/2"]);
  });

  it("waits while a modal route is on top and follows two links in order when it closes", () => {
    const { navigation, queue, seen, open, record } = queueFixture(TABS);
    queue.addDeepLinkListener(record("a"));
    navigation.show(PAYMENT);
    open("/favorites");
    open("/invitations");
    expect(seen).toEqual([]);
    navigation.show(TABS);
    expect(seen).toEqual(["a /favorites", "a /invitations"]);
  });

  it("sends a drained link back to the end of the queue when an earlier one left the main tabs", () => {
    const { navigation, queue, seen, open } = queueFixture(SIGNED_OUT);
    // The first link moves the focus to the payment modal in the middle of the drain, so the two
    // behind it must not be delivered on top of it.
    queue.addDeepLinkListener((link) => {
      seen.push(link);
      if (link === "/purchase") navigation.show(PAYMENT);
    });
    open("/purchase");
    open("/people/1");
    open("/people/2");
    navigation.show(TABS);
    expect(seen).toEqual(["/purchase"]);
    // Returning to the tabs releases the two remaining links, still in arrival order.
    navigation.show(TABS);
    expect(seen).toEqual(["/purchase", "/people/1", "/people/2"]);
  });

  it("handles each pending link once when a listener's navigation notifies during the drain", () => {
    const { navigation, queue, seen, open } = queueFixture(SIGNED_OUT);
    queue.addDeepLinkListener((link) => {
      seen.push(link);
      // The new path is still inside the main tabs, so this nested notification could start a
      // second drain; /people/2 must nevertheless arrive once.
      navigation.show([...TABS, link]);
    });
    open("/people/1");
    open("/people/2");
    navigation.show(TABS);
    expect(seen).toEqual(["/people/1", "/people/2"]);
  });

  it("delivers to a handler registered twice once, to listeners in registration order, and not earlier links to a later listener", () => {
    const { queue, seen, open, record } = queueFixture(TABS);
    const first = record("first");
    queue.addDeepLinkListener(first);
    queue.addDeepLinkListener(record("second"));
    // Adding first again neither doubles its calls nor moves it behind second.
    queue.addDeepLinkListener(first);
    open("/people/1");
    // The late listener joins after /people/1 was delivered, so /people/2 is the first link it
    // sees; first is removed before that and misses it.
    queue.addDeepLinkListener(record("late"));
    queue.removeDeepLinkListener(first);
    open("/people/2");
    expect(seen).toEqual(["first /people/1", "second /people/1", "second /people/2", "late /people/2"]);
  });

  // Each payload lacks a text uri in a different way, and each must be ignored without an
  // exception, even with a listener ready on the main tabs.
  it.each<[string, unknown]>([
    ["no record", undefined],
    ["a record without a link", { id: 5 }],
    ["a link that is not text", { uri: 12 }],
  ])("passes nothing on for an opened notification with %s", (_case, payload) => {
    const { flux, queue, seen, record } = queueFixture(TABS);
    queue.addDeepLinkListener(record("a"));
    flux.bus.emit(PUSH_NOTIFICATION_OPENED, payload);
    expect(seen).toEqual([]);
  });
});
