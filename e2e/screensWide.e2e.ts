/*
 * Runs the harness's shared checks of the first screens at 1280 by 800.
 */
import { describe } from "vitest";
import { itDrawsTheFirstScreensAt, useHarness } from "./harness";

describe("how the first screens look in Chromium on a wide page", () => {
  const harness = useHarness();
  describe("at 1280 by 800", () => {
    itDrawsTheFirstScreensAt(harness, 1280, 800);
  });
});
