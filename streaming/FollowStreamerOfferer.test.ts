/*
 * Runs the offerer on a faked clock and counts the follow buttons it shows. The member is signed
 * in before a test starts, and opening a stream begins the wait of 30000 ms. The cases then check
 * what ends that wait, what starts it anew, and that an error in one offer leaves the next
 * stream's offer alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../platform/memory";
import { FOLLOW_OFFER_DELAY_MS, FollowStreamerOfferer } from "./FollowStreamerOfferer";
import { promptFixture, type PromptFixture } from "./testing/promptFixture";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";

let fixture: PromptFixture;

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = promptFixture();
  new FollowStreamerOfferer(fixture.sources());
  fixture.userId.next(ANNA);
});

afterEach(() => vi.useRealTimers());

const offers = () => fixture.rows.filter((row) => "shown" in row);

describe("FollowStreamerOfferer", () => {
  it("offers the follow button in the stream's room once the viewer has watched 30000 ms without following", () => {
    fixture.follows(ANNA, MARCO, false);
    fixture.activeStream.next(MARCO);
    // One millisecond short of the delay nothing may show, and the next millisecond brings the
    // button, which pins the limit exactly.
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS - 1);
    expect(offers()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(offers()).toEqual([{ room: MARCO, shown: { type: "FOLLOW_BUTTON" } }]);
    // The timer fires once, so three more full waits on the same stream add no second button.
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS * 3);
    expect(offers()).toHaveLength(1);
  });

  it.each<[string, (f: PromptFixture) => void]>([
    ["the viewer follows at 29 seconds", (f) => {
      vi.advanceTimersByTime(29000);
      f.follows(ANNA, MARCO, true);
    }],
    ["the viewer follows already", (f) => f.follows(ANNA, MARCO, true)],
    ["another stream opens within the wait", (f) => {
      vi.advanceTimersByTime(10000);
      f.activeStream.next(LEA);
      // Lea counts as followed here, otherwise her own wait would end inside the 60000 ms below
      // and show a button.
      f.follows(ANNA, LEA, true);
    }],
    ["the screen leaves the stream", (f) => {
      vi.advanceTimersByTime(10000);
      f.activeStream.next("");
    }],
    ["the member signs out", (f) => {
      vi.advanceTimersByTime(10000);
      f.userId.next(undefined);
    }],
  ])("offers nothing when %s", (_case, act) => {
    // The stream opens before the case acts, so its wait is already running and the case has to
    // end it.
    fixture.activeStream.next(MARCO);
    act(fixture);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS * 2);
    expect(offers()).toEqual([]);
  });

  it("offers nothing on the member's own stream", () => {
    fixture.activeStream.next(ANNA);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS * 2);
    expect(offers()).toEqual([]);
  });

  it("a switch cancels the first stream's offer and starts the next stream's own wait", () => {
    fixture.activeStream.next(MARCO);
    vi.advanceTimersByTime(20000);
    fixture.activeStream.next(LEA);
    // This is 20000 + 29999 = 49999 ms after Marco's stream opened. His offer was due at 30000, so
    // an empty list shows that the switch dropped his timer.
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS - 1);
    expect(offers()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(offers()).toEqual([{ room: LEA, shown: { type: "FOLLOW_BUTTON" } }]);
  });

  it("coming back to the same stream waits anew and may offer again", () => {
    fixture.activeStream.next(MARCO);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS);
    fixture.activeStream.next("");
    // The offerer keeps no record of past offers, so the reopened stream gets a full new timer and
    // a second button.
    fixture.activeStream.next(MARCO);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS - 1);
    expect(offers()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(offers()).toHaveLength(2);
  });

  it("a failing room loses that offer only: the next stream is still offered", () => {
    const sources = fixture.sources();
    let failing = true;
    new FollowStreamerOfferer({
      ...sources,
      room: (room) => {
        // The error is thrown when the timer fires, inside the inner stream. It is caught there,
        // so the outer subscription lives on and Lea's stream still starts a wait.
        if (failing) throw new Error("room unavailable");
        return sources.room(room);
      },
    });
    fixture.userId.next(ANNA);
    fixture.activeStream.next(MARCO);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS);
    failing = false;
    fixture.activeStream.next(LEA);
    vi.advanceTimersByTime(FOLLOW_OFFER_DELAY_MS);
    expect(offers()).toEqual([{ room: LEA, shown: { type: "FOLLOW_BUTTON" } }]);
  });
});
