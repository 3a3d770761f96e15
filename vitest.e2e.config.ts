import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

// Each file drives a Chromium of its own, which with its renderer keeps about one core busy: half
// the machine's cores, at least 2 so a small machine still runs files side by side, and at most
// the 8 that a machine shared with other work keeps steady.
const WORKERS = Math.min(8, Math.max(2, Math.floor(availableParallelism() / 2)));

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
