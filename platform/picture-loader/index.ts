/*
 * Holds the installed picture loader in a slot; `pictureLoader` looks it up at each call.
 */
import { createSlot } from "../slot";
import type { PictureLoader } from "./PictureLoader";

export type { HeldPicture, PictureLoader, PictureRequest } from "./PictureLoader";

const slot = createSlot<PictureLoader>("picture-loader");
export const installPictureLoader = slot.set;
export const pictureLoader = (): PictureLoader => slot.get();
