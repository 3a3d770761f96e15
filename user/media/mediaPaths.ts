/*
 * Builds the service paths of photos, videos, chat media, stickers, smiles and letters, and the
 * references used in reports. The request path builders first pass their ids and names through one
 * shared check, and a value that fails it yields undefined and one logged warning instead of a
 * path. Optional segments are added by flags in a fixed order. Nothing here adds a host, size or
 * authorization.
 */
import { isPathSegment } from "../../data/pathSegment";
import { logger } from "../../platform/logger";
import { hasTag, isPhoto, MEDIA_TAGS, type MediaFile } from "./MediaFile";

/**
 * Wide on purpose: callers may pass an id they don't have yet, and the shared check sorts it out.
 */
type Value = string | null | undefined;

/**
 * An empty string is shown as nothing, while null and undefined are spelled out, so the log tells
 * the three apart.
 */
const shown = (value: Value): string => (value === undefined || value === null ? String(value) : value);

// Every id and name must be one segment; one that is missing or of another form gives no path.
function resolved(values: readonly Value[], warning: () => string): boolean {
  // The warning is passed as a function, so its text is only put together when a value fails.
  if (values.every(isPathSegment)) return true;
  logger.warn(warning());
  return false;
}

/**
 * The slash belongs to the segment, so a flag that is off leaves no empty segment behind.
 */
const flag = (on: boolean | undefined, segment: string): string => (on === true ? `/${segment}` : "");

export function userPhotoPath(userId: Value, basename: Value, isPrivate?: boolean, preview?: boolean): string | undefined {
  if (!resolved([userId, basename], () => `userPhotoPath can't be resolved (userId:${shown(userId)}, basename:${shown(basename)})`)) return undefined;
  // User 7 with basename "b" and both flags on gives /users/7/photos/private/preview/b.
  return `/users/${userId}/photos${flag(isPrivate, "private")}${flag(preview, "preview")}/${basename}`;
}

export function userVideoPath(userId: Value, basename: Value, preview?: boolean): string | undefined {
  if (!resolved([userId, basename], () => `userVideoPath can't be resolved (userId:${shown(userId)}, basename:${shown(basename)})`)) return undefined;
  return `/users/${userId}/videos${flag(preview, "preview")}/${basename}`;
}

// The recipient comes first in chat and letter paths.
export function dialogPhotoPath(senderId: Value, recipientId: Value, basename: Value, preview?: boolean, free?: boolean): string | undefined {
  const warning = () => `dialogPhotoPath can't be resolved (senderId:${shown(senderId)}, recipientId:${shown(recipientId)}), basename:${shown(basename)}`;
  if (!resolved([senderId, recipientId, basename], warning)) return undefined;
  // Sender 1 and recipient 2 give /dialogs/usermedia/2/1/, and "free" stands before "preview"
  // although its parameter comes last.
  return `/dialogs/usermedia/${recipientId}/${senderId}${flag(free, "free")}${flag(preview, "preview")}/${basename}`;
}

/**
 * Differs from the photo path only in its still picture segment, "frame" instead of "preview".
 */
export function dialogVideoPath(senderId: Value, recipientId: Value, basename: Value, frame?: boolean, free?: boolean): string | undefined {
  const warning = () => `dialogVideoPath can't be resolved (senderId:${shown(senderId)}, recipientId:${shown(recipientId)}), basename:${shown(basename)}`;
  if (!resolved([senderId, recipientId, basename], warning)) return undefined;
  return `/dialogs/usermedia/${recipientId}/${senderId}${flag(free, "free")}${flag(frame, "frame")}/${basename}`;
}

export function stickerPath(basename: Value): string | undefined {
  if (!resolved([basename], () => `stickerPath can't be resolved (basename:${shown(basename)}`)) return undefined;
  return `/dialogs/stickers/${basename}`;
}

export function smilePath(basename: Value): string | undefined {
  if (!resolved([basename], () => `smilePath can't be resolved (basename:${shown(basename)}`)) return undefined;
  return `/dialogs/smiles/${basename}`;
}

export function getLetterPath(senderId: Value, recipientId: Value, letterId: Value, introductory?: boolean, presentAnswer?: boolean): string | undefined {
  const warning = () => `letterPath can't be resolved (senderId:${shown(senderId)}, recipientId:${shown(recipientId)}), letterId:${shown(letterId)}`;
  if (!resolved([senderId, recipientId, letterId], warning)) return undefined;
  // "presents" comes before "introductory", the reverse of the parameter order, so take care with
  // two bare booleans at a call.
  return `/dialogs/letters${flag(presentAnswer, "presents")}${flag(introductory, "introductory")}/${recipientId}/${senderId}/${letterId}`;
}

// References that name reported content; they go into report bodies, never into a request path.
export const dialogResource = (userId: string, attendeeId: string): string => `/dialogs/messages/${userId}:${attendeeId}`;

export const streamResource = (streamId: string): string => `/live-streams/${streamId}`;

export const profileResource = (userId: string): string => `/users/${userId}`;

/**
 * Anything that isn't a photo is treated as a video. Only photos get the private segment, taken
 * from the hidden tag; a basename that fails the check gives undefined here too.
 */
export function profileMediaResource(media: MediaFile, ownerId: string): string | undefined {
  if (isPhoto(media)) return userPhotoPath(ownerId, media.basename, hasTag(media, MEDIA_TAGS.HIDDEN));
  return userVideoPath(ownerId, media.basename);
}
