/*
 * Checks jsonOf in two ways: at run time it returns its argument untouched, and by its type it
 * refuses values that JSON would alter.
 */
import { describe, expect, it } from "vitest";
import { jsonOf } from "./Persistence";

interface Stored {
  name: string;
  count?: number;
  tags: readonly string[];
  price: { amount: number; currency: string | null };
}

describe("jsonOf", () => {
  it("hands a typed record over as it is, absent fields left out of what JSON writes", () => {
    const record: Stored = { name: "a", tags: ["x"], price: { amount: 1, currency: null } };
    // The same object, not a copy; count is absent and stays so.
    expect(jsonOf(record)).toBe(record);
    expect(JSON.parse(JSON.stringify(jsonOf([record])))).toEqual([record]);
  });

  // Type checking fails if a marked call stops being an error; at run time the calls merely must
  // not throw.
  it("takes by its type no value that JSON would change", () => {
    // @ts-expect-error a date
    expect(() => jsonOf({ at: new Date(0) })).not.toThrow();
    // @ts-expect-error a function
    expect(() => jsonOf({ press: () => undefined })).not.toThrow();
    // @ts-expect-error a list of functions
    expect(() => jsonOf([() => undefined])).not.toThrow();
  });
});
