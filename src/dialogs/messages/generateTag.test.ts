/*
 * Checks the text of generated tags with the clock and the random source held still, and the
 * ordering of two ids by their numeric value.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateTag } from "./generateTag";
import { orderIds } from "./orderIds";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("generateTag", () => {
  it("writes the sender, an underscore and the 17 digits of a present-day time and four random digits", () => {
    // Noon of that day is 1709294400000 ms, 13 digits; the random values 0 and 0.99999 are
    // expected to add 1000 and 9999, the two ends of the four-digit range.
    vi.useFakeTimers({ now: Date.parse("2024-03-01T12:00:00Z") });
    vi.spyOn(Math, "random").mockReturnValueOnce(0).mockReturnValueOnce(0.99999);
    const [first, second] = [generateTag("100"), generateTag("100", "x")];
    expect(first).toBe("100_17092944000001000");
    expect(second).toBe("x100_17092944000009999");
    expect(first.split("_")[1]).toHaveLength(17);
  });
});

describe("orderIds", () => {
  // Text order would put "100" before "20", and the two ids just above 2^53 would be equal as
  // doubles, so neither shortcut passes these rows.
  it.each<[string, string, string, string]>([
    ["20", "100", "20", "100"],
    ["100", "20", "20", "100"],
    ["9007199254740993", "9007199254740992", "9007199254740992", "9007199254740993"],
    ["12345678900000000", "100001", "100001", "12345678900000000"],
    ["7", "7", "7", "7"],
  ])("orders %s and %s numerically", (a, b, lower, higher) => {
    expect(orderIds(a, b)).toEqual({ lower, higher });
  });
});
