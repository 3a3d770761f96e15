import type { Reporter, TestCase, TestModule, TestSuite } from "vitest/node";

// The parts of vitest's reported tree this reporter reads, so a test can hand it a tree of its own.
export type ReportedTest = Pick<TestCase, "type" | "fullName" | "result" | "diagnostic">;
export interface ReportedSuite {
  readonly type: TestSuite["type"];
  readonly children: Iterable<ReportedTest | ReportedSuite>;
}
export interface ReportedModule {
  readonly relativeModuleId: TestModule["relativeModuleId"];
  readonly children: Iterable<ReportedTest | ReportedSuite>;
}

// How much of a first run's diff is shown under its test.
const DIFF_LINES = 20;

function* testsOf(children: Iterable<ReportedTest | ReportedSuite>): Generator<ReportedTest> {
  for (const child of children) {
    if (child.type === "test") yield child;
    else yield* testsOf(child.children);
  }
}

// One line for each test that failed its first run and passed a later one, in the run's order.
export function passedOnRetryLines(modules: Iterable<ReportedModule>): string[] {
  const lines: string[] = [];
  for (const module of modules) {
    for (const test of testsOf(module.children)) {
      const retries = test.diagnostic()?.retryCount ?? 0;
      const result = test.result();
      if (result.state !== "passed" || retries === 0) continue;
      lines.push(`passed on retry: ${module.relativeModuleId} > ${test.fullName}`);
      // A passed test keeps the errors of its failed runs: the first one's first line says where to
      // look, and its diff what was found (a list of faults shows only as its length in the line).
      const error = result.errors?.[0];
      const first = error?.message.split("\n")[0];
      if (first) lines.push(`  its first run failed with: ${first}`);
      const diff = error?.diff?.split("\n").filter((line) => line.trim() !== "");
      if (diff && diff.length > 0) lines.push(...diff.slice(0, DIFF_LINES).map((line) => `    ${line}`), ...(diff.length > DIFF_LINES ? [`    … ${diff.length - DIFF_LINES} more lines`] : []));
    }
  }
  return lines;
}

// Beside the default reporter: a retry hides a flaky test in the summary's pass count, so each
// one is named after the summary, where the landing queue looks for it.
export class PassedOnRetryReporter implements Reporter {
  constructor(private readonly write: (text: string) => void = (text) => process.stdout.write(text)) {}

  onTestRunEnd(modules: ReadonlyArray<ReportedModule>): void {
    const lines = passedOnRetryLines(modules);
    if (lines.length > 0) this.write(`\n${lines.join("\n")}\n`);
  }
}
