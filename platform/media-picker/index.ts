/*
 * Keeps the app's one media picker behind a slot: startup code or a test installs an
 * implementation, and callers fetch it when they need it.
 */
import { createSlot } from "../slot";
import type { MediaPickerPlatform } from "./MediaPickerPlatform";

export { NOT_MEDIA_ERROR, type MediaPickerPlatform, type PickedMedia, type PickerAnswer, type PickerButton, type PickerMediaType, type PickerMode, type PickerOptions } from "./MediaPickerPlatform";

const slot = createSlot<MediaPickerPlatform>("media-picker");
export const installMediaPicker = slot.set;
export const mediaPicker = (): MediaPickerPlatform => slot.get();
