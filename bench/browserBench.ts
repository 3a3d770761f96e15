import { buildTestPages, startHarness, type Harness, type HarnessOptions, type TestPages } from "../e2e/harness";

export interface BrowserBench {
  // Builds the pages, starts the harness and runs `ready`, once for the whole file.
  prepare(): Promise<void>;
  running(): Harness;
  // The built pages' folder, once prepared.
  root(): string | undefined;
  stop(): Promise<void>;
}

// A benchmark file's harness over its own production-built test pages, each built as it would be
// alone. Hooks inside a benchmark's describe do not run, so it is started from a run's setup and
// stopped from a top-level afterAll.
export function browserBench(pagePaths: readonly string[], options: Omit<HarnessOptions, "root"> = {}, ready?: (harness: Harness) => Promise<void>): BrowserBench {
  let pages: TestPages | undefined;
  let harness: Harness | undefined;
  let starting: Promise<void> | undefined;
  return {
    prepare: () =>
      (starting ??= (async () => {
        pages = await buildTestPages([...pagePaths], { apart: true });
        harness = await startHarness({ ...options, root: pages.root });
        await ready?.(harness);
      })()),
    running: () => {
      if (!harness) throw new Error("the harness starts in the benchmarks' setup");
      return harness;
    },
    root: () => pages?.root,
    stop: async () => {
      await harness?.stop();
      await pages?.remove();
    },
  };
}
