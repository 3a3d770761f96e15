/*
 * Mounts the provider over a fixture's Flux, publishes events on the real-time channel and looks
 * at the rows they leave in the members' chats. The signed-in member is Anna and the default
 * attendee is Marco. Each check reads the message store rather than the screen, as the provider's
 * effect is on stored rows. Fake timers stay on for the length of a test, so pending requests move
 * only when a test advances the clock.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { DialogsMessagesProvider } from "./DialogsMessagesProvider";
import { DELIVERY_STATUS, type MessageRecord } from "./MessageRecord";
import { MESSAGE_STORED, MESSAGES_SEEN } from "./realtimeLabels";
import { ANNA, MARCO, openChatFixture, SERVER_TIME, type ChatFixture } from "./testing/chatFixture";

let fixture: ChatFixture;

beforeEach(async () => {
  vi.useFakeTimers();
  // The fixture has to be ready before the render: its Flux is the context value, and the provider
  // adds its listeners while mounting.
  fixture = await openChatFixture();
  render(
    <FluxContext.Provider value={fixture.flux}>
      <DialogsMessagesProvider />
    </FluxContext.Provider>,
  );
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Reads the state anew at each call, so a row taken before an event does not show what the event
 * changed.
 */
const rows = (attendee = MARCO.id) => fixture.chat(ANNA.id, attendee).store.getState().messages;
const publish = (label: string, payload: unknown) => act(() => fixture.publish(label, payload));
/**
 * The fields are spread last, so a case can also blank a default by passing undefined.
 */
const stored = (fields: Partial<MessageRecord>) => ({ tag: "100002_17800000000001234", sender: MARCO.id, recipient: ANNA.id, text: "Hi", status: DELIVERY_STATUS.DELIVERED, read: false, ...fields });

describe("DialogsMessagesProvider and stored messages", () => {
  it("replaces the optimistic row of a sent message by its echo, the time turned from seconds into milliseconds", async () => {
    act(() => fixture.chat(ANNA.id, MARCO.id).actions.send("Hello Marco"));
    const tag = rows()[0].tag;
    // Zero milliseconds are enough to let the pending request and its echo through.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const echoed = rows().filter((row) => row.tag === tag);
    expect(echoed).toHaveLength(1);
    expect(echoed[0]).toMatchObject({ status: DELIVERY_STATUS.DELIVERED, text: "Hello Marco", id: expect.any(String) });
    // A time in whole seconds multiplied by 1000 leaves no remainder, which tells the echo's time
    // from the device's own.
    expect(echoed[0].timestamp! % 1000).toBe(0);
    expect(Math.abs(echoed[0].timestamp! - Date.now())).toBeLessThan(1000);
  });

  // Zero counts as no time, so both cases take the server's time, which is already in milliseconds
  // and is not multiplied.
  it.each<[string, Partial<MessageRecord>, number]>([
    ["N seconds", { timestamp: 1780000000 }, 1780000000000],
    ["no time", { timestamp: undefined }, SERVER_TIME],
    ["a time of zero", { timestamp: 0 }, SERVER_TIME],
  ])("puts an attendee's message with %s into the chat with that sender", (_, fields, time) => {
    publish(MESSAGE_STORED, stored(fields));
    expect(rows()[0]).toMatchObject({ tag: "100002_17800000000001234", timestamp: time, sender: MARCO.id });
  });

  it("never takes a local file from outside", () => {
    publish(MESSAGE_STORED, stored({ timestamp: 1780000000, meta: { localSource: { uri: "blob:x", type: "image/png" }, reference: "photo:///a.jpg" } }));
    expect(rows()[0].meta).toEqual({ reference: "photo:///a.jpg" });
  });

  it.each<[string, unknown]>([
    ["no payload", null],
    ["a chat of two other members", stored({ sender: MARCO.id, recipient: "100003" })],
    ["an attendee id that names no chat", stored({ sender: "1:2", recipient: ANNA.id })],
    ["a message without a tag", { ...stored({}), tag: undefined }],
  ])("drops %s", (_, payload) => {
    publish(MESSAGE_STORED, payload);
    expect(rows()).toEqual([]);
    expect(rows("100003")).toEqual([]);
  });

  it("ignores stored messages while nobody is signed in", () => {
    // The listeners stay attached here; the event is dropped because there is no member id to find
    // a chat for.
    act(() => fixture.signOut());
    publish(MESSAGE_STORED, stored({ timestamp: 1780000000 }));
    expect(rows()).toEqual([]);
  });

  it("stops listening when unmounted", () => {
    cleanup();
    publish(MESSAGE_STORED, stored({ timestamp: 1780000000 }));
    expect(rows()).toEqual([]);
  });
});

describe("DialogsMessagesProvider and seen notices", () => {
  // The times 3, 2 and 1 fix the newest-first order of the expected rows. Marco's own message
  // stays unread, since the notice concerns only what Anna wrote.
  it("marks the member's unread messages of that chat read, and only those", () => {
    publish(MESSAGE_STORED, stored({ tag: "100001_1", sender: ANNA.id, recipient: MARCO.id, timestamp: 3 }));
    publish(MESSAGE_STORED, stored({ tag: "100001_2", sender: ANNA.id, recipient: MARCO.id, timestamp: 2 }));
    publish(MESSAGE_STORED, stored({ tag: "100002_3", timestamp: 1 }));
    publish(MESSAGES_SEEN, { sender: ANNA.id, recipient: MARCO.id });
    expect(rows().map((row) => [row.tag, row.read])).toEqual([
      ["100001_1", true],
      ["100001_2", true],
      ["100002_3", false],
    ]);
  });

  it("leaves other chats alone", () => {
    publish(MESSAGE_STORED, stored({ tag: "100001_1", sender: ANNA.id, recipient: MARCO.id, timestamp: 3 }));
    publish(MESSAGES_SEEN, { sender: ANNA.id, recipient: "100003" });
    publish(MESSAGES_SEEN, undefined);
    expect(rows()[0].read).toBe(false);
  });
});
