/*
 * Checks the avatar grid's arithmetic: how a container width becomes cell size, margin and insets,
 * and which padding property decides each side.
 */
import { describe, expect, it } from "vitest";
import { avatarsLayout, sideInsets } from "./avatarsLayout";

describe("the avatars list's layout", () => {
  // At 375 the inner width is 295, so the margin is floor(295 / 37.5) = 7 and the side floor((295
  // - 42) / 3) = 84. At 1200 the side would be 315; the 155 above 160, times 3 cells, halved and
  // floored, adds 232 to each inset.
  it.each<[string, number, object, number, { side: number; margin: number; paddingLeft: number; paddingRight: number }]>([
    ["a 375-wide screen with insets of 40", 375, { paddingHorizontal: 40 }, 3, { side: 84, margin: 7, paddingLeft: 40, paddingRight: 40 }],
    ["a very wide screen stops at 160 with equal insets", 1200, { paddingHorizontal: 40 }, 3, { side: 160, margin: 29, paddingLeft: 40 + 232, paddingRight: 40 + 232 }],
    ["no insets", 300, {}, 3, { side: 84, margin: 8, paddingLeft: 0, paddingRight: 0 }],
    ["four to a row", 375, { padding: 40 }, 4, { side: 59, margin: 7, paddingLeft: 40, paddingRight: 40 }],
  ])("%s", (_case, width, style, perRow, expected) => {
    expect(avatarsLayout(width, style, perRow)).toEqual(expected);
  });

  // A side's own number wins, then the horizontal, then the padding, then 0.
  it.each<[string, object, { left: number; right: number }]>([
    ["both sides given", { paddingLeft: 10, paddingRight: 20, paddingHorizontal: 5 }, { left: 10, right: 20 }],
    ["only the left: the right from the horizontal", { paddingLeft: 10, paddingHorizontal: 5 }, { left: 10, right: 5 }],
    ["only the right: the left from the padding", { paddingRight: 20, padding: 3 }, { left: 3, right: 20 }],
    ["the horizontal over the padding", { paddingHorizontal: 12, padding: 3 }, { left: 12, right: 12 }],
    ["a percentage counts as none", { paddingHorizontal: "10%" }, { left: 0, right: 0 }],
    ["nothing", {}, { left: 0, right: 0 }],
  ])("side insets: %s", (_case, style, expected) => {
    expect(sideInsets(style)).toEqual(expected);
  });
});
