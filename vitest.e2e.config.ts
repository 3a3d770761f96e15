import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each file drives a Chromium of its own, which with its renderer and the file's test service
// keeps most of a core busy while it runs and waits on the page the rest: two thirds of the
// machine's cores, at least 2 so a small machine still runs files side by side, and at most 10:
// on 15 cores, 12 files at a time took longer than 10, the files slowing each other down.
const WORKERS = Math.min(10, Math.max(2, Math.floor((availableParallelism() * 2) / 3)));

// Browser tests: each file starts its own test service, static server and Chromium (each on a
// port of its own and in a fresh temporary profile), so files run side by side.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/harness/buildEveryTestPage.ts"],
    testTimeout: 60000,
    hookTimeout: 120000,
    maxWorkers: WORKERS,
  },
});
