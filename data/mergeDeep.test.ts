/*
 * Pins the merge rules on nested records, on records of functions and on records with an own
 * "__proto__" key, for which the copying inside the merge takes its other path.
 */
import { describe, expect, it, vi } from "vitest";
import { mergeDeep } from "./mergeDeep";

describe("mergeDeep", () => {
  it("merges maps key by key; lists and null replace; base-only keys stay; inputs are untouched", () => {
    const base = { en: { a: "A", list: ["x", "y"], map: { k: "1", l: "2" }, gone: "G" } };
    const overlay = { en: { list: ["z"], map: { l: "3" }, gone: null, added: "N" } };
    // A deep copy taken before the merge, so a write into either input, even into a nested record,
    // shows in the last comparison.
    const before = structuredClone({ base, overlay });
    expect(mergeDeep(base, overlay)).toStrictEqual({
      en: { a: "A", list: ["z"], map: { k: "1", l: "3" }, gone: null, added: "N" },
    });
    expect({ base, overlay }).toStrictEqual(before);
  });

  it("moves picture entries without calling any", () => {
    const base = { a: vi.fn(), b: vi.fn() };
    const overlay = { b: vi.fn(), c: vi.fn() };
    const merged = mergeDeep(base, overlay);
    // A function is not a plain record, so `b` is replaced by the overlay's own function.
    expect(merged).toStrictEqual({ a: base.a, b: overlay.b, c: overlay.c });
    for (const entry of [base.a, base.b, overlay.b, overlay.c]) expect(entry).not.toHaveBeenCalled();
  });

  it("keeps a base record's own \"__proto__\" key as a key, at any depth, and never as a prototype", () => {
    // JSON.parse makes "__proto__" an own key; an object literal would set the prototype instead.
    const base = JSON.parse('{"__proto__": {"polluted": true}, "inner": {"__proto__": {"polluted": true}, "k": "1"}}') as Record<string, unknown>;
    const merged = mergeDeep(base, { inner: { k: "2" } }) as Record<string, Record<string, unknown>>;
    for (const record of [merged, merged.inner]) {
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
      expect(Object.hasOwn(record, "__proto__")).toBe(true);
      expect(record.polluted).toBeUndefined();
    }
    expect(merged.inner.k).toBe("2");
  });
});
