import { defineConfig } from "vitest/config";

// Browser tests: each file starts its own test service, static server and Chromium (each on a
// port of its own and in a fresh temporary profile), so files run side by side.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60000,
    hookTimeout: 120000,
    // Four files at a time: one Chromium each is what this machine keeps steady.
    maxWorkers: 4,
  },
});
