/*
 * Checks when `singleton` reuses an instance and when it calls the factory again, by comparing
 * identity and counting calls.
 */
import { describe, expect, it, vi } from "vitest";
import { singleton } from "./singleton";

class Service {
  constructor(readonly args: unknown[]) {}
}

describe("singleton", () => {
  it("gives one instance per argument list, by its JSON text", () => {
    const factory = vi.fn((...args: unknown[]) => new Service(args));
    const shared = singleton(factory);
    expect(shared()).toBe(shared());
    expect(shared("42")).toBe(shared("42"));
    expect(shared("42")).not.toBe(shared("43"));
    // An id as text and as a number are two keys: callers pass ids as text.
    expect(shared("1")).not.toBe(shared(1));
    expect(shared("42")).not.toBe(shared("42", "7"));
    // Six distinct keys were used: [], ["42"], ["43"], ["1"], [1] and ["42","7"]. Repeated calls
    // added none.
    expect(factory).toHaveBeenCalledTimes(6);
  });

  it("counts an absent argument inside the list like null", () => {
    const shared = singleton((...args: unknown[]) => new Service(args));
    // JSON.stringify writes undefined inside an array as null, so both lists become [null,"7"].
    expect(shared(undefined, "7")).toBe(shared(null, "7"));
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["0", 0],
    ["the empty text", ""],
    ["false", false],
  ])("calls the factory again after it made %s", (_case, falsy) => {
    // A held result is returned only when it is truthy, so the second call with the same key
    // reaches the factory again.
    const factory = vi.fn((_key: string) => falsy);
    const shared = singleton(factory);
    shared("a");
    shared("a");
    expect(factory).toHaveBeenCalledTimes(2);
  });

  it("holds nothing when the factory throws, and tries again on the next call", () => {
    let attempt = 0;
    const shared = singleton(() => {
      attempt += 1;
      // The throw leaves `singleton` before it stores anything; the second attempt is kept, so the
      // third call does not raise the count.
      if (attempt === 1) throw new Error("not yet");
      return new Service([attempt]);
    });
    expect(() => shared()).toThrow("not yet");
    const made = shared();
    expect(shared()).toBe(made);
    expect(attempt).toBe(2);
  });

  it("keeps accessors of different factories apart", () => {
    const first = singleton(() => new Service(["first"]));
    const second = singleton(() => new Service(["second"]));
    // Both accessors use the key [], so they stay apart only because each has its own storage.
    expect(first()).not.toBe(second());
  });
});
