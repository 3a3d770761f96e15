import type { BenchOptions } from "vitest";
import { median } from "./rateOptions";

type BenchTask = Parameters<NonNullable<BenchOptions["setup"]>>[0];

export interface PairedFigures {
  // Median milliseconds of one run of each.
  baseline: number;
  subject: number;
  runs: number;
}

export interface PairedBench {
  // One bench run: the baseline, then the subject, each timed.
  run: () => void;
  options: BenchOptions;
}

// The baseline and the subject run one after the other in every bench run, so a busy machine
// slows both alike; `report` gets the medians once the measured runs are done.
export function pairedRuns(baseline: () => void, subject: () => void, report: (figures: PairedFigures) => void): PairedBench {
  let baselineTimes: number[] = [];
  let subjectTimes: number[] = [];
  let measuring = false;
  return {
    run: () => {
      const start = performance.now();
      baseline();
      const middle = performance.now();
      subject();
      const end = performance.now();
      if (!measuring) return;
      baselineTimes.push(middle - start);
      subjectTimes.push(end - middle);
    },
    options: {
      time: 2000,
      setup: (task: BenchTask, mode) => {
        measuring = mode === "run";
        baselineTimes = [];
        subjectTimes = [];
        if (!measuring) return;
        task.addEventListener(
          "complete",
          () => report({ baseline: median(baselineTimes), subject: median(subjectTimes), runs: subjectTimes.length }),
          { once: true },
        );
      },
    },
  };
}
