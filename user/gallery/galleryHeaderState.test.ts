/*
 * Checks the two pure functions behind the gallery header: what the header shows for the item in
 * view, and which sections a gallery lists. The same owner record is looked at once by its owner
 * and once by another member, so differences in the flags come from the viewer and the item alone.
 * Title and report path are checked apart from the boolean flags.
 */
import { describe, expect, it } from "vitest";
import type { MediaFile } from "../media/MediaFile";
import { GALLERY_ITEMS as G } from "./GALLERY_ITEMS";
import { galleryItemsOrder, NO_ITEM, stateForItem, type GalleryHeaderState } from "./galleryHeaderState";

const OWNER = "100001";
const photo = (basename: string, tags: string[] = []): MediaFile => ({ basename, mediatype: "image/jpeg", tags });
const video: MediaFile = { basename: "hello.mp4", mediatype: "video/mp4", tags: [] };
/**
 * The pending picture is left out here but declared in the type, so that a single row can add it.
 */
const user: { id: string; thumbnail: string; "thumbnail-pending"?: string } = { id: OWNER, thumbnail: "portrait.jpg" };
/**
 * Index 1 is the second item, since indexes start at zero.
 */
const at = (item: MediaFile) => ({ item, index: 1, count: 5 });
const own = { id: OWNER, identity: OWNER, user };
const other = { id: OWNER, identity: "100002", user };

type Flags = Omit<GalleryHeaderState, "title" | "reportedContent">;
/**
 * Drops the two text fields, so a row of the table has to name nothing but booleans.
 */
const flags = (state: GalleryHeaderState): Flags => {
  const { title: _title, reportedContent: _content, ...rest } = state;
  return rest;
};
/**
 * Builds the complete set of flags, true for the names listed and false for the rest. Because
 * `toEqual` then compares the whole set, a row also fails when a flag it doesn't mention turns on.
 */
const F = (on: (keyof Flags)[]): Flags =>
  Object.fromEntries(
    (["photoIsPrivate", "photoIsThumbnail", "deleteButtonVisible", "photoControlsVisible", "togglePrivateButtonEnabled", "setAsThumbnailButtonEnabled", "reportButtonVisible"] as const).map((name) => [name, on.includes(name)]),
  ) as unknown as Flags;

describe("gallery header state", () => {
  // The profile photo can be neither deleted, hidden nor set again, a private photo can't become
  // the profile photo, and a video offers its owner deletion only.
  it.each<[string, MediaFile, typeof own, Flags]>([
    ["own profile photo", photo("portrait.jpg"), own, F(["photoIsThumbnail", "photoControlsVisible"])],
    ["own private photo", photo("evening.jpg", ["hidden"]), own, F(["photoIsPrivate", "deleteButtonVisible", "photoControlsVisible", "togglePrivateButtonEnabled"])],
    ["own public photo", photo("beach.jpg"), own, F(["deleteButtonVisible", "photoControlsVisible", "togglePrivateButtonEnabled", "setAsThumbnailButtonEnabled"])],
    ["own video", video, own, F(["deleteButtonVisible"])],
    ["another member's photo", photo("beach.jpg"), other, F(["reportButtonVisible"])],
    ["a pending picture wins over the served one", photo("new.jpg"), { ...own, user: { ...user, "thumbnail-pending": "new.jpg" } }, F(["photoIsThumbnail", "photoControlsVisible"])],
  ])("%s", (_case, item, owner, expected) => {
    expect(flags(stateForItem(at(item), owner, "{0} from {1}"))).toEqual(expected);
  });

  it("titles the second of five items 2 from 5 and reports the item's path", () => {
    const state = stateForItem(at(photo("evening.jpg", ["hidden"])), other, "{0} from {1}");
    expect(state.title).toBe("2 from 5");
    expect(state.reportedContent).toBe(`/users/${OWNER}/photos/private/evening.jpg`);
  });

  // The second check leaves out `user`: the ids alone are not enough for a report path, even
  // though the viewer is known to be another member.
  it("shows nothing without an item, and no report path before the owner's record", () => {
    expect(stateForItem(NO_ITEM, own, "{0} from {1}")).toMatchObject({ title: "", deleteButtonVisible: false, reportedContent: undefined });
    expect(stateForItem(at(video), { id: OWNER, identity: "100002" }, "{0} from {1}").reportedContent).toBeUndefined();
  });

  // The last row has no `identity`, and the gallery is then laid out like one's own until both ids
  // are known to differ.
  it.each<[string, { id?: string; identity?: string }, boolean, number[]]>([
    ["another member's, private photos on", { id: OWNER, identity: "2" }, true, [G.PUBLIC_PHOTOS, G.PRIVATE_PHOTOS, G.VIDEOS]],
    ["another member's, private photos off", { id: OWNER, identity: "2" }, false, [G.PUBLIC_PHOTOS, G.VIDEOS]],
    ["one's own", { id: OWNER, identity: OWNER }, true, [G.PHOTOS, G.VIDEOS]],
    ["before the signed-in id is known", { id: OWNER }, true, [G.PHOTOS, G.VIDEOS]],
  ])("sections of %s gallery", (_case, owner, privatePhotos, order) => {
    expect(galleryItemsOrder(owner, privatePhotos)).toEqual(order);
  });
});
