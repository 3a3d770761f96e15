/*
 * Checks how `galleryList` turns one member's media and a section order into the entries of the
 * strip, and where the strip starts. Most rows use one mixed list and compare short text forms of
 * the entries, so both the order and the contents of albums are visible in the expected values.
 */
import { describe, expect, it } from "vitest";
import type { MediaFile } from "../media/MediaFile";
import { GALLERY_ITEMS as G } from "./GALLERY_ITEMS";
import { galleryList, type GalleryEntry } from "./galleryList";

const photo = (basename: string, tags: string[] = []): MediaFile => ({ basename, mediatype: "image/jpeg", tags });
const video = (basename: string): MediaFile => ({ basename, mediatype: "video/mp4", tags: [] });
const P1 = photo("p1");
const P2 = photo("p2");
/**
 * The tag plays no part in these tests' results: the picture is found by the basename passed in,
 * which is why a null name leaves this record among the public photos.
 */
const THUMB = photo("thumb", ["thumbnail"]);
const H1 = photo("h1", ["hidden"]);
const H2 = photo("h2", ["hidden"]);
const H3 = photo("h3", ["hidden"]);
const V1 = video("v1");
/**
 * The kinds are interleaved on purpose, so that a result grouped by section differs from the list
 * as it came.
 */
const MEDIA = [P1, THUMB, H1, V1, P2];

/**
 * An album becomes its number, its count and its cover: `album 5/3/h1` is the private album with
 * three photos and `h1` on top.
 */
const names = (list: GalleryEntry[] | undefined) => list?.map((entry) => ("album" in entry ? `album ${entry.album}/${entry.counter}/${entry.thumbnail.basename}` : entry.basename));

describe("galleryList", () => {
  // The columns are the media, the order, the profile picture's basename and the expected entries.
  // In the first row `thumb` moves to the front and is dropped from the public photos, and `h1` is
  // missing because no private section is asked for.
  it.each<[string, MediaFile[], number[] | undefined, string | null, string[]]>([
    ["the picture first, listed once", MEDIA, [G.THUMBNAIL, G.PUBLIC_PHOTOS, G.VIDEOS], "thumb", ["thumb", "p1", "p2", "v1"]],
    ["no thumbnail named: nothing left out", MEDIA, [G.THUMBNAIL, G.PUBLIC_PHOTOS, G.VIDEOS], null, ["p1", "thumb", "p2", "v1"]],
    ["a named picture not in the list", MEDIA, [G.THUMBNAIL, G.PUBLIC_PHOTOS], "gone", ["p1", "thumb", "p2"]],
    ["no THUMBNAIL in the order: the picture keeps its place", MEDIA, [G.PHOTOS, G.VIDEOS], "thumb", ["p1", "thumb", "h1", "p2", "v1"]],
    ["the private album", [P1, H1, H2, H3], [G.THUMBNAIL, G.PUBLIC_PHOTOS, G.PRIVATE_PHOTO_ALBUM], null, ["p1", "album 5/3/h1"]],
    ["no private photo, no album", [P1, P2], [G.THUMBNAIL, G.PUBLIC_PHOTOS, G.PRIVATE_PHOTO_ALBUM], null, ["p1", "p2"]],
    ["the photo album counts the picture", [THUMB, P1], [G.THUMBNAIL, G.PHOTO_ALBUM], "thumb", ["thumb", "album 4/2/thumb"]],
    ["overlapping sections are not merged", [P1, H1], [G.PHOTOS, G.PRIVATE_PHOTOS], null, ["p1", "h1", "h1"]],
    ["a value outside the table", [P1], [99, G.PHOTOS], null, ["p1"]],
    ["no order: the list as it is", MEDIA, undefined, "thumb", ["p1", "thumb", "h1", "v1", "p2"]],
  ])("%s", (_case, media, order, thumbnail, expected) => {
    expect(names(galleryList(media, order, thumbnail, undefined).media)).toEqual(expected);
  });

  // Non-album entries would map to null, so the expected booleans also prove that three albums
  // came back.
  it("marks only the private album blurred", () => {
    const { media } = galleryList([P1, H1, V1], [G.PHOTO_ALBUM, G.PRIVATE_PHOTO_ALBUM, G.VIDEO_ALBUM], null, undefined);
    expect(media?.map((entry) => ("album" in entry ? entry.blurred : null))).toEqual([false, true, false]);
  });

  // The order gives `thumb`, `p1`, `p2`, so `p2` starts at 2. The video `v1` is in the media but
  // in neither section, and its failed search becomes 0. The last column tells an empty list,
  // which is still a list, from one that hasn't arrived.
  it.each<[string, MediaFile[] | undefined, string | undefined, ReturnType<typeof galleryList>["initialIndex"], boolean]>([
    ["the requested record's place", MEDIA, "p2", 2, true],
    ["0 for a record the order leaves out", MEDIA, "v1", 0, true],
    ["none without a requested record", MEDIA, undefined, undefined, true],
    ["none for an empty list", [], "p1", undefined, true],
    ["nothing before the list", undefined, "p1", undefined, false],
  ])("start position: %s", (_case, media, basename, initialIndex, hasList) => {
    const derived = galleryList(media, [G.THUMBNAIL, G.PUBLIC_PHOTOS], "thumb", basename);
    expect(derived.initialIndex).toBe(initialIndex);
    expect(derived.media !== undefined).toBe(hasList);
  });
});
