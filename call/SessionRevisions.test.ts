/*
 * Checks the revision rules a call session relies on: which records move the count, which are
 * stale, and how changes held during network setup are merged. Each case starts from a new
 * SessionRevisions, and the table cases set `current` by hand.
 */
import { describe, expect, it } from "vitest";
import type { MediaMessage } from "./MediaMessage";
import { SessionRevisions } from "./SessionRevisions";

/**
 * The cast lets a case leave out the sender's id, since revisions read only the two directions and
 * the revision.
 */
const record = (fields: Partial<MediaMessage>): MediaMessage => fields as MediaMessage;

describe("a call session's revisions", () => {
  it.each<[string, MediaMessage, number]>([
    ["a record turning the attendee's video on", record({ out: true, revision: 7 }), 7],
    ["one asking for this side's video", record({ in: 1, revision: 9 }), 9],
    ["one with both directions off", record({ in: false, out: false, revision: 12 }), 3],
    ["one turning a direction on without a revision", record({ out: true }), 3],
  ])("go on from %s only where it turns a direction on", (_case, message, after) => {
    const revisions = new SessionRevisions();
    revisions.current = 3;
    revisions.adopt(message);
    expect(revisions.current).toBe(after);
  });

  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [4, true],
    [5, false],
    [6, false],
  ])("take a record of revision %s as stale: %s", (revision, stale) => {
    const revisions = new SessionRevisions();
    revisions.current = 5;
    // Only a lower revision is stale; an equal one or none at all passes.
    expect(revisions.isStale(revision)).toBe(stale);
  });

  it("hold the changes made while the network is set up and send them in one raised revision", () => {
    const revisions = new SessionRevisions();
    revisions.changed(false);
    expect(revisions.current).toBe(1);
    revisions.changed(true);
    revisions.changed(true);
    expect(revisions.anyWaiting).toBe(true);
    expect(revisions.current).toBe(1);
    // One sent change plus two waiting ones make 3, and asking again adds nothing.
    expect(revisions.forRequest()).toBe(3);
    expect(revisions.anyWaiting).toBe(false);
    expect(revisions.forRequest()).toBe(3);
    revisions.reset();
    expect([revisions.current, revisions.anyWaiting]).toEqual([0, false]);
  });
});
