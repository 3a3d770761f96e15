/*
 * Checks in one table how coverPath turns a member's id and a cover text into a picture path, and
 * which inputs give undefined.
 */
import { describe, expect, it } from "vitest";
import { coverPath } from "./coverPath";

describe("coverPath", () => {
  // The columns are case, member id, cover and expected path. The text is cut at its first dot
  // before it is checked, so "/covers/../users/7.jpg" is judged as "/covers/", which has an empty
  // name and is refused.
  it.each<[string, string | undefined, string | null | undefined, string | undefined]>([
    ["a basename under the member's folder", "42", "c1.jpg", "/users/42/c1"],
    ["a service cover path", "42", "/covers/summer.jpg", "/covers/summer"],
    ["only the part before the first dot", "42", "c1.big.jpg", "/users/42/c1"],
    ["a text without a dot as the whole base name", "42", "c1", "/users/42/c1"],
    ["no cover", "42", undefined, undefined],
    ["an empty cover", "42", "", undefined],
    ["an absolute path outside the covers", "42", "/users/7/photos/private/p.jpg", undefined],
    ["a climb out of the covers", "42", "/covers/../users/7.jpg", undefined],
    ["a nested cover path", "42", "/covers/a/b.jpg", undefined],
    ["an empty cover name", "42", "/covers/.jpg", undefined],
    ["a base name that is not one segment", "42", "a/../../b.jpg", undefined],
    ["a missing member id", undefined, "c1.jpg", undefined],
  ])("%s", (_case, userId, cover, expected) => {
    expect(coverPath(userId, cover)).toBe(expected);
  });
});
