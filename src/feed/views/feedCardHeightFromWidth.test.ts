/*
 * Checks the cell height for the "vorn" flavor, where the description lies over the picture and so
 * adds no height of its own.
 */
import { describe, expect, it } from "vitest";
import { appTheme } from "../../../config/appTheme";
import { feedCardHeightFromWidth } from "./feedCardHeightFromWidth";

describe("feedCardHeightFromWidth", () => {
  it("gives this build's cell height: picture at 1.08 with 4 at each side, 7 above and 8 below", () => {
    expect(appTheme.$flavor).toBe("vorn");
    expect(feedCardHeightFromWidth(375)).toBeCloseTo((375 - 8) / 1.08 + 15, 6);
    expect(feedCardHeightFromWidth(375)).toBeCloseTo(354.81, 2);
  });
});
