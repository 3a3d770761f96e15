import type { BenchOptions } from "vitest";

type BenchTask = Parameters<NonNullable<BenchOptions["setup"]>>[0];

// Options for benchmarks whose figures are printed side by side: each task's rate (runs per
// second) is noted as its measured run completes, then `report` gets every rate noted so far.
export function rateOptions(report: (rates: ReadonlyMap<string, number>) => void): BenchOptions {
  const rates = new Map<string, number>();
  return {
    time: 1000,
    setup: (task: BenchTask, mode) => {
      if (mode !== "run") return;
      task.addEventListener(
        "complete",
        () => {
          rates.set(task.name, task.result?.hz ?? 0);
          report(rates);
        },
        { once: true },
      );
    },
  };
}
