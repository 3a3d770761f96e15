/*
 * Follows a slot from empty to filled: a read before an install throws, a wrapped maker runs at
 * the first read and its result is kept, and a later install replaces what the slot held.
 */
import { describe, expect, it, vi } from "vitest";
import { createSlot, onFirstUse } from "./slot";

describe("createSlot", () => {
  it("refuses a read before anything is installed", () => {
    const slot = createSlot<{ id: number }>("example");
    expect(slot.isSet()).toBe(false);
    expect(() => slot.get()).toThrow("platform/example: no implementation installed");
  });

  it("makes an implementation given on first use when first read, once, and not before", () => {
    const slot = createSlot<{ id: number }>("example");
    const make = vi.fn(() => ({ id: 1 }));
    slot.set(onFirstUse(make));
    expect(slot.isSet()).toBe(true);
    // isSet() is already true here, because the slot holds the maker itself.
    expect(make).not.toHaveBeenCalled();
    const first = slot.get();
    // toBe compares identity, so making a fresh object per read would fail.
    expect(slot.get()).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
  });

  it("drops a maker not yet used when another implementation is installed over it", () => {
    const slot = createSlot<{ id: number }>("example");
    const make = vi.fn(() => ({ id: 1 }));
    slot.set(onFirstUse(make));
    const memory = { id: 2 };
    slot.set(memory);
    expect(slot.get()).toBe(memory);
    expect(make).not.toHaveBeenCalled();
  });
});
