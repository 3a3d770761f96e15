/*
 * Drives the picker against the memory platform: each test scripts the answers, runs one pick and
 * compares the recorded launches, the resulting file record or the error. The tables cover how
 * mode, media type and operating system shape the launch options, and how an answer is read back
 * into a record. The remaining cases follow the failures and the alert that one of them raises.
 */
import { firstValueFrom } from "rxjs";
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../../platform/memory";
import { NOT_MEDIA_ERROR, type PickerAnswer } from "../../platform/media-picker";
import { MediaPicker, type PickMediaOptions } from "./MediaPicker";

let platform: MemoryPlatform;

// A fresh platform for each test, so launches, scripted answers and alerts do not carry over.
beforeEach(() => {
  platform = installMemoryPlatform();
});

/**
 * Subscribing is what opens the picker, and `firstValueFrom` does that. It also turns a stream
 * error into a rejected promise, which the failure tests wait for.
 */
const pick = (options?: PickMediaOptions) => firstValueFrom(new MediaPicker().pickMedia(options));
const PHOTO: PickerAnswer = { uri: "blob:p", fileName: "me.png", type: "image/png", width: 640, height: 480 };

describe("MediaPicker", () => {
  // The columns after the options are the expected picker type, title key text, take-button text
  // and extra buttons. The two Android rows differ only in mode: the extra video buttons belong to
  // the dialog, so "device" gets none.
  it.each<[string, "ios" | "android", PickMediaOptions, string, string | undefined, string | undefined, string[]]>([
    ["a photo from the dialog", "ios", { mediaType: "photo" }, "photo", "Select a Photo", "Take Photo…", []],
    ["a video from the camera", "ios", { mode: "new", mediaType: "video" }, "video", "Select a Video", "Take Video…", []],
    ["anything on iOS", "ios", {}, "mixed", "Select media", "Take media…", []],
    ["anything on Android", "android", {}, "photo", "Select media", "Take Photo…", ["Take Video…", "Choose Video from Library…"]],
    ["anything from the Android library", "android", { mode: "device" }, "photo", "Select media", "Take Photo…", []],
    ["an unknown kind, passed on untitled", "ios", { mediaType: "gif" }, "gif", undefined, undefined, []],
  ])("opens the picker for %s", async (_, persona, options, pickerType, title, take, extra) => {
    // The operating system is read when the options are built, so it has to be set before the
    // pick.
    platform.os.setPersona(persona);
    platform.mediaPicker.script(PHOTO);
    await pick(options);
    const [{ mode, options: sent }] = platform.mediaPicker.launches();
    // Repeats the mode mapping independently of the code under test; a row without a mode expects
    // the dialog.
    expect(mode).toBe({ device: "library", new: "camera", any: "dialog" }[options.mode ?? "any"]);
    expect([sent.title, sent.takePhotoButtonTitle]).toEqual([title, take]);
    expect(sent).toMatchObject({ mediaType: pickerType, cancelButtonTitle: "Cancel", durationLimit: 15, quality: 1, cameraType: "front", rotation: 360, noData: true, storageOptions: { skipBackup: true } });
    expect(sent.customButtons.map((button) => button.title)).toEqual(extra);
    expect(sent.permissionDenied.text).toBe("Please, allow the application to access camera and storage.");
  });

  it.each<[string, string]>([
    ["video", "camera"],
    ["video-library", "library"],
  ])("answers the Android extra button %s with a video from the %s, same limit", async (button, mode) => {
    platform.os.setPersona("android");
    platform.mediaPicker.script({ customButton: button }, { uri: "blob:v", path: "/sdcard/clip.mp4", fileName: "clip.mp4", type: "video/mp4" });
    const picked = await pick({ videoDurationLimit: 30 });
    // The second launch must carry the limit of 30 given to the first, not the default of 15.
    const second = platform.mediaPicker.launches()[1];
    expect([second.mode, second.options.mediaType, second.options.durationLimit]).toEqual([mode, "video", 30]);
    expect(picked).toMatchObject({ uri: "file:///sdcard/clip.mp4", name: "clip.mp4", mediaType: "video", type: "video/mp4" });
  });

  // Each row leaves something out to reach a fallback: a missing height makes a video even with a
  // width of 10, a missing type is taken from the name, and a missing name from the last part of
  // the address.
  it.each<[string, PickerAnswer, object]>([
    ["a photo with its size", PHOTO, { uri: "blob:p", name: "me.png", mediaType: "photo", type: "image/png", width: 640, height: 480 }],
    ["a width without a height as a video", { uri: "blob:v", fileName: "v.mp4", width: 10 }, { mediaType: "video", type: "video/mp4" }],
    ["a type from the last extension", { uri: "blob:p", fileName: "IMG.1234.JPG", width: 1, height: 1 }, { type: "image/jpeg" }],
    ["no extension as any subtype", { uri: "blob:p", fileName: "IMG", width: 1, height: 1 }, { type: "image/*" }],
    ["the name from the address", { uri: "file:///tmp/a/b.heic", width: 1, height: 1 }, { name: "b.heic", type: "image/heic" }],
  ])("reads %s", async (_, answer, expected) => {
    platform.mediaPicker.script(answer);
    expect(await pick()).toMatchObject(expected);
  });

  // An empty error text must still give a readable message, so it falls back to the one used for a
  // cancel.
  it.each<[string, PickerAnswer | undefined, string]>([
    ["a cancel", { didCancel: true }, "canceled"],
    ["an error", { error: "camera unavailable" }, "camera unavailable"],
    ["an error without a text", { error: "" }, "canceled"],
  ])("fails on %s", async (_, answer, message) => {
    if (answer) platform.mediaPicker.script(answer);
    await expect(pick()).rejects.toThrow(message);
  });

  it("says so when the picked file is no photo or video, and fails; other failures say nothing", async () => {
    platform.mediaPicker.script({ error: NOT_MEDIA_ERROR });
    await expect(pick()).rejects.toThrow(NOT_MEDIA_ERROR);
    expect(platform.alert.current()).toMatchObject({ title: "Select media", message: "This file is not a photo or a video." });
    // Closing the first alert is what lets the last check prove that the second failure raised
    // none.
    platform.alert.dismiss();
    platform.mediaPicker.script({ error: "camera unavailable" });
    await expect(pick()).rejects.toThrow("camera unavailable");
    expect(platform.alert.current()).toBeUndefined();
  });

  it("fails for an unknown mode without opening the picker", async () => {
    // The bad mode is found after subscription, so it arrives as a rejection like the other
    // failures, and before any launch is recorded.
    await expect(pick({ mode: "both" })).rejects.toThrow();
    expect(platform.mediaPicker.launches()).toEqual([]);
  });
});
