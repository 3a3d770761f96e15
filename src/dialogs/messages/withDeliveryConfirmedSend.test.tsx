/*
 * Checks the send that the wrapper hands to a view, against the chat fixture's service and under
 * fake time. A test renders the probe through show, sends through sending, which collects the
 * callback's calls in an array, then moves the clock or publishes an echo by hand and looks at
 * that array. The first group waits for the stored message and also checks that listeners are gone
 * afterwards; the second covers sending without the wait, failures and a change of attendee.
 * Fixture, probe and listener count are made anew before each test.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createProbe, type Probe } from "../../../data/testing/probeRender";
import { DELIVERY_STATUS } from "./MessageRecord";
import { MessagesActionsError } from "./MessagesActionsError";
import { MESSAGE_STORED } from "./realtimeLabels";
import { ANNA, MARCO, openChatFixture, TOMAS, type ChatFixture } from "./testing/chatFixture";
import { DELIVERY_CONFIRMATION_LIMIT_MS, NOT_CONFIRMED, UNKNOWN_STATUS } from "./awaitStoredMessage";
import { withDeliveryConfirmedSend, type ConfirmedSend } from "./withDeliveryConfirmedSend";

let fixture: ChatFixture;
let probe: Probe;
/**
 * Counted once the fixture is open, so listeners it holds itself are not mistaken for ones a send
 * left behind.
 */
let baseline: number;

// The clock is faked before the fixture opens, so timers started while opening are fake as well.
beforeEach(async () => {
  vi.useFakeTimers();
  fixture = await openChatFixture();
  probe = createProbe(fixture.flux);
  baseline = fixture.listeners(MESSAGE_STORED);
});

// The views are unmounted while the mocks and the fake clock still stand; real timers come back
// last.
afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Puts the shorter id first and compares as text only at equal length, which is numeric order for
 * ids of digits: "99" goes before "100", though plain text order would turn them round. Both
 * members thus get the same path whoever sends.
 */
const MESSAGES_OF = (attendee: string) => `/dialogs/messages/${[ANNA.id, attendee].sort((a, b) => a.length - b.length || a.localeCompare(b)).join(":")}`;

/**
 * Returns the send from the props the probe was last drawn with. A later update of the view needs
 * a fresh read of probe.last().
 */
function show(attendee: string | undefined, wait: boolean) {
  probe.show(withDeliveryConfirmedSend(probe.Component, "send", "userId", "attendeeId", wait), { userId: ANNA.id, attendeeId: attendee });
  return probe.last().send as ConfirmedSend;
}

// Sends and records every call of the callback.
function sending(send: ConfirmedSend, tag?: string, text = "Hello"): unknown[] {
  // The array is returned before an asynchronous answer arrives and fills later, so a test can
  // look at it before and after moving the clock.
  const calls: unknown[] = [];
  act(() => send(text, undefined, tag, (error) => calls.push(error)));
  return calls;
}

// Takes the next send at the service as accepted but stores nothing, so no echo comes by itself.
const acceptWithoutEcho = (attendee: string, count = 1) => fixture.service.control.failNext(MESSAGES_OF(attendee), 200, { method: "POST", count, body: {} });

/**
 * Plays the service's real-time answer for a message from Anna to Marco; tag and status are what
 * the tests vary.
 */
const echo = (tag: string, status: number) =>
  act(() => fixture.publish(MESSAGE_STORED, { tag, sender: ANNA.id, recipient: MARCO.id, text: "Hello", status, timestamp: 1780000000, read: false }));

/**
 * Generated tags are made inside the wrapper, so the tests learn them from the bodies of the POST
 * requests, in the order sent.
 */
const sentTags = () => fixture.service.control.requests().filter((request) => request.method === "POST").map((request) => (JSON.parse(request.text) as { tag: string }).tag);

