import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { REPO_ROOT } from "./startHarness";

export interface TestPages {
  // The folder to serve; each page keeps its path under the repository ("/e2e/pages/platform.html").
  root: string;
  remove(): Promise<void>;
}

// Vite takes production from NODE_ENV alone, which the test runner sets to "test": without the
// switch the pages would carry React's development build, unlike what members get.
async function asProduction<T>(run: () => Promise<T>): Promise<T> {
  const previous = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    return await run();
  } finally {
    if (previous === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = previous;
  }
}

// Builds test-only pages with the app's own Vite configuration into a temporary folder, as dist is built.
export async function buildTestPages(pages: string[]): Promise<TestPages> {
  const root = await mkdtemp(join(tmpdir(), "celva-test-pages-"));
  // Loaded when a build is asked for: most test files never build and need not pay for Vite.
  const { build } = await import("vite");
  await asProduction(() =>
    build({
      configFile: join(REPO_ROOT, "vite.config.ts"),
      root: REPO_ROOT,
      mode: "production",
      logLevel: "warn",
      build: {
        outDir: root,
        emptyOutDir: true,
        sourcemap: false,
        // Test pages carry whole layers unsplit; their size does not matter.
        chunkSizeWarningLimit: 4096,
        rolldownOptions: {
          input: pages.map((page) => join(REPO_ROOT, page)),
          // Pages built together share chunks, which would run before the page's own first import
          // (the platform each page installs before the configuration reads it).
          output: { strictExecutionOrder: pages.length > 1 },
        },
      },
    }),
  );
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
