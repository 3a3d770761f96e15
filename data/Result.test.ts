/*
 * Checks that each maker fills only its own side of the result and that testing the flag gives
 * typed access to that side.
 */
import { describe, expect, it } from "vitest";
import { Result } from "./Result";

describe("Result", () => {
  it("makes a success with its value and no error", () => {
    const made = Result.success(0);
    expect(made).toEqual({ isSuccessful: true, value: 0 });
    // `toEqual` treats a field set to undefined as absent, so the `in` check is what proves the
    // field is missing.
    expect("error" in made).toBe(false);
  });

  it("makes a failure with its error and no value", () => {
    const made = Result.failure("canceled");
    expect(made).toEqual({ isSuccessful: false, error: "canceled" });
    expect("value" in made).toBe(false);
  });

  it("narrows on isSuccessful", () => {
    const results: Result<number, string>[] = [Result.success(3), Result.failure("timeout")];
    const read = results.map((result) => (result.isSuccessful ? result.value + 1 : result.error.toUpperCase()));
    expect(read).toEqual([4, "TIMEOUT"]);
  });
});
