/*
 * Runs one fixed media list through visibleMedia for different viewers and settings, and compares
 * the basenames that remain, in list order.
 */
import { describe, expect, it } from "vitest";
import type { MediaFile } from "./MediaFile";
import { visibleMedia } from "./visibleMedia";

/**
 * One item for each rule: both VR items must be missing from every result, "untagged" has no tags
 * field at all, and "private" stays listed for other members too.
 */
const MEDIA: MediaFile[] = [
  { basename: "p", mediatype: "image/jpeg", tags: ["thumbnail"] },
  { basename: "private", mediatype: "image/jpeg", tags: ["hidden"] },
  { basename: "new", mediatype: "image/jpeg", tags: ["unapproved"] },
  { basename: "vr", mediatype: "image/jpeg", tags: ["vr"] },
  { basename: "untagged", mediatype: "image/*" },
  { basename: "v", mediatype: "video/mp4", tags: [] },
  { basename: "v-vr", mediatype: "video/mp4", tags: ["vr"] },
];

describe("visibleMedia", () => {
  // The three booleans are, in order, videoHidingEnabled, ownerIsPromoter and whether the viewer
  // is the owner.
  it.each<[string, boolean, boolean, boolean, string[]]>([
    ["the owner, videos shown", false, false, true, ["p", "private", "new", "untagged", "v"]],
    ["another member, videos shown", false, false, false, ["p", "private", "untagged", "v"]],
    ["the owner, videos hidden", true, false, true, ["p", "private", "new", "untagged"]],
    ["another member, videos hidden", true, false, false, ["p", "private", "untagged"]],
    ["a promoter's own view, videos hidden", true, true, true, ["p", "private", "new", "untagged", "v"]],
    ["a promoter seen by another, videos hidden", true, true, false, ["p", "private", "untagged", "v"]],
    ["a promoter seen by another, videos shown", false, true, false, ["p", "private", "untagged", "v"]],
  ])("lists for %s", (_, videoHidingEnabled, ownerIsPromoter, own, shown) => {
    // Owner 7 is viewed either by 7 or by 8.
    const listed = visibleMedia(MEDIA, { ownerId: "7", signedInId: own ? "7" : "8", videoHidingEnabled, ownerIsPromoter });
    expect(listed.map((item) => item.basename)).toEqual(shown);
  });

  it("lists nothing before the first load, also signed out", () => {
    // An undefined list gives an empty array, so callers can map over it straight away.
    expect(visibleMedia(undefined, { ownerId: "7", signedInId: undefined, videoHidingEnabled: false, ownerIsPromoter: false })).toEqual([]);
  });
});
