/*
 * Builds and splits the text key of a member's search, where a bare user id means the default
 * modifier and a part after a colon names a further search.
 */
import { keyFormatError } from "../../../data/modelKey";

export const USER_SEARCH_PREFIX = "feed";
export const DEFAULT_MODIFIER = "default";

// The key of a further search of one member: "12:start-messages-consumers".
export const getId = (userId: string, modifier: string): string => `${userId}:${modifier}`;

export function parseId(key: unknown): { userId: string; modifier: string } {
  if (typeof key !== "string") throw new Error("UserSearchModel should have string value as id");
  const pieces = key.split(":");
  if (pieces.length > 2) throw keyFormatError("UserSearchModel", "{userId}:{modifier}", "{userID}");
  // "12" yields the modifier "default", and "12:x" yields "x".
  const [userId, modifier = DEFAULT_MODIFIER] = pieces;
  return { userId, modifier };
}
