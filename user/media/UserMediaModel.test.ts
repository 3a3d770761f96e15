/*
 * Checks how the user-media store changes its list, by calling its handlers directly with no
 * container, actions or requests. Each row of the table starts a store from the same list, applies
 * one change and compares a short text form of the result, which shows order, type and tags at
 * once. A separate test checks that lists already handed out stay as they were.
 */
import { describe, expect, it } from "vitest";
import type { MediaFile } from "./MediaFile";
import { UserMediaStore } from "./UserMediaModel";

/**
 * Covers the three forms of tags: filled, absent and empty.
 */
const LIST: MediaFile[] = [
  { basename: "p1", mediatype: "image/jpeg", tags: ["thumbnail", "hidden"] },
  { basename: "p2", mediatype: "image/jpeg" },
  { basename: "v1", mediatype: "video/mp4", tags: [] },
];

/**
 * Without a list the store stays as it is before the first load, which differs from holding an
 * empty list.
 */
function storeWith(media: MediaFile[] | undefined): UserMediaStore {
  const store = new UserMediaStore();
  if (media) store.replace(media);
  return store;
}

/**
 * Absent and empty tags both print as nothing after the last colon, as in "p2:image/jpeg:".
 */
const names = (store: UserMediaStore) => store.getState().media?.map((item) => `${item.basename}:${item.mediatype}:${(item.tags ?? []).join(",")}`);

describe("the user-media store", () => {
  it.each<[string, MediaFile[] | undefined, (store: UserMediaStore) => void, string[] | undefined]>([
    ["puts a new item in front", LIST, (store) => store.actualize({ basename: "p3", mediatype: "image/*", tags: [] }), ["p3:image/*:", "p1:image/jpeg:thumbnail,hidden", "p2:image/jpeg:", "v1:video/mp4:"]],
    ["merges an item it holds, its fields winning", LIST, (store) => store.actualize({ basename: "p2", mediatype: "image/*", tags: ["x"] }), ["p1:image/jpeg:thumbnail,hidden", "p2:image/*:x", "v1:video/mp4:"]],
    ["starts a list for an item before any load", undefined, (store) => store.actualize({ basename: "p3", mediatype: "image/*", tags: [] }), ["p3:image/*:"]],
    ["moves a held tag to the end", LIST, (store) => store.addTag({ basename: "p1", tag: "thumbnail" }), ["p1:image/jpeg:hidden,thumbnail", "p2:image/jpeg:", "v1:video/mp4:"]],
    ["tags an untagged item", LIST, (store) => store.addTag({ basename: "p2", tag: "hidden" }), ["p1:image/jpeg:thumbnail,hidden", "p2:image/jpeg:hidden", "v1:video/mp4:"]],
    ["changes nothing for a tag of an unknown name", LIST, (store) => store.addTag({ basename: "nope", tag: "hidden" }), ["p1:image/jpeg:thumbnail,hidden", "p2:image/jpeg:", "v1:video/mp4:"]],
    ["removes a tag", LIST, (store) => store.removeTag({ basename: "p1", tag: "hidden" }), ["p1:image/jpeg:thumbnail", "p2:image/jpeg:", "v1:video/mp4:"]],
    ["keeps the videos when the photos are cut", LIST, (store) => store.keepPhotos(["p2"]), ["p2:image/jpeg:", "v1:video/mp4:"]],
    ["keeps the photos when the videos are cut", LIST, (store) => store.keepVideos([]), ["p1:image/jpeg:thumbnail,hidden", "p2:image/jpeg:"]],
    ["changes nothing for a dispatch without payload", LIST, (store) => store.keepPhotos(null), ["p1:image/jpeg:thumbnail,hidden", "p2:image/jpeg:", "v1:video/mp4:"]],
  ])("%s", (_, media, change, expected) => {
    const store = storeWith(media);
    change(store);
    expect(names(store)).toEqual(expected);
  });

  it("never changes the list a listener was handed", () => {
    const store = storeWith(LIST);
    const before = store.getState().media;
    store.removeTag({ basename: "p1", tag: "hidden" });
    // Filtering the tags in place would leave just "thumbnail" here.
    expect(before?.[0].tags).toEqual(["thumbnail", "hidden"]);
    // The constant is shared by the tests above, so a change to it would also leak between them.
    expect(LIST[0].tags).toEqual(["thumbnail", "hidden"]);
  });
});
