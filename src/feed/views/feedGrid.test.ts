/*
 * Checks feedGrid by writing each grid as short texts, one for a row and one for each banner after
 * it, against a table of small cases.
 */
import { describe, expect, it } from "vitest";
import type { FeedMember } from "../search/FeedMember";
import { feedGrid } from "./feedGrid";

const member = (id: string): FeedMember => ({ id, photos: [], presence: 0, vip: false, popular: false, travels: [] });
/**
 * Each character becomes a member with that id; spaces are skipped.
 */
const members = (ids: string) => [...ids].filter((id) => id !== " ").map(member);

// The grid as it reads: rows of ids ("_" an empty cell), then what follows each row.
const reading = (full: string, partial: string, columns: number) =>
  feedGrid(members(full), members(partial), columns).flatMap((row) => [
    row.cells.map((cell) => cell?.id ?? "_").join(""),
    ...(row.gap === "second-match" ? ["email"] : row.gap === "section" ? ["title"] : row.gap === "second-match-and-section" ? ["title", "email"] : []),
  ]);

describe("feedGrid", () => {
  // Take "ABC" and "PQ" in 2 columns: B ends row 0, so "email" follows "AB"; C is the last full
  // match and sits in row 1 beside one empty cell, so "title" follows "C_".
  it.each<[string, string, number, string[]]>([
    ["ABC", "PQ", 1, ["A", "B", "email", "C", "title", "P", "Q"]],
    ["AB", "PQ", 1, ["A", "B", "title", "email", "P", "Q"]],
    ["A", "PQ", 1, ["A", "title", "P", "Q"]],
    ["AB", "", 1, ["A", "B"]],
    ["", "PQ", 1, ["P", "Q"]],
    ["ABC", "PQ", 2, ["AB", "email", "C_", "title", "PQ"]],
    ["AB", "P", 2, ["AB", "title", "email", "P"]],
    ["", "", 2, []],
  ])("full %j, partial %j in %i columns", (full, partial, columns, expected) => {
    expect(reading(full, partial, columns)).toEqual(expected);
  });
});
