/*
 * Checks the exact query string for a record, since entry order, encoding and the array suffix all
 * show in it.
 */
import { describe, expect, it } from "vitest";
import { queryText } from "./queryText";

describe("query text", () => {
  // Sorting compares character codes, so "B=1" (66) comes before "a=1" (97).
  it.each<[string, Record<string, unknown>, string]>([
    ["empty without entries", {}, ""],
    ["sorted by whole entry", { b: 1, a: 2 }, "?a=2&b=1"],
    ["one entry per array element", { t: [1, 2] }, "?t%5B%5D=1&t%5B%5D=2"],
    ["numbers, truth values and null as text", { n: 1.5, f: false, z: null }, "?f=false&n=1.5&z=null"],
    ["percent-encoded names and values", { "a b": "x&y=é" }, "?a%20b=x%26y%3D%C3%A9"],
    ["unreserved marks left as they are", { m: "-_.!~*'()" }, "?m=-_.!~*'()"],
    ["sorted by character code, not locale", { b: 1, B: 1, a: 1 }, "?B=1&a=1&b=1"],
  ])("%s", (_, record, text) => {
    expect(queryText(record)).toBe(text);
  });
});
