import type { BenchOptions } from "vitest";

type BenchTask = Parameters<NonNullable<BenchOptions["setup"]>>[0];

// The middle sample: a busy machine slows some runs a lot, which moves a mean but not a median.
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

// Options for benchmarks whose figures are printed side by side: each task's rate (runs per
// second, from its median run) is noted as its measured run completes, then `report` gets every
// rate noted so far.
export function rateOptions(report: (rates: ReadonlyMap<string, number>) => void): BenchOptions {
  const rates = new Map<string, number>();
  return {
    time: 1000,
    setup: (task: BenchTask, mode) => {
      if (mode !== "run") return;
      task.addEventListener(
        "complete",
        () => {
          const middle = median(task.result?.samples ?? []);
          rates.set(task.name, middle > 0 ? 1000 / middle : 0);
          report(rates);
        },
        { once: true },
      );
    },
  };
}
