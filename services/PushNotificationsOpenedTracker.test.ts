/*
 * Feeds opened notifications to the tracker and compares everything the service then received:
 * event log entries, user actions and reports to the sister service. The tracker is started before
 * each test on a plain Subject, so a record emitted by a test reaches it directly. The last test
 * uses the center's own stream instead, because holding a record back until someone listens is a
 * property of that stream. Advancing the fake clock by zero lets the posted reports arrive before
 * they are read.
 */
import { Subject, Subscription } from "rxjs";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../platform/memory";
import { PushNotificationsCenter, type OpenedPushRecord } from "./PushNotificationsCenter";
import { PushNotificationsOpenedTracker } from "./PushNotificationsOpenedTracker";
import { ANNA, pushReportsService, type PushReports } from "./testing/pushReportsService";

let fixture: ReturnType<typeof pushReportsService>;
let opened: Subject<OpenedPushRecord>;
let subscription: Subscription;

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = pushReportsService();
  opened = new Subject();
  subscription = new Subscription();
  new PushNotificationsOpenedTracker(ANNA, { opened, log: fixture.log }).start(subscription);
});
afterEach(() => {
  subscription.unsubscribe();
  vi.useRealTimers();
});

const views = (record: unknown) => ["push-notification-views", { "notification-payload": record }] as [string, unknown];
/**
 * Without a type the key itself is absent from the expected body, matching how the log builds it.
 */
const interaction = (type?: string) => ["push.interaction", type === undefined ? { user: ANNA } : { user: ANNA, "notification-type": type }] as [string, unknown];
// An opened notification as iOS hands it: the object with its data inside, the data's kind, origin and id beside.
const IOS_RECORD: OpenedPushRecord = { data: { type: "promo", src: "brellick", id: "b-9", badge: "2" }, category: "reply", senderId: "100002", type: "promo", src: "brellick", id: "b-9" };

describe("PushNotificationsOpenedTracker", () => {
  it.each<[string, OpenedPushRecord, PushReports]>([
    ["a chat notification: viewed with its whole record, and an interaction", { type: "message", uri: "/dialogs/100002", replyTo: "100002" }, { annals: [views({ type: "message", uri: "/dialogs/100002", replyTo: "100002" })], actions: [interaction("message")], brellick: [] }],
    ["a sister notification with an id is also reported clicked to it", { type: "promo", src: "brellick", id: "b-3" }, { annals: [views({ type: "promo", src: "brellick", id: "b-3" })], actions: [interaction("promo")], brellick: [["/messages/click", { messageId: "b-3" }]] }],
    ["the iOS record keeps its data nested", IOS_RECORD, { annals: [views(IOS_RECORD)], actions: [interaction("promo")], brellick: [["/messages/click", { messageId: "b-9" }]] }],
    ["a sister notification without an id is not reported to it", { type: "promo", src: "brellick", id: undefined }, { annals: [views({ type: "promo", src: "brellick" })], actions: [interaction("promo")], brellick: [] }],
    ["without a type the interaction carries none", { src: "partner", id: "p-2" }, { annals: [views({ src: "partner", id: "p-2" })], actions: [interaction()], brellick: [] }],
  ])("%s", async (_case, record, reports) => {
    opened.next(record);
    await vi.advanceTimersByTimeAsync(0);
    // The whole report is compared, so an extra entry fails as well as a missing one; an empty
    // brellick list means the sister service was not told.
    expect(fixture.reports()).toEqual(reports);
  });

  // Two equal records give two interactions, since an opening is an event and not a state to be
  // compared with the last. The third comes after the disposal and adds nothing.
  it("reports each opening, one after another, until the member's subscription is disposed", async () => {
    opened.next({ type: "message" });
    opened.next({ type: "message" });
    subscription.unsubscribe();
    opened.next({ type: "message" });
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.reports().actions).toEqual([interaction("message"), interaction("message")]);
  });

  it("reports a notification opened before it started, as a launch's is, once: a tracker started after it has nothing more", async () => {
    const center = new PushNotificationsCenter();
    // Emitted while nobody listens, as happens when a notification launches the app.
    center.notificationOpened.next({ type: "message", uri: "/dialogs/100002" });
    const late = new Subscription();
    new PushNotificationsOpenedTracker(ANNA, { opened: center.notificationOpened, log: fixture.log }).start(late);
    // The first tracker has taken the held record by now, so the second must not get it again and
    // reports only the later "promo".
    late.unsubscribe();
    new PushNotificationsOpenedTracker(ANNA, { opened: center.notificationOpened, log: fixture.log }).start(subscription);
    center.notificationOpened.next({ type: "promo" });
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.reports().actions).toEqual([interaction("message"), interaction("promo")]);
  });
});
