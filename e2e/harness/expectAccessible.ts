import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { AxeBuilder } from "@axe-core/playwright";
import type { AxeResults, ElementContext, RunOptions } from "axe-core";
import type { Page } from "playwright-core";
import { animationsEnded } from "./animationsEnded";

// What a screen must be free of: violations that stop a keyboard or screen-reader user.
const BLOCKING_IMPACTS: ReadonlySet<string> = new Set(["serious", "critical"]);

export interface AccessibilityScope {
  // CSS selectors of the part to check; the whole page when absent.
  include?: readonly string[];
  exclude?: readonly string[];
}

export interface AccessibilityViolation {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  // What axe found at each target (the colours and ratio of a contrast failure, say).
  findings: string[];
}

// Read once: the builder injects the whole of axe into the page before every run, which costs a
// second on a busy machine where the run itself takes a tenth of that.
let axeSource: string | undefined;
const AXE_MISSING = "typeof window.axe === 'undefined'";

type AxeInPage = { axe: { run(context: ElementContext, options: RunOptions): Promise<AxeResults> } };

async function analyze(page: Page, include: readonly string[], exclude: readonly string[]): Promise<AxeResults> {
  // Frames need the builder, which runs axe in each of them and puts the results together.
  if (page.frames().length > 1) {
    let builder = new AxeBuilder({ page });
    for (const selector of include) builder = builder.include(selector);
    for (const selector of exclude) builder = builder.exclude(selector);
    return builder.analyze();
  }
  if (await page.evaluate(AXE_MISSING)) {
    axeSource ??= readFileSync(createRequire(import.meta.url).resolve("axe-core/axe.min.js"), "utf8");
    await page.evaluate(axeSource);
  }
  const context = { include: include.length > 0 ? include.map((selector) => [selector]) : [["html"]], exclude: exclude.map((selector) => [selector]) };
  return page.evaluate((context) => (window as unknown as AxeInPage).axe.run(context, { resultTypes: ["violations"] }), context);
}

// Runs axe on what the page shows now and returns its serious and critical violations.
export async function accessibilityViolations(page: Page, { include = [], exclude = [] }: AccessibilityScope = {}): Promise<AccessibilityViolation[]> {
  const { violations } = await analyze(page, include, exclude);
  return violations
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ""))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? "",
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(" ")),
      findings: violation.nodes.map((node) => node.failureSummary ?? ""),
    }));
}

// The check every end-to-end test runs on each screen it opens: no serious or critical axe violation.
// A screen found at fault is judged again once it has come to rest: a popup caught halfway
// through its fade-in reads faint only for that moment.
export async function expectAccessible(page: Page, scope?: AccessibilityScope): Promise<void> {
  let violations = await accessibilityViolations(page, scope);
  if (violations.length === 0) return;
  await animationsEnded(page);
  violations = await accessibilityViolations(page, scope);
  if (violations.length === 0) return;
  const lines = violations.map((violation) => `${violation.impact} ${violation.rule}: ${violation.help}\n    ${violation.targets.map((target, index) => `${target}: ${violation.findings[index]?.replace(/\s+/g, " ")}`).join("\n    ")}`);
  throw new Error(`accessibility check of ${page.url()} failed:\n  ${lines.join("\n  ")}`);
}
