/*
 * Opens the platform's photo and video picker and turns its answer into one file record.
 * `pickMedia` builds the launch options from mode, media type and operating system, then sorts the
 * answer: a cancel or an error fails the stream, an extra button starts a second pick, and
 * anything else is read into a record. Nothing happens until someone subscribes, and each
 * subscription opens the picker anew.
 */
import { defer, from, mergeMap, type Observable } from "rxjs";
import { singleton } from "../../platform/singleton";
import { showAlert } from "../../platform/alert";
import { mediaPicker, NOT_MEDIA_ERROR, type PickerAnswer, type PickerButton, type PickerMode, type PickerOptions } from "../../platform/media-picker";
import { persona } from "../../platform/os";
import { pickedFileType } from "./pickedFileType";
import { textAt } from "../../src/resources/textsByKey";

export type PickMode = "any" | "device" | "new";

export interface PickMediaOptions {
  /**
   * Both are plain strings, so they are checked at run time: an unknown mode fails the pick, while
   * an unknown media type is passed on to the platform as it is.
   */
  mode?: string;
  mediaType?: string;
  videoDurationLimit?: number;
}

// One picked photo or video as the uploads take it.
export interface PickedFile {
  uri: string;
  name: string;
  mediaType: "photo" | "video";
  type: string;
  width?: number;
  height?: number;
  file?: Blob;
  [field: string]: unknown;
}

const DEFAULT_DURATION_LIMIT_SECONDS = 15;
const MODES: Readonly<Record<string, PickerMode>> = { device: "library", new: "camera", any: "dialog" };
const CANCELED = "canceled";


/**
 * Apart from `pickerType`, the values are keys that still have to go through `textAt`.
 */
interface Titles {
  title: string;
  take: string;
  choose: string;
  pickerType: string;
}

/**
 * Gives undefined for a kind it does not know, which leaves the picker untitled. "any" becomes
 * "mixed" on iOS but "photo" elsewhere.
 */
function titlesFor(mediaType: string): Titles | undefined {
  if (mediaType === "photo") return { title: "photo-picker-title", take: "media-picker-take-photo-button-title", choose: "media-picker-choose-photo-button-title", pickerType: "photo" };
  if (mediaType === "video") return { title: "video-picker-title", take: "media-picker-take-video-button-title", choose: "media-picker-choose-video-button-title", pickerType: "video" };
  if (mediaType !== "any") return undefined;
  return persona() === "ios"
    ? { title: "media-picker-title", take: "media-picker-take-media-button-title", choose: "media-picker-choose-media-button-title", pickerType: "mixed" }
    : { title: "media-picker-title", take: "media-picker-take-photo-button-title", choose: "media-picker-choose-photo-button-title", pickerType: "photo" };
}

function pickerOptions(mode: string, mediaType: string, durationLimit: number): PickerOptions {
  const titles = titlesFor(mediaType);
  // Android's dialog takes photos only, so "any" there adds the two video buttons.
  const customButtons: PickerButton[] =
    persona() === "android" && mode === "any" && mediaType === "any"
      ? [
          { name: "video", title: textAt("media-picker-take-video-button-title") },
          { name: "video-library", title: textAt("media-picker-choose-video-button-title") },
        ]
      : [];
  // The three title fields are spread in only when titles exist, so an unknown kind such as "gif"
  // sends no title keys at all.
  return {
    mediaType: titles?.pickerType ?? mediaType,
    durationLimit,
    quality: 1,
    cameraType: "front",
    noData: true,
    rotation: 360,
    storageOptions: { skipBackup: true },
    ...(titles ? { title: textAt(titles.title), takePhotoButtonTitle: textAt(titles.take), chooseFromLibraryButtonTitle: textAt(titles.choose) } : {}),
    cancelButtonTitle: textAt("cancel"),
    customButtons,
    permissionDenied: {
      title: textAt("media-picker-permission-denied-title"),
      text: textAt("media-picker-permission-denied-text"),
      reTryTitle: textAt("media-picker-permission-denied-allow"),
      okTitle: textAt("media-picker-permission-denied-cancel"),
    },
  };
}

function pickedFile(answer: Exclude<PickerAnswer, { didCancel: true } | { error: string } | { customButton: string }>): PickedFile {
  const uri = persona() === "android" && answer.path ? `file://${answer.path}` : answer.uri;
  const name = answer.fileName || (uri.split("/").pop() ?? "");
  // The kind is judged by size, not by the reported type. Both sides must be present and non-zero,
  // so a width of 10 with no height counts as a video.
  const mediaType = answer.width && answer.height ? "photo" : "video";
  const record: PickedFile = { uri, name, mediaType, type: answer.type || pickedFileType(name, mediaType) };
  if (mediaType === "photo") Object.assign(record, { width: answer.width, height: answer.height });
  if (answer.file) record.file = answer.file;
  return record;
}

// The platform's photo and video picker, answering with one file record.
export class MediaPicker {
  static readonly shared = singleton(() => new MediaPicker());

  pickMedia({ mode = "any", mediaType = "any", videoDurationLimit = DEFAULT_DURATION_LIMIT_SECONDS }: PickMediaOptions = {}): Observable<PickedFile> {
    // Inside `defer` a throw becomes an error of the stream, so callers handle an unknown mode in
    // the same place as a cancel.
    return defer(() => {
      const pickerMode = MODES[mode];
      if (!pickerMode) throw new Error(`unknown picker mode ${mode}`);
      return from(mediaPicker().launch(pickerMode, pickerOptions(mode, mediaType, videoDurationLimit))).pipe(
        mergeMap((answer): Observable<PickedFile> => {
          // Backing out is an error too, so a subscriber gets either one file or a failure, never
          // an empty completion.
          if ("didCancel" in answer) throw new Error(CANCELED);
          if ("error" in answer) {
            // Said here, for every caller: a refused file is the member's to replace.
            if (answer.error === NOT_MEDIA_ERROR) showAlert(textAt("media-picker-title"), textAt("media-picker-not-media-text"), undefined, { cancelable: true });
            // This runs after the alert as well: showing it does not replace the failure.
            throw new Error(answer.error || CANCELED);
          }
          if ("customButton" in answer) {
            const next = answer.customButton === "video" ? "new" : answer.customButton === "video-library" ? "device" : undefined;
            if (!next) throw new Error(CANCELED);
            // The nested pick asks for "video" in a mode other than "any", so it offers no extra
            // buttons itself. The caller's duration limit is handed on.
            return this.pickMedia({ mode: next, mediaType: "video", videoDurationLimit });
          }
          return from([pickedFile(answer)]);
        }),
      );
    });
  }
}
