import { defineConfig } from "vitest/config";

// Browser tests: each file starts the test service and drives the built app in Chromium.
export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    testTimeout: 60000,
    hookTimeout: 120000,
    fileParallelism: false,
  },
});
