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

export interface BuildOptions {
  // Each page in a build of its own, chunked as it would be alone, as dist is: for measuring a
  // page. Built together, pages share chunks and keep a strict import order, which changes what
  // each one loads and runs.
  apart?: boolean;
}

// Builds test-only pages with the app's own Vite configuration into a temporary folder, as dist is built.
export async function buildTestPages(pages: string[], { apart = false }: BuildOptions = {}): Promise<TestPages> {
  const root = await mkdtemp(join(tmpdir(), "celva-test-pages-"));
  // Loaded when a build is asked for: most test files never build and need not pay for Vite.
  const { build } = await import("vite");
  const buildInto = (input: string[]) =>
    asProduction(() =>
      build({
        configFile: join(REPO_ROOT, "vite.config.ts"),
        root: REPO_ROOT,
        mode: "production",
        logLevel: "warn",
        build: {
          outDir: root,
          emptyOutDir: false,
          sourcemap: false,
          // Test pages carry whole layers unsplit; their size does not matter.
          chunkSizeWarningLimit: 4096,
          rolldownOptions: {
            input: input.map((page) => join(REPO_ROOT, page)),
            // Pages built together share chunks, which would run before the page's own first import
            // (the platform each page installs before the configuration reads it).
            output: { strictExecutionOrder: input.length > 1 },
          },
        },
      }),
    );
  if (apart) for (const page of pages) await buildInto([page]);
  else await buildInto(pages);
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
