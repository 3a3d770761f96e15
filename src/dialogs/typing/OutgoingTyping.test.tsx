/*
 * Drives withOutgoingTyping through a probe composer and checks what reaches the test service. The
 * probe's callback stands for a change of text, the fake clock decides when renewal and quiet time
 * fall due, and the attendee's event log or the service's request list shows which notices
 * arrived. Advancing the clock asynchronously also lets the requests finish before a check.
 */
import { act, cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { register as typing, TYPING_ENDED, TYPING_STARTED } from "../../../e2e/service/routes/typing";
import { createProbe, type Probe } from "../../../data/testing/probeRender";
import { ANNA, MARCO, openChatFixture, type ChatFixture } from "../messages/testing/chatFixture";
import { TYPING_QUIET_MS, TYPING_RENEWAL_MS } from "./OutgoingTyping";
import { withOutgoingTyping } from "./withOutgoingTyping";

let fixture: ChatFixture;
let probe: Probe;

beforeEach(async () => {
  // OutgoingTyping compares Date.now values as well as using a timeout, and the fake clock drives
  // both, so they stay in step.
  vi.useFakeTimers();
  fixture = await openChatFixture([typing]);
  probe = createProbe(fixture.flux);
});

afterEach(() => {
  cleanup();
  fixture.focus.next("gone");
  vi.restoreAllMocks();
  vi.useRealTimers();
});

// What Marco's stream was told of Anna's typing.
const told = () =>
  fixture.service.log
    .after(MARCO.id, undefined)
    .filter((event) => event.label === TYPING_STARTED || event.label === TYPING_ENDED)
    .map((event) => [event.label === TYPING_STARTED ? "started" : "ended", (event.payload as { sender: string }).sender]);

/**
 * The callback gets a name other than the default, which also covers the option.
 */
const Composer = withOutgoingTyping({ onStartTypingPropName: "onTextChange" });

/**
 * Makes the given number of changes and lets the interval pass after each, the last one included.
 */
async function type(times: number, every: number) {
  for (let index = 0; index < times; index += 1) {
    act(() => (probe.last().onTextChange as () => void)());
    await act(() => vi.advanceTimersByTimeAsync(every));
  }
}

describe("withOutgoingTyping", () => {
  it("tells the attendee once when typing starts, again while it goes on, and its end after a quiet spell", async () => {
    probe.show(Composer(probe.Component), { userId: ANNA.id, attendeeId: MARCO.id, placeholder: "Write" });
    expect(probe.last().placeholder).toBe("Write");
    await type(1, 0);
    expect(told()).toEqual([["started", ANNA.id]]);
    // Changes every 500 ms from 0 to the renewal time.
    await type(TYPING_RENEWAL_MS / 500 + 1, 500);
    // Seven changes fall at 0, 500 and so on up to 3000 ms. The last is exactly the renewal time
    // after the first notice, and the comparison includes equality, so it alone sends a second
    // one.
    expect(told()).toHaveLength(2);
    // The last change came at 3000 ms and 500 ms have passed since. Another 4499 lead to 7999, one
    // short of the quiet time's end at 8000.
    await act(() => vi.advanceTimersByTimeAsync(TYPING_QUIET_MS - 501));
    expect(told()).toHaveLength(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(told()).toEqual([["started", ANNA.id], ["started", ANNA.id], ["ended", ANNA.id]]);
  });

  it("ends the typing when the composer goes away or the chat changes", async () => {
    const { view, update } = probe.show(Composer(probe.Component), { userId: ANNA.id, attendeeId: MARCO.id });
    await type(1, 0);
    // New ids make the effect's cleanup stop the old pair's typing before the new pair gets its
    // own OutgoingTyping.
    update({ userId: ANNA.id, attendeeId: "100003" });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(told()).toEqual([["started", ANNA.id], ["ended", ANNA.id]]);
    await type(1, 0);
    view.unmount();
    // Waiting out the quiet time shows that stop cleared its timer: the second attendee hears of
    // one end, not two.
    await act(() => vi.advanceTimersByTimeAsync(TYPING_QUIET_MS));
    const lea = fixture.service.log.after("100003", undefined).map((event) => event.label);
    expect(lea).toEqual([TYPING_STARTED, TYPING_ENDED]);
  });

  it("says nothing without both members, and a refused notice is only logged", async () => {
    // Without an attendee the wrapper holds no OutgoingTyping, so the callback does nothing and no
    // request is made.
    probe.show(Composer(probe.Component), { userId: ANNA.id });
    await type(1, 0);
    probe.show(Composer(probe.Component), { userId: ANNA.id, attendeeId: "999" });
    await type(1, TYPING_QUIET_MS);
    expect(told()).toEqual([]);
    // The start and the end were each tried once and not repeated after the refusal. The path
    // names the recipient first, then the sender.
    expect(fixture.service.control.requests().filter((request) => request.path.startsWith("/dialogs/typing")).map((request) => request.path)).toEqual([
      `/dialogs/typing/999/${ANNA.id}`,
      `/dialogs/typing/999/${ANNA.id}`,
    ]);
  });

  it("forwards the reference to the composer", () => {
    const ref = { current: undefined as unknown };
    probe.show(Composer(probe.Component), { userId: ANNA.id, attendeeId: MARCO.id, ref });
    expect(probe.last().ref).toBe(ref);
  });
});
