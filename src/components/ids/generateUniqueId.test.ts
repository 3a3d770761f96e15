/*
 * Fixes the clock and Math.random to check the exact digits of generated ids. They must stay 17
 * characters of text, because a number would lose the last digit.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { generateUniqueId } from "./generateUniqueId";

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("generateUniqueId", () => {
  // For 0.1234 the random part is floor(1110.6) + 1000 = 2110; the range ends at 1000 and 9999, so
  // it keeps four digits.
  it.each<[number, number, string]>([
    [1700000000123, 0, "17000000001231000"],
    [1700000000123, 0.99999999, "17000000001239999"],
    [1700000000123, 0.5, "17000000001235500"],
    [1703592067891, 0.1234, "17035920678912110"],
  ])("at %d with random %d gives %s, every digit kept", (time, random, id) => {
    vi.useFakeTimers({ now: time });
    vi.spyOn(Math, "random").mockReturnValue(random);
    expect(generateUniqueId()).toBe(id);
    expect(id).toHaveLength(17);
  });

  // Above 2^53 doubles are at least 2 apart, so an id ending in 1001 changes when turned into a
  // number and back.
  it("keeps an odd last digit that a double cannot hold", () => {
    vi.useFakeTimers({ now: 1703592067891 });
    vi.spyOn(Math, "random").mockReturnValue(1 / 9000);
    const id = generateUniqueId();
    expect(id).toBe("17035920678911001");
    expect(String(Number(id))).not.toBe(id);
  });

  it("gives ids in one millisecond that differ exactly when their random parts differ", () => {
    vi.useFakeTimers({ now: 1703592067891 });
    const random = vi.spyOn(Math, "random");
    // The random parts are 1900, 2800, 1900 and 9100, so the first and third ids match.
    const ids = [0.1, 0.2, 0.1, 0.9].map((value) => {
      random.mockReturnValue(value);
      return generateUniqueId();
    });
    expect(ids.map((id) => id.slice(0, 13))).toStrictEqual(Array(4).fill("1703592067891"));
    expect(ids[0]).toBe(ids[2]);
    expect(new Set(ids).size).toBe(3);
  });
});
