import { inject } from "vitest";
import { buildTestPages, type TestPages } from "./buildTestPages";

// The test pages as the run's global setup built them (kept until the run ends), or, where no
// setup built them, the given pages built now.
export async function builtTestPages(pages: string[]): Promise<TestPages> {
  const root = inject("testPagesRoot");
  if (root === undefined) return buildTestPages(pages);
  return { root, remove: () => Promise.resolve() };
}
