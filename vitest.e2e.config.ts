import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";
import { PassedOnRetryReporter } from "./test/passedOnRetryReporter";

// Each file drives its pages in the worker's Chromium, which with its renderers and the file's test
// service keeps most of a core busy while it runs and waits on the page the rest: two thirds of
// the machine's cores, at least 2 so a small machine still runs files side by side, and at most
// 10: on 15 cores, more files at a time only slowed each other down.
const WORKERS = Math.min(10, Math.max(2, Math.floor((availableParallelism() * 2) / 3)));

// Browser tests: each file starts its own test service and static server, each on a port of its
// own, so files run side by side; every page opens in a fresh browser context.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/harness/buildEveryTestPage.ts"],
    setupFiles: ["e2e/harness/freshModulesEachFile.ts"],
    // Files share a worker's process and browser; their modules are fresh for each file.
    isolate: false,
    testTimeout: 60000,
    // A browser test that times out once under a full machine runs once more; one that fails
    // twice is a fault. The report names every test that needed the second run.
    retry: 1,
    reporters: ["default", new PassedOnRetryReporter()],
    // A poll waits on a browser that shares a busy machine: the 1 s default suits unit tests only.
    expect: { poll: { timeout: 10000 } },
    hookTimeout: 120000,
    maxWorkers: WORKERS,
  },
});
