import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { REPO_ROOT } from "./startHarness";

export interface TestPages {
  // The folder to serve; each page keeps its path under the repository ("/e2e/pages/platform.html").
  root: string;
  remove(): Promise<void>;
}

// Builds test-only pages with the app's own Vite configuration into a temporary folder.
export async function buildTestPages(pages: string[]): Promise<TestPages> {
  const root = await mkdtemp(join(tmpdir(), "celva-test-pages-"));
  await build({
    configFile: join(REPO_ROOT, "vite.config.ts"),
    root: REPO_ROOT,
    logLevel: "warn",
    build: {
      outDir: root,
      emptyOutDir: true,
      sourcemap: false,
      // Test pages carry whole layers unsplit; their size does not matter.
      chunkSizeWarningLimit: 4096,
      rolldownOptions: { input: pages.map((page) => join(REPO_ROOT, page)) },
    },
  });
  return { root, remove: () => rm(root, { recursive: true, force: true }) };
}
