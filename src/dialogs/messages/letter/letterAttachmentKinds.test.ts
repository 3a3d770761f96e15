/*
 * Checks, over one table of attachment lists, which of the two kinds letterAttachmentKinds
 * reports.
 */
import { describe, expect, it } from "vitest";
import { letterAttachmentKinds } from "./letterAttachmentKinds";

describe("letter attachment kinds", () => {
  // "/storage/b.mp4" has neither prefix, so the record's mediaType decides and gives video. A uri
  // of 3 is no string and skips the prefix tests; with no media type either, the entry counts for
  // nothing instead of throwing.
  it.each<[string, unknown[], { photo: boolean; video: boolean }]>([
    ["no attachments", [], { photo: false, video: false }],
    ["the outbox's photo and video records", [{ mediaType: "photo", uri: "photo:///a.jpg" }, { mediaType: "video", uri: "video:///b.mp4" }], { photo: true, video: true }],
    ["an outbox record whose uri is a storage path", [{ mediaType: "video", uri: "/storage/b.mp4" }], { photo: false, video: true }],
    ["the service's records", [{ "media-type": "photo", "base-name": "a.jpg" }], { photo: true, video: false }],
    ["texts", ["video:b.mp4"], { photo: false, video: true }],
    ["a cheer only", [{ mediaType: "cheer", uri: "cheer:/cheers/a/b" }], { photo: false, video: false }],
    ["malformed entries", [null, 7, { uri: 3 }, "audio:x"], { photo: false, video: false }],
  ])("%s", (_case, attachments, kinds) => {
    expect(letterAttachmentKinds(attachments)).toEqual(kinds);
  });
});
