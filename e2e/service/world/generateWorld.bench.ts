// @vitest-environment node
import { bench, describe } from "vitest";
import { rateOptions } from "../../../bench/rateOptions";
import { generateWorld } from "./generateWorld";

const BASELINE = "the four hand-written members";
const LARGE = "a world of 10000 members";
const LARGE_SIZE = 10_000;

// The figure is printed beside the baseline measured in the same run.
const options = rateOptions((rates) => {
  const baseline = rates.get(BASELINE);
  // Both rates are needed for the ratio; with either one missing nothing is printed.
  const large = rates.get(LARGE);
  if (baseline === undefined || large === undefined) return;
  // Rates are runs per second, so 1000 divided by one is milliseconds: 500 and 2 runs per second
  // print as 500 ms, 250× the time of the baseline's 2.00 ms.
  console.log(`${LARGE}: built in ${(1000 / large).toFixed(0)} ms, ${(baseline / large).toFixed(0)}× the time of ${BASELINE} (${(1000 / baseline).toFixed(2)} ms)`);
});

describe("demo world generation", () => {
  bench(BASELINE, () => {
    generateWorld({ size: 0 });
  }, options);

  bench(LARGE, () => {
    generateWorld({ size: LARGE_SIZE });
  }, options);
});
