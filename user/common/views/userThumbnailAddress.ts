import { logger } from "../../../data/logger";

const USER_ID = /^\d+$/;
// The media name form: letters, digits, dots, dashes and underscores, not starting with a dot.
const BASENAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]*$/;
const FACE_CROP_SUFFIX = ".thumb-fd";

// The face-cropped picture address at a pixel size; nothing for a value that does not have the
// form an id or a media name must have (both come from the service's records).
export function userThumbnailAddress(host: unknown, userId: string, basename: string, width: number, height: number): string | undefined {
  if (typeof host !== "string" || host === "" || width <= 0 || height <= 0) return undefined;
  if (!USER_ID.test(userId) || !BASENAME.test(basename)) {
    logger.warn(`user.common.views.thumbnail: the picture of ${JSON.stringify(userId)} is not drawn: unexpected id or name`);
    return undefined;
  }
  return `${host}/users/${userId}/photos/${basename}.${width}x${height}${FACE_CROP_SUFFIX}`;
}
