/*
 * Checks which tests get named as passed on a retry, and which lines of the first failure go with
 * them. Small builders make trees with just the parts the reporter reads, so no real run is
 * needed. Most cases compare the lines `passedOnRetryLines` returns; one goes through the reporter
 * class and collects what it writes.
 */
import { describe, expect, it } from "vitest";
import type { TestDiagnostic, TestResult } from "vitest/node";
import { PassedOnRetryReporter, passedOnRetryLines, type ReportedModule, type ReportedSuite, type ReportedTest } from "./passedOnRetryReporter";

type Outcome = "passed" | "failed" | "skipped";

/**
 * The errors are an empty list for a failed test and undefined otherwise, so a test built here
 * yields its name line alone. Cases about error text replace `result` with their own.
 */
function test(fullName: string, state: Outcome, retryCount: number | undefined): ReportedTest {
  const result = { state, errors: state === "failed" ? [] : undefined, note: undefined } as TestResult;
  // A skipped test never ran, so it has no diagnostic.
  const diagnostic = retryCount === undefined ? undefined : ({ retryCount } as TestDiagnostic);
  return { type: "test", fullName, result: () => result, diagnostic: () => diagnostic };
}

const suite = (...children: (ReportedTest | ReportedSuite)[]): ReportedSuite => ({ type: "suite", children });
const module = (relativeModuleId: string, ...children: (ReportedTest | ReportedSuite)[]): ReportedModule => ({ relativeModuleId, children });

describe("the reporter of tests that needed a second run", () => {
  // Both conditions count: a retry without a pass is left out, and so is a pass without a retry.
  it.each<[string, ReportedTest, boolean]>([
    ["passed at once", test("chat > sends", "passed", 0), false],
    ["passed on its second run", test("chat > sends", "passed", 1), true],
    ["failed both runs", test("chat > sends", "failed", 1), false],
    ["failed once with no retry", test("chat > sends", "failed", 0), false],
    ["skipped, never run", test("chat > sends", "skipped", undefined), false],
  ])("a test that %s is named only when a retry passed it", (_, reported, named) => {
    expect(passedOnRetryLines([module("e2e/chat.e2e.ts", reported)])).toEqual(named ? ["passed on retry: e2e/chat.e2e.ts > chat > sends"] : []);
  });

  it("finds retried tests at every depth of every module, in the run's order", () => {
    // The walk goes into a suite where it meets it, so "plays", two suites down, still comes
    // before the next module. The failed "loads" and the module without children add nothing.
    const tree = [
      module("e2e/call.e2e.ts", test("rings", "passed", 1), suite(test("call > hangs up", "passed", 0), suite(test("call > video > plays", "passed", 1)))),
      module("e2e/feed.e2e.ts", suite(suite(test("feed > cards > swipes", "passed", 1))), test("loads", "failed", 1)),
      module("e2e/empty.e2e.ts"),
    ];
    expect(passedOnRetryLines(tree)).toEqual([
      "passed on retry: e2e/call.e2e.ts > rings",
      "passed on retry: e2e/call.e2e.ts > call > video > plays",
      "passed on retry: e2e/feed.e2e.ts > feed > cards > swipes",
    ]);
  });

  it("writes its lines once the run ends, after the summary, and nothing when no test was retried", () => {
    const written: string[] = [];
    const reporter = new PassedOnRetryReporter((text) => written.push(text));
    // With no lines to give, `write` is not called at all, so not even a blank line is added.
    reporter.onTestRunEnd([module("e2e/chat.e2e.ts", test("opens", "passed", 0))]);
    expect(written).toEqual([]);
    reporter.onTestRunEnd([module("e2e/chat.e2e.ts", test("opens", "passed", 0), test("sends", "passed", 1), test("reads", "passed", 1))]);
    // The lines go out in a single write, with a newline before them to set them off from the
    // summary and one at the end.
    expect(written).toEqual(["\npassed on retry: e2e/chat.e2e.ts > sends\npassed on retry: e2e/chat.e2e.ts > reads\n"]);
  });

  it("gives the first line of the first failed run's error under the test's name", () => {
    const retried = test("chat > sends", "passed", 2);
    // Two failed runs leave two errors; only the first line of the first one is expected, without
    // its call log.
    const result = { state: "passed", errors: [{ message: "Timeout 20000ms exceeded.\nCall log: waiting for Send" }, { message: "expected 2 to be 1" }] } as TestResult;
    expect(passedOnRetryLines([module("e2e/chat.e2e.ts", { ...retried, result: () => result })])).toEqual([
      "passed on retry: e2e/chat.e2e.ts > chat > sends",
      "  its first run failed with: Timeout 20000ms exceeded.",
    ]);
  });

  it("gives the first run's diff under its error line, cut at 20 lines", () => {
    const retried = test("walk > looks", "passed", 1);
    const faults = Array.from({ length: 24 }, (_, index) => `+   "fault ${index}",`);
    // The diff has 30 lines: five before the faults, 24 faults and a closing one. Dropping the
    // blank line leaves 29, of which 20 are shown and 9 are counted as more.
    const result = { state: "passed", errors: [{ message: "expected [ …(24) ] to deeply equal []", diff: ["- Expected", "+ Received", "", "- []", "+ [", ...faults, "+ ]"].join("\n") }] } as TestResult;
    const lines = passedOnRetryLines([module("e2e/walk.e2e.ts", { ...retried, result: () => result })]);
    expect(lines.slice(0, 3)).toEqual(["passed on retry: e2e/walk.e2e.ts > walk > looks", "  its first run failed with: expected [ …(24) ] to deeply equal []", "    - Expected"]);
    // The name, the error and four diff lines come first, so the faults start at index 6.
    expect(lines.slice(6, 8)).toEqual(["    +   \"fault 0\",", "    +   \"fault 1\","]);
    // The name and error lines, the 20 diff lines kept, and the line that counts the rest.
    expect(lines).toHaveLength(2 + 20 + 1);
    expect(lines.at(-1)).toBe("    … 9 more lines");
  });
});
