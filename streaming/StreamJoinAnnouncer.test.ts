/*
 * Checks that a member's first opening of a stream sends one joined row to its room, and that a
 * stored flag keeps later openings silent. The fixture supplies the current member, the shown
 * stream and the preferences, and records reads and rows. `open` sets member and stream, then
 * waits for the storage work to finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../platform/memory";
import { kvStore } from "../platform/kv-store";
import { STREAM_JOINED_REFERENCE } from "./RoomMessage";
import { StreamJoinAnnouncer } from "./StreamJoinAnnouncer";
import { promptFixture, type PromptFixture } from "./testing/promptFixture";

const ANNA = "100001";
const MARCO = "100002";
const LEA = "100003";
/**
 * The member comes first and the stream second, so two members on one device have separate flags.
 */
const KEY = `app-first-launch.firstJoinToStream.${ANNA}.${MARCO}`;
/**
 * The text is empty: the reference alone marks the row as a join.
 */
const joined = (room: string, sender: string) => ({ room, sender, message: { text: "", meta: { reference: STREAM_JOINED_REFERENCE } } });

let fixture: PromptFixture;

const settle = () => vi.advanceTimersByTimeAsync(0);

async function open(streamId: string, userId = ANNA): Promise<void> {
  fixture.userId.next(userId);
  fixture.activeStream.next(streamId);
  await settle();
}

// A new run of the app over the same preferences.
function restart(): void {
  new StreamJoinAnnouncer(fixture.sources());
}

beforeEach(() => {
  vi.useFakeTimers();
  installMemoryPlatform();
  fixture = promptFixture();
  restart();
});

afterEach(() => vi.useRealTimers());

describe("StreamJoinAnnouncer", () => {
  it("sends the joined row the first time a member opens a stream, the flag stored under its name", async () => {
    await open(MARCO);
    expect(fixture.rows).toEqual([joined(MARCO, ANNA)]);
    expect(await fixture.stored(KEY)).toBe("false");
  });

  it("is once per member and stream across restarts; another member on the device sends its own", async () => {
    await open(MARCO);
    restart();
    await open(MARCO);
    expect(fixture.rows).toHaveLength(1);
    restart();
    await open(MARCO, LEA);
    await open(LEA, LEA);
    // The last row is a member opening the stream with her own id, which is announced like any
    // other.
    expect(fixture.rows).toEqual([joined(MARCO, ANNA), joined(MARCO, LEA), joined(LEA, LEA)]);
  });

  it("coming back to the same stream in one run does not read the flag again", async () => {
    await open(MARCO);
    await open("");
    await open(MARCO);
    // Hiding the stream and showing it again adds no second read.
    expect(fixture.reads).toEqual([KEY]);
  });

  // Only the exact text "false" keeps the row back; "true" counts as not announced.
  it.each<[string, string | undefined, number]>([
    ["no flag", undefined, 1],
    ["another text", "true", 1],
    ["the stored flag", "false", 0],
  ])("with %s sends %i rows", async (_case, held, count) => {
    // Written straight to the underlying store, where the preference's key carries a leading dot.
    if (held !== undefined) await kvStore().setItem(`.${KEY}`, held);
    await open(MARCO);
    expect(fixture.rows).toHaveLength(count);
  });

  it.each<[string, string, string | undefined]>([
    ["no stream is shown", "", ANNA],
    ["nobody is signed in", MARCO, undefined],
  ])("does nothing while %s", async (_case, streamId, userId) => {
    fixture.userId.next(userId);
    fixture.activeStream.next(streamId);
    await settle();
    expect(fixture.reads).toEqual([]);
  });

  it("a failed read loses that stream's row only: the next stream is still announced", async () => {
    // The error is caught inside the work for one pair, so the outer subscription lives on and
    // handles the next stream.
    fixture.failReads(1);
    await open(MARCO);
    await open(LEA);
    expect(fixture.rows).toEqual([joined(LEA, ANNA)]);
  });
});
