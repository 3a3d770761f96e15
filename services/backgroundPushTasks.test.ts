/*
 * Drives the two background push tasks against the in-memory platform: one builds notifications
 * from message data, the other handles a press on Reply. The assertions read the platform's shown
 * notifications and its badge. That platform is shared by the cases, so the setup clears the
 * notifications and chooses Android, and the teardown puts the persona back to ios. For the action
 * task a message is first shown through the real handler, while the send is mocked so that its
 * outcome alone decides whether the notification stays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Api } from "../api/Api";
import { memoryPlatform } from "../platform/memory";
import { backgroundMessageHandler } from "./backgroundMessageHandler";
import { backgroundNotificationActionHandler } from "./backgroundNotificationActionHandler";
import { PushNotificationsCenter } from "./PushNotificationsCenter";
import * as replies from "./replyToMessageFromNotification";

const push = () => memoryPlatform().push;

beforeEach(async () => {
  await push().removeAllDeliveredNotifications();
  memoryPlatform().os.setPersona("android");
  vi.spyOn(Api.shared(), "getBaseHost").mockReturnValue("//api.celva.test");
});

afterEach(() => {
  vi.restoreAllMocks();
  memoryPlatform().os.setPersona("ios");
});

describe("the message task", () => {
  it.each<[string, string | undefined, string, string]>([
    ["high", "high", "contact-messsage", "high"],
    ["upper case is not high", "HIGH", "messages-digest", "default"],
    ["normal", "normal", "messages-digest", "default"],
    ["none", undefined, "messages-digest", "default"],
  ])("importance %s", async (_case, importance, channelId, priority) => {
    await backgroundMessageHandler({ data: { title: "Marco", text: "Hi", ...(importance === undefined ? {} : { importance }) } });
    expect(push().shown()).toMatchObject([{ title: "Marco", body: "Hi", channelId, priority, autoCancel: true, smallIcon: "@drawable/ic_stat_notify" }]);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ["a path on the REST host", "/p.jpg", "https://api.celva.test/p.jpg"],
    ["another host", "//x", undefined],
    ["a host named after an @", "@host/x", undefined],
    ["a backslash that leaves the host", "/\\evil.test/x", undefined],
    ["no image", undefined, undefined],
  ])("large icon from %s", async (_case, image, largeIcon) => {
    await backgroundMessageHandler({ data: { title: "t", ...(image === undefined ? {} : { image }) } });
    expect(push().shown()[0].largeIcon).toBe(largeIcon);
  });

  it("replaces the notification of the same key, offers Reply only with a member to reply to, and sets the badge it names", async () => {
    await backgroundMessageHandler({ data: { title: "1", replaceKey: "chat-7", replyTo: "7", badge: "3" } });
    // A badge of "0" is a value, not a missing one: it takes the count from 3 to 0, and the later
    // message that names no badge leaves it there.
    await backgroundMessageHandler({ data: { title: "2", replaceKey: "chat-7", replyTo: "7", badge: "0" } });
    expect(push().shown().map(({ id, title }) => [id, title])).toEqual([["chat-7", "2"]]);
    expect(push().shown()[0].actions).toEqual([{ id: "reply", icon: "ic_launcher", title: "Reply", input: { resultKey: "inputText", label: "Message" } }]);
    expect(push().badge()).toBe(0);
    await backgroundMessageHandler({ data: { title: "3" } });
    expect(push().shown()[1].actions).toBeUndefined();
    expect(push().badge()).toBe(0);
  });

  it("reports each message to the push hub, and does nothing without data or off Android", async () => {
    const received: unknown[] = [];
    const following = PushNotificationsCenter.shared().notificationReceived.subscribe((data) => received.push(data));
    // Of the three messages only this one is reported: the next has no data, and the last comes
    // while the persona is ios.
    await backgroundMessageHandler({ data: { type: "message" } });
    await backgroundMessageHandler({});
    memoryPlatform().os.setPersona("ios");
    await backgroundMessageHandler({ data: { type: "other" } });
    following.unsubscribe();
    expect(received).toEqual([{ type: "message" }]);
    // The type alone has nothing to show.
    expect(push().shown()).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, number | undefined]>([
    ["empty data", {}, undefined],
    ["unknown fields only", { colour: "teal", weight: "3" }, undefined],
    ["a type only", { type: "message", replyTo: "7" }, undefined],
    ["a blank title and text", { title: "  ", text: "" }, undefined],
    ["fields that are not texts", { title: 7, text: ["Hi"] }, undefined],
    ["a badge only, which it still sets", { badge: "5" }, 5],
  ])("shows nothing for a message with %s", async (_case, data, badge) => {
    // Starting from 1 tells a badge left alone from one set to 0; the rows without a badge expect
    // the 1 to remain.
    await push().setBadgeCount(1);
    await backgroundMessageHandler({ data });
    expect(push().shown()).toEqual([]);
    expect(push().badge()).toBe(badge ?? 1);
  });
});

describe("the action task", () => {
  // The notificationId equals the replaceKey of the message shown in the setup below, so the
  // removal after a sent reply hits that notification.
  const reply = (text: string, replyTo = "7") => ({ action: "reply", results: { inputText: text }, notification: { notificationId: "chat-7", data: { replyTo } } });

  // Runs after the outer setup has cleared the list, so a case starts with exactly one
  // notification shown.
  beforeEach(async () => {
    await backgroundMessageHandler({ data: { title: "Marco", replaceKey: "chat-7", replyTo: "7" } });
  });

  // An undefined outcome means that the send must not be called; the last number is how many
  // notifications are left.
  it.each<[string, ReturnType<typeof reply>, replies.ReplyOutcome | undefined, number]>([
    ["a sent reply removes the notification", reply("Hi!"), "sent", 0],
    ["a reply that could not go keeps it", reply("Hi!"), "not-sent", 1],
    ["an empty text sends nothing", reply(""), undefined, 1],
    ["a text of blanks sends nothing", reply(" \n\t "), undefined, 1],
    ["no member to reply to sends nothing", reply("Hi!", ""), undefined, 1],
  ])("%s", async (_case, event, outcome, left) => {
    // Rows that must not send get a mock too, so a call that slips through shows up in the call
    // list instead of reaching the real send.
    const send = vi.spyOn(replies, "replyToMessageFromNotification").mockResolvedValue(outcome ?? "not-sent");
    await backgroundNotificationActionHandler(event);
    expect(send.mock.calls.map(([to, text]) => [to, text])).toEqual(outcome ? [["7", "Hi!"]] : []);
    expect(push().shown()).toHaveLength(left);
  });

  // The handler awaits the send before the removal and catches nothing, so the rejection reaches
  // its caller and the removal is not run.
  it("ends with the failure of the send, keeping the notification", async () => {
    vi.spyOn(replies, "replyToMessageFromNotification").mockRejectedValue(new Error("offline"));
    await expect(backgroundNotificationActionHandler(reply("Hi!"))).rejects.toThrow("offline");
    expect(push().shown()).toHaveLength(1);
  });
});
