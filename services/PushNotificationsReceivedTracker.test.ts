/*
 * Sends pushes through the tracker under chosen focus and permission states and checks what is
 * reported to the event log, the user actions and the sister service. A push counts as shown only
 * when the permission is given and the app is "gone"; otherwise it is logged with a reason and
 * goes nowhere else. Focus and permission replay their latest value, so they may be set before the
 * start. Pushes come from a plain Subject, which remembers nothing, so they must follow it.
 */
import { BehaviorSubject, ReplaySubject, Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ApplicationFocusState } from "../platform/app-state/ApplicationFocus";
import { installMemoryPlatform } from "../platform/memory";
import type { PushMessageData } from "./PushMessageData";
import { PushNotificationsReceivedTracker } from "./PushNotificationsReceivedTracker";
import { ANNA, pushReportsService, type PushReports } from "./testing/pushReportsService";

let fixture: ReturnType<typeof pushReportsService>;
let received: Subject<PushMessageData>;
let focus: ReplaySubject<ApplicationFocusState | undefined>;
let permission: ReplaySubject<boolean>;
let subscription: Subscription;

/**
 * Lets the reports already posted reach the simulated service without moving the clock on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
function start(): void {
  new PushNotificationsReceivedTracker(ANNA, { received, focus, permission, log: fixture.log }).start(subscription);
}

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = pushReportsService();
  received = new Subject();
  focus = new ReplaySubject(1);
  permission = new ReplaySubject(1);
  subscription = new Subscription();
});
afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

const CHAT: PushMessageData = { type: "message", title: "Marco", text: "Hi", uri: "/dialogs/100002" };
const SISTER: PushMessageData = { type: "promo", src: "brellick", id: "b-7", title: "New faces" };
/**
 * No reason is expected for a shown push: the log passes undefined there, which toEqual treats as
 * an absent field.
 */
const shown = (message: PushMessageData) => ["push-notification-receive", { displayed: true, message }] as [string, unknown];
const notShown = (message: PushMessageData, reason: string) => ["push-notification-receive", { displayed: false, reason, message }] as [string, unknown];
/**
 * For a push without a type the body holds the user alone.
 */
const examined = (type?: string) => ["push.examined", type === undefined ? { user: ANNA } : { user: ANNA, "notification-type": type }] as [string, unknown];

describe("PushNotificationsReceivedTracker", () => {
  // The permission is judged before the focus: a denied push in front is "disabled", not
  // "foreground". The sister service needs its exact mark and a non-empty id, so "Brellick" with
  // "b-8" and "brellick" with "" are both examined but not reported to it.
  it.each<[string, PushMessageData, ApplicationFocusState, boolean, PushReports]>([
    ["in the background, allowed: shown and examined", CHAT, "gone", true, { annals: [shown(CHAT)], actions: [examined("message")], brellick: [] }],
    ["a sister push with an id is also reported open to it", SISTER, "gone", true, { annals: [shown(SISTER)], actions: [examined("promo")], brellick: [["/messages/open", { messageId: "b-7" }]] }],
    ["in front: not shown, for the foreground, nothing else", SISTER, "focused", true, { annals: [notShown(SISTER, "foreground")], actions: [], brellick: [] }],
    ["inactive counts as in front", CHAT, "unfocused", true, { annals: [notShown(CHAT, "foreground")], actions: [], brellick: [] }],
    ["not allowed, in the background: disabled", SISTER, "gone", false, { annals: [notShown(SISTER, "disabled")], actions: [], brellick: [] }],
    ["not allowed, in front: disabled too", CHAT, "focused", false, { annals: [notShown(CHAT, "disabled")], actions: [], brellick: [] }],
    ["a sister push without an id is not reported to it", { type: "promo", src: "brellick" }, "gone", true, { annals: [shown({ type: "promo", src: "brellick" })], actions: [examined("promo")], brellick: [] }],
    ["an empty id is no id", { src: "brellick", id: "" }, "gone", true, { annals: [shown({ src: "brellick", id: "" })], actions: [examined()], brellick: [] }],
    ["another origin with an id is not the sister's", { type: "promo", src: "partner", id: "p-1" }, "gone", true, { annals: [shown({ type: "promo", src: "partner", id: "p-1" })], actions: [examined("promo")], brellick: [] }],
    ["the origin is matched exactly", { src: "Brellick", id: "b-8" }, "gone", true, { annals: [shown({ src: "Brellick", id: "b-8" })], actions: [examined()], brellick: [] }],
    ["a push without a type is examined without one", { title: "Hello" }, "gone", true, { annals: [shown({ title: "Hello" })], actions: [examined()], brellick: [] }],
  ])("%s", async (_case, message, state, allowed, reports) => {
    focus.next(state);
    permission.next(allowed);
    start();
    // Comes after start, because a push emitted earlier would have no listener and be lost.
    received.next(message);
    await settle();
    expect(fixture.reports()).toEqual(reports);
  });

  it("reports a push only once the focus and the permission are both known, with their latest values", async () => {
    // Holds undefined at first, which stands for a focus not yet known. It differs from a stream
    // that has not emitted, as the permission is here, and both must hold a report back.
    const unknownFocus = new BehaviorSubject<ApplicationFocusState | undefined>(undefined);
    new PushNotificationsReceivedTracker(ANNA, { received, focus: unknownFocus, permission, log: fixture.log }).start(subscription);
    // Neither value is known for the first push, and the focus is still missing for the second.
    // They are dropped and not kept for later, so they do not appear once both values are there.
    received.next({ type: "first" });
    permission.next(true);
    received.next({ type: "second" });
    unknownFocus.next("focused");
    // Replaces "focused" before the third push arrives. With the older value that push would have
    // been logged as "foreground"; with the latest it is shown.
    unknownFocus.next("gone");
    received.next({ type: "third" });
    permission.next(false);
    // The permission has turned false since the third push, so this one is "disabled" although the
    // app is still "gone".
    received.next({ type: "fourth" });
    await settle();
    expect(fixture.reports().annals).toEqual([shown({ type: "third" }), notShown({ type: "fourth" }, "disabled")]);
  });

  // Focus and permission would allow the push to be shown, so the empty reports can come only from
  // the closed subscription.
  it("reports nothing once the member's subscription is disposed", async () => {
    focus.next("gone");
    permission.next(true);
    start();
    subscription.unsubscribe();
    received.next(CHAT);
    await settle();
    expect(fixture.reports()).toEqual({ annals: [], actions: [], brellick: [] });
  });
});
