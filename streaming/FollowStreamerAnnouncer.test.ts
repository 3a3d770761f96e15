/*
 * Drives the announcer on a faked clock and checks the rows that reach a room and the limit kept
 * in storage. Before a test runs, the fixture marks Anna as not following Marco and opens his
 * stream, so a single true already counts as a follow. Tests then change the followed value, the
 * open stream or the time, and read the rows back through one filter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../platform/memory";
import { FOLLOW_NOTICE_INTERVAL_MS, FollowStreamerAnnouncer } from "./FollowStreamerAnnouncer";
import { FAVORITES_ADDED_REFERENCE } from "./RoomMessage";
import { promptFixture, type PromptFixture } from "./testing/promptFixture";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
const KEY = `streaming.followStreamerNotify.${ANNA}.${MARCO}`;
const FOLLOWED = { room: MARCO, sender: ANNA, message: { text: "", meta: { reference: FAVORITES_ADDED_REFERENCE } } };

let fixture: PromptFixture;

/**
 * Moving the clock by zero lets pending promise work finish without using up the interval. The row
 * is sent after a storage read and a write, so checking straight after the change would be too
 * early.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const follow = async (value: boolean | undefined, user = ANNA, streamer = MARCO) => {
  fixture.follows(user, streamer, value);
  await settle();
};
const notices = () => fixture.rows.filter((row) => "sender" in row);

function start(): void {
  new FollowStreamerAnnouncer(fixture.sources());
  fixture.userId.next(ANNA);
  fixture.activeStream.next(MARCO);
}

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  installMemoryPlatform();
  fixture = promptFixture();
  fixture.follows(ANNA, MARCO, false);
  start();
});

afterEach(() => vi.useRealTimers());

describe("FollowStreamerAnnouncer", () => {
  it("sends one followed row to the room when the viewer starts following, the limit stored first", async () => {
    await follow(true);
    expect(notices()).toEqual([FOLLOWED]);
    // No time has passed since the follow, so the stored text is 1700000000000 + 30000 =
    // "1700000030000".
    expect(await fixture.stored(KEY)).toBe(String(Date.now() + FOLLOW_NOTICE_INTERVAL_MS));
  });

  it("follow, unfollow and follow again within the interval send one row; after it, a follow sends another", async () => {
    await follow(true);
    await vi.advanceTimersByTimeAsync(10000);
    await follow(false);
    await follow(true);
    expect(notices()).toHaveLength(1);
    // The clock now stands exactly at the stored limit, 10000 + 20000 ms after the first follow.
    // The comparison is strict, so this follow is still held back and one more millisecond frees
    // the next.
    await vi.advanceTimersByTimeAsync(FOLLOW_NOTICE_INTERVAL_MS - 10000);
    await follow(false);
    await follow(true);
    expect(notices()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await follow(false);
    await follow(true);
    expect(notices()).toHaveLength(2);
  });

  it("keeps the limit through its key across a restart of the app", async () => {
    await follow(true);
    await follow(false);
    start();
    await follow(true);
    expect(notices()).toHaveLength(1);
  });

  it.each<[string, (boolean | undefined)[]]>([
    ["a viewer who follows already", [true]],
    ["tags that finish loading as followed", [undefined, true]],
    ["repeated unfollowed values", [false, false]],
  ])("sends nothing for %s", async (_case, values) => {
    // Lea's stream has no followed value yet, while Marco's already holds false and would turn a
    // first true into a follow.
    fixture.activeStream.next(LEA);
    for (const value of values) await follow(value, ANNA, LEA);
    expect(notices()).toEqual([]);
  });

  it("announces on the member's own stream too", async () => {
    fixture.follows(ANNA, ANNA, false);
    fixture.activeStream.next(ANNA);
    await follow(true, ANNA, ANNA);
    expect(notices()).toEqual([{ ...FOLLOWED, room: ANNA }]);
  });

  it("stops following a stream the screen left", async () => {
    fixture.activeStream.next("");
    await follow(true);
    expect(notices()).toEqual([]);
  });

  it("a failed read of the limit loses that follow only: the service keeps watching", async () => {
    fixture.failReads(1);
    await follow(true);
    expect(notices()).toEqual([]);
    // The failed read came before the store, so no limit was written. A new false is needed
    // because a follow is counted from the change.
    await follow(false);
    await follow(true);
    expect(notices()).toEqual([FOLLOWED]);
  });
});
