import { describe, expect, it } from "vitest";
import { DeliveredMarks } from "./DeliveredMarks";

describe("DeliveredMarks", () => {
  it("lets each advancing mark through once and every event without one", () => {
    const marks = new DeliveredMarks();
    const seen = [5, "5", 5, { at: 1 }, { at: 1 }, 0, 0, null, "", false, undefined].map((sync) => marks.firstDelivery(sync));
    expect(seen).toEqual([true, true, false, true, false, true, true, true, true, true, true]);
  });

  it("forgets the oldest marks beyond its capacity, and all of them when cleared", () => {
    const marks = new DeliveredMarks(3);
    for (const sync of [1, 2, 3, 4]) marks.firstDelivery(sync);
    expect([4, 3, 2, 1].map((sync) => marks.firstDelivery(sync))).toEqual([false, false, false, true]);
    marks.clear();
    expect(marks.firstDelivery(4)).toBe(true);
  });
});
