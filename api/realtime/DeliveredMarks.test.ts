/*
 * Checks which events DeliveredMarks lets through when several sources bring the same ones. A mark
 * repeated by its own source passes, while one that another source has already brought is dropped.
 * Order matters throughout, because each answer depends on the deliveries made before it.
 */
import { describe, expect, it } from "vitest";
import { DeliveredMarks, type MarkSource } from "./DeliveredMarks";

type Delivery = [MarkSource, unknown];

/**
 * Each row gets its own instance, so no marks carry over between rows; within a row they build up
 * in list order.
 */
const run = (deliveries: readonly Delivery[]): boolean[] => {
  const marks = new DeliveredMarks();
  return deliveries.map(([source, sync]) => marks.firstDelivery(source, sync));
};

describe("DeliveredMarks", () => {
  // Number marks are judged by how far the other source has got: after the socket's 7 and 8, the
  // poller's 6 is dropped although nobody delivered it, and 9 passes. Values such as 0, null and
  // "" are no marks, so nothing is dropped for them.
  it.each<[string, Delivery[], boolean[]]>([
    ["events without an advancing mark always pass", [["socket", 0], ["socket", 0], ["poller", null], ["poller", ""], ["socket", false], ["socket", undefined]], [true, true, true, true, true, true]],
    ["two events of one source sharing a mark both pass", [["socket", 5], ["socket", 5], ["poller", "m"], ["poller", "m"]], [true, true, true, true]],
    ["a replay by another source is dropped, a later event passes", [["poller", 1], ["poller", 2], ["socket", 1], ["socket", 2], ["socket", 3]], [true, true, false, false, true]],
    ["the poller's first poll repeats what the socket brought", [["socket", 7], ["socket", 8], ["poller", 6], ["poller", 8], ["poller", 9]], [true, true, false, false, true]],
    ["a catch-up and the socket frames held back overlap", [["catch-up", 3], ["catch-up", 4], ["socket", 4], ["socket", 5]], [true, true, false, true]],
    ["text marks: a replay is dropped up to where it has reached", [["poller", "a"], ["poller", "b"], ["socket", "a"], ["socket", "b"], ["socket", "c"]], [true, true, false, false, true]],
    ["a number and its text are two marks", [["poller", 5], ["socket", "5"]], [true, true]],
    ["record marks compare by their text", [["poller", { at: 1 }], ["socket", { at: 1 }], ["socket", { at: 2 }]], [true, false, true]],
  ])("%s", (_, deliveries, expected) => {
    expect(run(deliveries)).toEqual(expected);
  });

  it.each<[string, (index: number) => unknown]>([
    ["number marks", (index) => index + 1],
    ["text marks", (index) => `m${index + 1}`],
  ])("drops every replayed event of a replay longer than any bound: %s", (_, mark) => {
    const marks = new DeliveredMarks();
    const polled = Array.from({ length: 12000 }, (_unused, index) => marks.firstDelivery("poller", mark(index)));
    const replayed = Array.from({ length: 12000 }, (_unused, index) => marks.firstDelivery("socket", mark(index)));
    expect(polled.every(Boolean)).toBe(true);
    expect(replayed.some(Boolean)).toBe(false);
    // The first mark past the replay, 12001 or "m12001", must still pass, so the socket is not
    // simply shut out.
    expect(marks.firstDelivery("socket", mark(12000))).toBe(true);
  });

  // Uses a number and a text mark, since both kinds must be forgotten; without the clear, the
  // socket's repeats would be dropped.
  it("forgets every mark when cleared", () => {
    const marks = new DeliveredMarks();
    marks.firstDelivery("poller", 4);
    marks.firstDelivery("poller", "t");
    marks.clear();
    expect([marks.firstDelivery("socket", 4), marks.firstDelivery("socket", "t")]).toEqual([true, true]);
  });
});
