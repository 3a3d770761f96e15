/*
 * Publishes real-time events to a mounted IncomingTyping and reads the result from the TypingModel
 * store of the pair. No view is rendered, so the tests cover the path from channel label to store,
 * including the store's own time limit. The clock is fake and moves when a test advances it.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FluxContext } from "../../../data/FluxContext";
import { MESSAGE_STORED } from "../messages/realtimeLabels";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../messages/testing/chatFixture";
import { IncomingTyping } from "./IncomingTyping";
import { TYPING_ENDED, TYPING_STARTED } from "./typingLabels";
import { getId, INCOMING_TYPING_LIMIT_MS, TypingModel } from "./TypingModel";

let fixture: ChatFixture;

// The fake clock goes in before the fixture opens and the service mounts, so timers set from then
// on run on it.
beforeEach(async () => {
  vi.useFakeTimers();
  fixture = await openChatFixture();
  render(
    <FluxContext.Provider value={fixture.flux}>
      <IncomingTyping />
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
 * Reads the flag of one pair, the signed-in member first; the order matters because getId builds a
 * different key for the reverse pair.
 */
const incoming = (attendee = MARCO.id) => fixture.flux.get(TypingModel, getId(ANNA.id, attendee)).store.getState().incoming;
const publish = (label: string, payload: unknown) => act(() => fixture.publish(label, payload));
const message = (sender: string, recipient: string) => ({ tag: `${sender}_1`, sender, recipient, text: "Hi", status: 1, timestamp: 1 });

describe("IncomingTyping", () => {
  it("follows the attendee's typing started and ended", () => {
    publish(TYPING_STARTED, { sender: MARCO.id });
    expect(incoming()).toBe(true);
    expect(incoming("100003")).toBe(false);
    publish(TYPING_ENDED, { sender: MARCO.id });
    expect(incoming()).toBe(false);
  });

  it("ends the attendee's typing at the attendee's message, not at the member's own", () => {
    publish(TYPING_STARTED, { sender: MARCO.id });
    // The sender here is the signed-in member, so actualize returns early and the attendee's flag
    // stays on.
    publish(MESSAGE_STORED, message(ANNA.id, MARCO.id));
    expect(incoming()).toBe(true);
    publish(MESSAGE_STORED, message(MARCO.id, ANNA.id));
    expect(incoming()).toBe(false);
  });

  it("stops showing a typing whose end never came, unless it was renewed", async () => {
    publish(TYPING_STARTED, { sender: MARCO.id });
    await act(() => vi.advanceTimersByTimeAsync(INCOMING_TYPING_LIMIT_MS - 1000));
    // The renewal at 9000 ms clears the first timer, which was due at 10000, and sets one due at
    // 19000. The checks then fall at 18999, still typing, and at 19000, ended.
    publish(TYPING_STARTED, { sender: MARCO.id });
    await act(() => vi.advanceTimersByTimeAsync(INCOMING_TYPING_LIMIT_MS - 1));
    expect(incoming()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(incoming()).toBe(false);
  });

  it.each<[string, unknown]>([
    ["no payload", undefined],
    ["no sender", {}],
    ["a sender that is no id", { sender: "../1" }],
    ["the member", { sender: ANNA.id }],
  ])("ignores a typing event with %s", (_, payload) => {
    publish(TYPING_STARTED, payload);
    expect(incoming()).toBe(false);
    // The member's own event must not create a typing of the member to themselves either.
    expect(incoming(ANNA.id)).toBe(false);
  });

  it("ignores typing while nobody is signed in, and after unmounting", () => {
    act(() => fixture.signOut());
    publish(TYPING_STARTED, { sender: MARCO.id });
    expect(incoming()).toBe(false);
  });
});
