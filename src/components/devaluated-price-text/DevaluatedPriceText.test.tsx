/*
 * Checks the price calculation as a plain function, then the component that takes its ratio from
 * the configuration.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ConfigModel } from "../../../config/ConfigModel";
import { Flux } from "../../../data/Flux";
import { devaluatedPrice, DevaluatedPriceText } from "./DevaluatedPriceText";

afterEach(cleanup);

describe("DevaluatedPriceText", () => {
  // 3 × 0.1 is 0.30000000000000004 in floating point, so "0.3" proves the rounding. A zero product
  // and a ratio that isn't a usable number give an empty text.
  it.each<[number, unknown, string]>([
    [1, 1, "1"],
    [1, 0.5, "0.5"],
    [3, 0.1, "0.3"],
    [7, 1.15, "8.05"],
    [1, 0, ""],
    [0, 1, ""],
    [1, undefined, ""],
    [1, "0.5", ""],
    [1, Number.NaN, ""],
  ])("shows %s at the ratio %s as %j", (amount, ratio, shown) => {
    expect(devaluatedPrice(amount, ratio)).toBe(shown);
  });

  it("follows the configured ratio", () => {
    act(() => {
      Flux.shared().get(ConfigModel).actions.set({ currency: { "devaluation-ratio": 2 } });
    });
    render(<DevaluatedPriceText amount={5} testID="Price" />);
    expect(screen.getByTestId("Price").textContent).toBe("10");
  });
});
