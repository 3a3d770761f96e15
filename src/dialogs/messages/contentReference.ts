import { isPathSegment } from "../../../data/pathSegment";

// A cheer's catalogue path: "/cheers/", the set (its ";" parameters allowed), "/", the item with
// its parameters. Only these characters, so nothing can climb out of the catalogue or add a query.
const CHEER_PATH = /^\/cheers\/[A-Za-z0-9_-][A-Za-z0-9._=;-]*\/[A-Za-z0-9_-][A-Za-z0-9._=;-]*$/;

// Another member's references end up in picture and resource paths: only one plain segment passes.
export const isMediaBasename = (value: string): boolean => isPathSegment(value);

export const isCheerPath = (value: string): boolean => CHEER_PATH.test(value) && !value.includes("..");

export const REFERENCE_PREFIX = Object.freeze({
  PHOTO: "photo:///",
  VIDEO: "video:///",
  STICKER: "sticker:///",
  CHEER: "cheer:",
});
