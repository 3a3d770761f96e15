/*
 * Checks which add controls the gallery strip shows in and out of editing, that a custom header
 * replaces the add tile, and that an album tile carries its count and opens its first photo. Each
 * test mounts the view through one helper, inside a Flux provider, and finds controls by
 * accessible name or visible text.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Flux } from "../../data/Flux";
import { FluxContext } from "../../data/FluxContext";
import { testFlux } from "../../data/testing/testFlux";
import type { MediaFile } from "../media/MediaFile";
import type { GalleryEntry } from "./galleryList";
import { PhotoGalleryView, type PhotoGalleryViewProps } from "./PhotoGalleryList";

const photo = (basename: string, tags: string[] = []): MediaFile => ({ basename, mediatype: "image/jpeg", tags });
const H1 = photo("h1", ["hidden"]);
const ALBUM: GalleryEntry = { album: 5, blurred: true, counter: 3, thumbnail: H1 };

/**
 * Built anew before each test, so no store state carries over from one to the next.
 */
let flux: Flux;
beforeEach(() => {
  flux = testFlux();
});
// Unmounts what a test drew; otherwise the absence checks could find buttons left by an earlier
// one.
afterEach(cleanup);

const mount = (props: Partial<PhotoGalleryViewProps>) =>
  render(
    <FluxContext.Provider value={flux}>
      <PhotoGalleryView id="100001" {...props} />
    </FluxContext.Provider>,
  );

describe("PhotoGalleryView", () => {
  // After the name and props, the two booleans say whether the add tile and then the separate
  // button should be present.
  it.each<[string, Partial<PhotoGalleryViewProps>, boolean, boolean]>([
    ["editing with the separate button off: only the add tile", { editingEnabled: true, separateAddPhotoButton: false }, true, false],
    ["editing with the separate button on: the button under the strip", { editingEnabled: true, separateAddPhotoButton: true }, false, true],
    ["not editing: no add control", { editingEnabled: false }, false, false],
  ])("%s", (_case, props, addTile, separate) => {
    const view = mount({ media: [], ...props });
    expect(view.queryAllByRole("button", { name: "Add media button" }).length > 0).toBe(addTile);
    expect(view.queryByText("Add photos or videos") !== null).toBe(separate);
  });

  it("draws a header in place of the add tile, even while editing", () => {
    const view = mount({ media: [], editingEnabled: true, HeaderComponent: () => <Text>header</Text> });
    expect(view.getByText("header")).toBeTruthy();
    expect(view.queryAllByRole("button", { name: "Add media button" })).toHaveLength(0);
  });

  it("shows the private album with its count and opens its first photo", () => {
    const open = vi.fn();
    const view = mount({ media: [ALBUM], open });
    // The name is made from the entry's counter of 3, and the click must hand over the thumbnail
    // record, not the album entry.
    fireEvent.click(view.getByRole("button", { name: "3 private photos" }));
    expect(open).toHaveBeenCalledWith(H1);
  });
});
