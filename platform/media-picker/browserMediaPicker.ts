/*
 * Picks a photo or video in the browser through a hidden file input, reached directly or from a
 * sheet of buttons. A chosen file is first judged by its bytes, then loaded into an image or video
 * element to learn its size or length. Cancelling and refusal are ordinary answers, not
 * rejections, so callers tell them apart by the answer's fields.
 */
import { showAlert } from "../alert";
import { NOT_MEDIA_ERROR, type MediaPickerPlatform, type PickedMedia, type PickerAnswer, type PickerOptions } from "./MediaPickerPlatform";
import { sniffMediaType } from "./sniffMediaType";

const ACCEPT: Readonly<Record<string, string>> = { photo: "image/*", video: "video/*", mixed: "image/*,video/*" };

/**
 * Callers set `src` only after this has attached both listeners, so neither outcome is missed.
 * `read` runs once the event has fired, when the element knows its values.
 */
function loaded<T>(element: HTMLImageElement | HTMLVideoElement, event: string, read: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    element.addEventListener(event, () => resolve(read()), { once: true });
    element.addEventListener("error", () => reject(new Error(NOT_MEDIA_ERROR)), { once: true });
  });
}

// What the picker reports of a file: its type as its bytes show it, a photo's size, or a
// video's length (checked against the limit). A file that is no photo or video is refused.
async function pickedMedia(file: File, durationLimit: number): Promise<PickerAnswer> {
  const type = await sniffMediaType(file);
  if (type === undefined) return { error: NOT_MEDIA_ERROR };
  // This address holds on to the file until it is revoked, so each refusal below revokes it; on
  // success it stays valid, as the caller receives it in `uri`.
  const uri = URL.createObjectURL(file);
  const base: PickedMedia = { uri, fileName: file.name, type, file };
  try {
    if (type.startsWith("video/")) {
      const video = document.createElement("video");
      video.preload = "metadata";
      const duration = loaded(video, "loadedmetadata", () => video.duration);
      video.src = uri;
      // A video exactly at the limit passes: with a limit of 15, a length of 15 is accepted and
      // 15.2 refused.
      if ((await duration) > durationLimit) {
        URL.revokeObjectURL(uri);
        return { error: `The video is longer than ${durationLimit} seconds` };
      }
      return base;
    }
    const image = new Image();
    const size = loaded(image, "load", () => ({ width: image.naturalWidth, height: image.naturalHeight }));
    image.src = uri;
    // Awaited inside the `try`, so an image that fails to load becomes an error answer instead of
    // a rejection.
    return { ...base, ...(await size) };
  } catch (error) {
    URL.revokeObjectURL(uri);
    return { error: error instanceof Error ? error.message : NOT_MEDIA_ERROR };
  }
}

// A file input; opened inside the press that asked for it, as browsers require.
function chooseFile(options: PickerOptions, camera: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    // A media type outside the table goes to `accept` unchanged.
    input.accept = ACCEPT[options.mediaType] ?? options.mediaType;
    if (camera) input.setAttribute("capture", options.cameraType === "front" ? "user" : "environment");
    input.style.display = "none";
    // Given a promise, `resolve` follows it, so the input is gone at once while the file is still
    // being examined.
    const done = (answer: PickerAnswer | Promise<PickerAnswer>) => {
      input.remove();
      resolve(answer);
    };
    input.addEventListener("change", () => {
      const file = input.files?.[0];
      done(file ? pickedMedia(file, options.durationLimit) : { didCancel: true });
    });
    input.addEventListener("cancel", () => done({ didCancel: true }));
    document.body.appendChild(input);
    input.click();
  });
}

// The dialog offering the camera, the library and the extra buttons.
function dialog(options: PickerOptions): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    // A button whose title is missing or empty is left out. The promise settles once, so an
    // `onDismiss` arriving after a press changes nothing.
    showAlert(
      options.title ?? "",
      undefined,
      [
        ...(options.takePhotoButtonTitle ? [{ text: options.takePhotoButtonTitle, onPress: () => resolve(chooseFile(options, true)) }] : []),
        ...(options.chooseFromLibraryButtonTitle ? [{ text: options.chooseFromLibraryButtonTitle, onPress: () => resolve(chooseFile(options, false)) }] : []),
        ...options.customButtons.map((button) => ({ text: button.title, onPress: () => resolve({ customButton: button.name }) })),
        { text: options.cancelButtonTitle, style: "cancel" as const, onPress: () => resolve({ didCancel: true }) },
      ],
      { cancelable: true, onDismiss: () => resolve({ didCancel: true }) },
    );
  });
}

export function createBrowserMediaPicker(): MediaPickerPlatform {
  return {
    launch(mode, options) {
      if (mode === "dialog") return dialog(options);
      // "library" and "camera" differ only in the `capture` attribute.
      return chooseFile(options, mode === "camera");
    },
  } satisfies MediaPickerPlatform;
}
