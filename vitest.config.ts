import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

export default mergeConfig(
  viteConfig,
  defineConfig({
    define: { __DEV__: "true" },
    test: {
      environment: "jsdom",
      include: ["**/*.test.ts", "**/*.test.tsx"],
      exclude: ["node_modules/**", "dist/**", "e2e/**"],
      setupFiles: ["./test/setup.ts"],
      benchmark: { include: ["**/*.bench.ts", "**/*.bench.tsx"], exclude: ["node_modules/**"] },
    },
  }),
);
