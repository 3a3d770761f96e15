/*
 * Checks the range in which the own picture may lie, including videos too small for it, and the
 * movement from which a touch counts as a drag.
 */
import { describe, expect, it } from "vitest";
import { isDrag, localBoxBounds } from "./localBoxBounds";

const box = { width: 100, height: 100 };

describe("localBoxBounds", () => {
  it.each<[string, { width: number; height: number }, number, { x: [number, number]; y: [number, number] }]>([
    ["a phone-sized video under a top inset", { width: 375, height: 400 }, 44, { x: [5, 270], y: [49, 295] }],
    ["no inset", { width: 375, height: 400 }, 0, { x: [5, 270], y: [5, 295] }],
    ["a video just wide enough for the box and both edges", { width: 110, height: 400 }, 0, { x: [5, 5], y: [5, 295] }],
    ["a video narrower than the box pins it at the left", { width: 60, height: 400 }, 0, { x: [5, 5], y: [5, 295] }],
    ["a video lower than the box under the inset pins it under the inset", { width: 375, height: 120 }, 20, { x: [5, 270], y: [25, 25] }],
  ])("%s", (_case, remote, topInset, { x, y }) => {
    // In the first case x ends at 375 - 100 - 5 = 270, and y runs from 44 + 5 = 49 to 400 - 100 -
    // 5 = 295. A width of 60 would give -45, so the maximum is raised to the minimum, 5.
    const bounds = localBoxBounds({ remote, local: box, topInset });
    expect([bounds.x.min, bounds.x.max, bounds.y.min, bounds.y.max]).toEqual([...x, ...y]);
  });
});

describe("isDrag", () => {
  it.each<[number, number, boolean]>([
    [0, 0, false],
    [1.9, -1.9, false],
    [2, 0, true],
    [0, -2, true],
    [-1, 3, true],
  ])("a touch moved by (%s, %s) is a drag: %s", (dx, dy, drag) => {
    // One axis reaching 2 in either direction is enough.
    expect(isDrag(dx, dy)).toBe(drag);
  });
});
