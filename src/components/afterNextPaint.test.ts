// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { afterNextPaint } from "./afterNextPaint";

describe("afterNextPaint", () => {
  // A zero timeout set from a faked frame is due a millisecond later.
  beforeEach(() => {
    // The cancelling functions are faked along with the setters, since a real clearTimeout or
    // cancelAnimationFrame would not know the faked handles.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame"] });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it("runs the works of one frame, in the order asked, in one task posted from that frame", () => {
    const ran: string[] = [];
    afterNextPaint(() => ran.push("first row"));
    afterNextPaint(() => ran.push("second row"));
    vi.advanceTimersToNextFrame();
    expect(ran).toEqual([]);
    // Both frame callbacks have run, yet one timer is pending: the second work joined the batch
    // the first one posted.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["first row", "second row"]);
  });

  const frame = () => vi.advanceTimersToNextFrame();
  // Each case gets the two cancel functions and says which works may still run. The last two cases
  // play the frame first, so the works have already moved from the frame request into the posted
  // batch and must be taken out of there.
  it.each<[string, (cancels: (() => void)[]) => void, string[]]>([
    ["one cancelled before its frame", ([first]) => first(), ["second"]],
    ["both cancelled before their frame", (cancels) => cancels.forEach((cancel) => cancel()), []],
    ["one cancelled once its frame came", ([first]) => (frame(), first()), ["second"]],
    ["both cancelled once their frame came", (cancels) => (frame(), cancels.forEach((cancel) => cancel())), []],
  ])("leaves out a work %s, and nothing waits in vain", (_case, cancel, expected) => {
    const ran: string[] = [];
    const cancels = [afterNextPaint(() => ran.push("first")), afterNextPaint(() => ran.push("second"))];
    cancel(cancels);
    // Looked at before time moves on, when a leftover frame request or an emptied batch's task
    // would still be counted. With one work left, a timer is rightly pending.
    if (expected.length === 0) expect(vi.getTimerCount()).toBe(0);
    // Long enough for a 16 ms frame and the task that follows it.
    vi.advanceTimersByTime(40);
    expect(ran).toEqual(expected);
  });

  it("runs the same function asked twice twice, and a work asked from a running one after the frame that follows", () => {
    const ran: string[] = [];
    const twice = () => ran.push("twice");
    afterNextPaint(twice);
    afterNextPaint(twice);
    // The inner call comes while the batch is running, so it asks for a new frame and needs a
    // second round of frame and task.
    afterNextPaint(() => afterNextPaint(() => ran.push("asked while running")));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["twice", "twice"]);
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["twice", "twice", "asked while running"]);
  });

  it("runs the works after one that throws, and throws its error in a task of its own", () => {
    const ran: string[] = [];
    afterNextPaint(() => {
      throw new Error("a row failed");
    });
    afterNextPaint(() => ran.push("next row"));
    vi.advanceTimersToNextFrame();
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(["next row"]);
    // The error is rethrown from a zero timeout set inside the running task, due a millisecond
    // later, so the advance before this one passed without throwing.
    expect(() => vi.advanceTimersByTime(1)).toThrow("a row failed");
  });
});
