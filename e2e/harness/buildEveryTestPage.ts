import { readdirSync } from "node:fs";
import { join } from "node:path";
import type { TestProject } from "vitest/node";
import { buildTestPages } from "./buildTestPages";
import { REPO_ROOT } from "./startHarness";

const PAGES_FOLDER = "e2e/pages";

declare module "vitest" {
  export interface ProvidedContext {
    // What the run's global setup built: every test page, in one folder that files serve instead
    // of building their own.
    testPages?: { root: string; pages: string[] };
  }
}

// The browser tests' global setup: one build of every test page for the whole run, in place of
// one build for each file that opens a page.
export default async function buildEveryTestPage(project: TestProject): Promise<() => Promise<void>> {
  const pages = readdirSync(join(REPO_ROOT, PAGES_FOLDER))
    .filter((file) => file.endsWith(".html"))
    .map((file) => `${PAGES_FOLDER}/${file}`);
  const built = await buildTestPages(pages);
  project.provide("testPages", { root: built.root, pages });
  return () => built.remove();
}
