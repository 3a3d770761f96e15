/*
 * Pins the five durations as exact millisecond numbers and checks that the shared object holding
 * them is frozen.
 */
import { describe, expect, it } from "vitest";
import { TimeInterval } from "./TimeInterval";

describe("TimeInterval", () => {
  it("gives durations in milliseconds", () => {
    expect(TimeInterval).toEqual({ second: 1000, minute: 60000, hour: 3600000, day: 86400000, week: 604800000 });
  });

  it("cannot be changed", () => {
    expect(Object.isFrozen(TimeInterval)).toBe(true);
  });
});
