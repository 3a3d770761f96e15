// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import { createBrowserMediaPicker } from "./browserMediaPicker";
import { NOT_MEDIA_ERROR, type PickerOptions } from "./MediaPickerPlatform";

let platform: MemoryPlatform;

// Installed before each test, so the picker's sheet lands in this platform's `alert`, where it can
// be read and pressed.
beforeEach(() => {
  platform = installMemoryPlatform();
});

const OPTIONS: PickerOptions = {
  mediaType: "photo",
  durationLimit: 15,
  quality: 1,
  cameraType: "front",
  noData: true,
  rotation: 360,
  storageOptions: { skipBackup: true },
  title: "Select media",
  takePhotoButtonTitle: "Take Photo…",
  chooseFromLibraryButtonTitle: "Choose Photo from Library…",
  cancelButtonTitle: "Cancel",
  customButtons: [{ name: "video", title: "Take Video…" }],
  permissionDenied: { title: "", text: "Please, allow the application to access camera and storage.", reTryTitle: "Allow", okTitle: "Cancel" },
};

/**
 * Queried anew at each call, since the picker adds the input on launch and takes it out once
 * answered.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');

describe("the browser media picker", () => {
  it("offers the camera, the library, the extra buttons and cancel in its sheet", async () => {
    // Not awaited yet: the promise settles only after a button is pressed, and the sheet has to be
    // inspected before that.
    const answer = createBrowserMediaPicker().launch("dialog", OPTIONS);
    expect(platform.alert.current()).toMatchObject({ title: "Select media" });
    expect(platform.alert.current()?.buttons.map((button) => button.text)).toEqual(["Take Photo…", "Choose Photo from Library…", "Take Video…", "Cancel"]);
    platform.alert.press("Take Video…");
    await expect(answer).resolves.toEqual({ customButton: "video" });
  });

  // The table is built before `beforeEach` has run, so `platform` is read inside the functions,
  // when it is already assigned.
  it.each<[string, (answer: Promise<unknown>) => void]>([
    ["its cancel button", () => platform.alert.press("Cancel")],
    ["a tap beside it", () => platform.alert.dismiss()],
  ])("reports a cancel for %s", async (_, close) => {
    const answer = createBrowserMediaPicker().launch("dialog", OPTIONS);
    close(answer);
    await expect(answer).resolves.toEqual({ didCancel: true });
  });

  // The last two columns are the expected `accept` and `capture`; null means the attribute is
  // absent, as it is for the library.
  it.each<[string, "camera" | "library", PickerOptions["mediaType"], string, string | null]>([
    ["a photo from the front camera", "camera", "photo", "image/*", "user"],
    ["a video from the library", "library", "video", "video/*", null],
    ["anything from the library", "library", "mixed", "image/*,video/*", null],
  ])("opens a file input for %s, and a closed chooser is a cancel", async (_, mode, mediaType, accept, capture) => {
    const answer = createBrowserMediaPicker().launch(mode, { ...OPTIONS, mediaType });
    const input = fileInput();
    expect([input?.accept, input?.getAttribute("capture")]).toEqual([accept, capture]);
    // No real chooser opens here, so the event a browser sends on closing it is dispatched by
    // hand.
    input?.dispatchEvent(new Event("cancel"));
    await expect(answer).resolves.toEqual({ didCancel: true });
    // The input is removed before the answer resolves, so repeated launches leave none behind.
    expect(fileInput()).toBeNull();
  });

  // The browser's own type is the file's name or what the page was told: only the bytes count.
  it.each<[string, File]>([
    ["a text file", new File(["Hello, Marco!"], "notes.txt", { type: "text/plain" })],
    ["an empty file", new File([], "empty.jpg", { type: "image/jpeg" })],
    ["bytes of no photo named .jpg", new File(["these bytes are no photo"], "beach.jpg", { type: "image/jpeg" })],
  ])("refuses %s as no photo or video", async (_, file) => {
    const answer = createBrowserMediaPicker().launch("library", { ...OPTIONS, mediaType: "mixed" });
    const input = fileInput();
    // A script cannot assign a plain array to `files`, so an own property shadows the built-in
    // one; the picker reads only the first entry, for which an array is enough.
    Object.defineProperty(input, "files", { value: [file] });
    input?.dispatchEvent(new Event("change"));
    // All three files end in the same error, because the type comes from the bytes and neither the
    // .jpg name nor "image/jpeg" counts.
    await expect(answer).resolves.toEqual({ error: NOT_MEDIA_ERROR });
  });
});
