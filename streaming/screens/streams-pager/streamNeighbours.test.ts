/*
 * Checks the two pure functions behind the pager with tables of cases: which streams lie either
 * side of an id, and whether swiping is allowed. No component or container is needed, so the list
 * and id edge cases are pinned down here.
 */
import { describe, expect, it } from "vitest";
import { streamNeighbours, swipeEnabled, type StreamNeighbours, type SwipeInputs } from "./streamNeighbours";

const ABC = ["A", "B", "C"];

describe("streamNeighbours", () => {
  // For C at index 2 of three, next is (2 + 1) % 3 = 0, which is A. With a single stream every
  // step modulo 1 is 0, so both sides are that stream, whether or not it is the current one.
  it.each<[string, readonly string[] | undefined, string | undefined, StreamNeighbours]>([
    ["the middle of [A, B, C]", ABC, "B", { prev: "A", next: "C" }],
    ["the end wraps to the start", ABC, "C", { prev: "B", next: "A" }],
    ["the start wraps to the end", ABC, "A", { prev: "C", next: "B" }],
    ["an id missing from the list takes the first stream's neighbours", ABC, "Z", { prev: "C", next: "B" }],
    ["no id takes the first stream's neighbours", ABC, undefined, { prev: "C", next: "B" }],
    ["a list of the current stream alone", ["A"], "A", { prev: "A", next: "A" }],
    ["a list of one other stream", ["B"], "A", { prev: "B", next: "B" }],
    ["an empty list", [], "A", {}],
    ["no list yet", undefined, "A", {}],
  ])("%s", (_case, streams, id, expected) => {
    expect(streamNeighbours(streams, id)).toEqual(expected);
  });
});

describe("swipeEnabled", () => {
  // Spread into the rows where neighbours are not the point, so that the ids alone decide the
  // result.
  const both = { prev: "A", next: "C" };
  // Neighbours need only be present, not different from the current stream, so a list of one still
  // allows swiping.
  it.each<[string, SwipeInputs, boolean]>([
    ["another's stream with neighbours", { id: "B", userId: "9", ...both }, true],
    ["a list of the current stream alone", { id: "B", userId: "9", prev: "B", next: "B" }, true],
    ["the own broadcast without a route id", { userId: "9", ...both }, false],
    ["the own broadcast by its id", { id: "9", userId: "9", ...both }, false],
    ["signed out", { id: "B", ...both }, false],
    ["signed out with an empty id", { id: "B", userId: "", ...both }, false],
    ["an empty list", { id: "B", userId: "9" }, false],
    ["only one neighbour", { id: "B", userId: "9", prev: "A" }, false],
  ])("%s", (_case, inputs, expected) => {
    expect(swipeEnabled(inputs)).toBe(expected);
  });
});
