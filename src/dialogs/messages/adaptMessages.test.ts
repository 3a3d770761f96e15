/*
 * Tests that adapting a chat's list a second time reuses the items of rows whose objects are
 * unchanged. Both calls must go through one adapt function, since it holds the previous list.
 * Items are compared with toBe, because an equal copy would hide a lost reuse.
 */
import { describe, expect, it } from "vitest";
import { createAdaptation } from "./adaptMessages";
import type { MessageRecord } from "./MessageRecord";

const ANNA = "100001";
const MARCO = "100002";
const row = (n: number, text = `message ${n}`): MessageRecord => ({ tag: `${MARCO}_${n}`, sender: MARCO, recipient: ANNA, text, timestamp: n * 1000, status: 1 });

type Change = (rows: MessageRecord[]) => MessageRecord[];

describe("createAdaptation", () => {
  // The numbers name the rows of the first list that must keep their items. With row 3 taken away,
  // row 2 is not at the next expected position, so it is found through the position map.
  it.each<[string, Change, number[]]>([
    ["an older page appended", (rows) => [...rows, row(1), row(0)], [4, 3, 2]],
    ["a new message on top", (rows) => [row(5), ...rows], [4, 3, 2]],
    ["a message taken away", (rows) => rows.filter((held) => held.tag !== `${MARCO}_3`), [4, 2]],
    ["rows out of their order", (rows) => [rows[2], rows[0], rows[1]], [4, 3, 2]],
    ["the same list again", (rows) => rows, [4, 3, 2]],
  ])("keeps the item of every untouched row: %s", (_case, change, kept) => {
    const adapt = createAdaptation(ANNA);
    const rows = [row(4), row(3), row(2)];
    const before = adapt(rows, 1);
    const after = adapt(change(rows), 1);
    for (const n of kept) expect(after.find((item) => item.tag === `${MARCO}_${n}`)).toBe(before.find((item) => item.tag === `${MARCO}_${n}`));
    expect(after.map((item) => item.tag)).toEqual(change(rows).map((held) => held.tag));
  });

  it("adapts a replaced row again, and every row for another divisor", () => {
    const adapt = createAdaptation(ANNA);
    const rows = [row(2), row(1)];
    const before = adapt(rows, 1);
    const replaced = adapt([row(2, "edited"), rows[1]], 1);
    expect(replaced[0]).not.toBe(before[0]);
    expect(replaced[0].content).toBe("edited");
    expect(replaced[1]).toBe(before[1]);
    // The same row objects in a new array, so only the divisor can force new items. Their values
    // still equal the first ones.
    const divided = adapt([rows[0], rows[1]], 2);
    expect(divided[1]).not.toBe(before[1]);
    expect(divided).toEqual(before);
  });
});
