import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

const EXCLUDE = ["node_modules/**", "dist/**", "e2e/**"];

export default mergeConfig(
  viteConfig,
  defineConfig({
    define: { __DEV__: "true" },
    test: {
      setupFiles: ["./test/setup.ts"],
      // A worker runs file after file in one process and one environment: starting both afresh for
      // every file cost three times the tests. The set-up gives each file fresh modules instead.
      isolate: false,
      // react-native-web is hundreds of small modules that every test file loads again (the memory
      // platform's pickers are components): bundled once into one file, they load far faster.
      deps: { optimizer: { ssr: { enabled: true, include: ["react-native-web"] }, client: { enabled: true, include: ["react-native-web"] } } },
      // Setting up jsdom costs far more than most model tests take: only component tests, and
      // the files that say `@vitest-environment jsdom` at their top, get a document.
      projects: [
        { extends: true, test: { name: "node", environment: "node", include: ["**/*.test.ts"], exclude: EXCLUDE, benchmark: { include: [] } } },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "jsdom",
            include: ["**/*.test.tsx"],
            exclude: EXCLUDE,
            // Benchmarks run once, here: those that render need the document. Their samples are
            // kept for the medians they print.
            benchmark: { include: ["**/*.bench.ts", "**/*.bench.tsx"], exclude: ["node_modules/**"], includeSamples: true },
          },
        },
      ],
    },
  }),
);
