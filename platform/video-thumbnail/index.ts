/*
 * Keeps the maker of video stills in use; reading it before installVideoThumbnail has run throws.
 */
import { createSlot } from "../slot";
import type { VideoThumbnail } from "./VideoThumbnail";

export type { VideoStill, VideoThumbnail } from "./VideoThumbnail";

const slot = createSlot<VideoThumbnail>("video-thumbnail");
export const installVideoThumbnail = slot.set;
export const videoThumbnail = (): VideoThumbnail => slot.get();