describe("withDeliveryConfirmedSend waiting for the stored message", () => {
  it("calls back once the echo of its tag comes back delivered, and leaves no listener", async () => {
    const calls = sending(show(MARCO.id, true));
    // Moving the clock by 0 ms lets waiting promises and timers that are already due run, without
    // coming nearer to the confirmation limit.
    await act(() => vi.advanceTimersByTimeAsync(0));
    // One call without an error gives [undefined]; a callback that was not called would give [].
    expect(calls).toEqual([undefined]);
    expect(fixture.listeners(MESSAGE_STORED)).toBe(baseline);
    const [tag] = sentTags();
    expect(tag).toMatch(new RegExp(`^${ANNA.id}_\\d{17}$`));
  });

  it("answers an unpaid echo with PAYMENT_REQUIRED and the tag, under which the send goes again", async () => {
    const send = show(MARCO.id, true);
    acceptWithoutEcho(MARCO.id);
    const calls = sending(send);
    await act(() => vi.advanceTimersByTimeAsync(0));
    const [tag] = sentTags();
    echo(tag, DELIVERY_STATUS.UNPAID);
    expect(calls).toHaveLength(1);
    expect(calls[0]).toBeInstanceOf(MessagesActionsError);
    expect(calls[0]).toMatchObject({ code: MessagesActionsError.CODES.PAYMENT_REQUIRED, tag });
    // The swallowed send was set up for one request, so this one is stored normally and its echo
    // comes by itself.
    const again = sending(send, tag);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(again).toEqual([undefined]);
    expect(sentTags()).toEqual([tag, tag]);
  });

  it("answers a refused send (402) with PAYMENT_REQUIRED and the tag, and leaves no listener", async () => {
    const calls = sending(show(TOMAS, true));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ code: MessagesActionsError.CODES.PAYMENT_REQUIRED, tag: sentTags()[0] });
    expect(fixture.listeners(MESSAGE_STORED)).toBe(baseline);
  });

  it("keeps two sends apart: each answers to its own tag only", async () => {
    const send = show(MARCO.id, true);
    acceptWithoutEcho(MARCO.id, 2);
    const first = sending(send, undefined, "one");
    const second = sending(send, undefined, "two");
    await act(() => vi.advanceTimersByTimeAsync(0));
    const [firstTag, secondTag] = sentTags();
    echo(secondTag, DELIVERY_STATUS.DELIVERED);
    // The second send's echo comes first, so the first callback must still be silent: [] beside
    // [undefined].
    expect([first, second]).toEqual([[], [undefined]]);
    echo(firstTag, DELIVERY_STATUS.UNPAID);
    expect(first).toEqual([expect.objectContaining({ tag: firstTag })]);
    expect(second).toEqual([undefined]);
    expect(fixture.listeners(MESSAGE_STORED)).toBe(baseline);
  });

  it.each<[string, number]>([
    ["failed", DELIVERY_STATUS.FAILED],
    ["processing", DELIVERY_STATUS.PROCESSING],
  ])("answers an echo marked %s with an unknown status", async (_, status) => {
    const send = show(MARCO.id, true);
    acceptWithoutEcho(MARCO.id);
    const calls = sending(send);
    await act(() => vi.advanceTimersByTimeAsync(0));
    echo(sentTags()[0], status);
    expect(calls).toEqual([new Error(UNKNOWN_STATUS)]);
  });

  it("ignores an echo of its tag that names another sender", async () => {
    const send = show(MARCO.id, true);
    acceptWithoutEcho(MARCO.id);
    const calls = sending(send);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The tag is right but the sender is Marco, so a match on the tag alone would wrongly call
    // back here.
    act(() => fixture.publish(MESSAGE_STORED, { tag: sentTags()[0], sender: MARCO.id, recipient: ANNA.id, status: DELIVERY_STATUS.DELIVERED, timestamp: 1 }));
    expect(calls).toEqual([]);
  });

  it("fails when the stored message does not come back within the limit, and stops listening", async () => {
    const send = show(MARCO.id, true);
    acceptWithoutEcho(MARCO.id);
    const calls = sending(send);
    // Stops 1 ms short of the limit, where nothing may have been reported; the next single
    // millisecond brings the error.
    await act(() => vi.advanceTimersByTimeAsync(DELIVERY_CONFIRMATION_LIMIT_MS - 1));
    expect(calls).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(calls).toEqual([new Error(NOT_CONFIRMED)]);
    expect(fixture.listeners(MESSAGE_STORED)).toBe(baseline);
    // An echo after the limit finds nobody waiting, so the count of calls stays at one.
    echo(sentTags()[0], DELIVERY_STATUS.DELIVERED);
    expect(calls).toHaveLength(1);
  });

  it("calls back once when the echo comes before a send that then fails", async () => {
    const send = show(MARCO.id, true);
    fixture.service.control.failNext(MESSAGES_OF(MARCO.id), 500, { method: "POST" });
    const calls = sending(send);
    // Read from the chat's store, which already holds the message, because the echo has to be
    // published before the clock moves and the 500 answer is handled.
    const tag = fixture.chat(ANNA.id, MARCO.id).store.getState().messages[0].tag;
    echo(tag, DELIVERY_STATUS.DELIVERED);
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The echo has settled the send as a success, so the failure that follows must not add a
    // second call.
    expect(calls).toEqual([undefined]);
  });
});

describe("withDeliveryConfirmedSend without waiting", () => {
  it("sends instantly and calls back when the service took the message, without listening", async () => {
    const calls = sending(show(MARCO.id, false));
    // Checked right after the send, when a waiting send would still be listening.
    expect(fixture.listeners(MESSAGE_STORED)).toBe(baseline);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(calls).toEqual([undefined]);
    const [request] = fixture.service.control.requests().filter((seen) => seen.method === "POST");
    expect(JSON.parse(request.text)).toMatchObject({ text: "Hello", instant: 1 });
  });

  it("reports a failure to send, and a missing attendee without sending", async () => {
    fixture.service.control.failNext(MESSAGES_OF(MARCO.id), 500, { method: "POST" });
    const failed = sending(show(MARCO.id, false));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(failed).toEqual([expect.objectContaining({ status: 500 })]);
    const nobody = sending(show(undefined, true));
    // The callback is called within send itself, so no clock step is needed; the one tag counted
    // below belongs to the failed send before it.
    expect(nobody).toEqual([expect.any(Error)]);
    expect(sentTags()).toHaveLength(1);
  });

  it("binds the chat of the new attendee when the input changes", async () => {
    // The names and the wait flag are left out here, so the defaults apply: "send", "userId",
    // "attendeeId" and no waiting.
    const view = probe.show(withDeliveryConfirmedSend(probe.Component), { userId: ANNA.id, attendeeId: TOMAS });
    view.update({ userId: ANNA.id, attendeeId: MARCO.id });
    sending(probe.last().send as ConfirmedSend, undefined, "to Marco");
    await act(() => vi.advanceTimersByTimeAsync(0));
    // A single path proves that nothing went to the first attendee's chat.
    expect(fixture.service.control.requests().filter((seen) => seen.method === "POST").map((seen) => seen.path)).toEqual([MESSAGES_OF(MARCO.id)]);
  });
});
