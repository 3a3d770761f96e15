import { createSlot } from "../slot";
import type { MediaPickerPlatform } from "./MediaPickerPlatform";

export type { MediaPickerPlatform, PickedMedia, PickerAnswer, PickerButton, PickerMediaType, PickerMode, PickerOptions } from "./MediaPickerPlatform";

const slot = createSlot<MediaPickerPlatform>("media-picker");
export const installMediaPicker = slot.set;
export const mediaPicker = (): MediaPickerPlatform => slot.get();
