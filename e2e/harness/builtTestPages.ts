import { inject } from "vitest";
import { buildTestPages, type TestPages } from "./buildTestPages";

// The test pages as the run's global setup built them (kept until the run ends), or, where no
// setup built them all (a page outside the test pages' folder), the given pages built now.
export async function builtTestPages(pages: string[]): Promise<TestPages> {
  const shared = inject("testPages");
  if (shared === undefined || !pages.every((page) => shared.pages.includes(page))) return buildTestPages(pages);
  return { root: shared.root, remove: () => Promise.resolve() };
}
