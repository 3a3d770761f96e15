import { readdirSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { defineConfig, mergeConfig } from "vitest/config";
import viteConfig from "./vite.config";

const EXCLUDE = ["node_modules/**", "dist/**", "e2e/**"];
const NOT_SEARCHED = new Set(["node_modules", "dist", "e2e"]);

const ROOT = fileURLToPath(new URL(".", import.meta.url));

function modelTestFiles(dir: string): string[] {
  return readdirSync(`${ROOT}${dir}`, { withFileTypes: true }).flatMap((entry) => {
    const path = dir ? `${dir}/${entry.name}` : entry.name;
    if (entry.isDirectory()) return NOT_SEARCHED.has(entry.name) || entry.name.startsWith(".") ? [] : modelTestFiles(path);
    return entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

// A worker keeps one environment, and a file that needs the other one stops it for a new worker:
// the `.ts` tests that say `@vitest-environment jsdom` at their top run with the component tests.
const MODEL_TESTS_WITH_DOCUMENT = modelTestFiles("").filter((path) => readFileSync(`${ROOT}${path}`, "utf8").startsWith("// @vitest-environment jsdom"));

export default mergeConfig(
  viteConfig,
  defineConfig({
    define: { __DEV__: "true" },
    test: {
      setupFiles: ["./test/setup.ts"],
      // A file's first test also loads the screens it draws: on a busy or small machine that alone
      // can pass 5 s, and a test cut off inside React's act leaves the worker's later files blank.
      testTimeout: 30_000,
      // A worker runs file after file in one process and one environment: starting both afresh for
      // every file cost three times the tests. The set-up gives each file fresh modules instead.
      isolate: false,
      // react-native-web is hundreds of small modules that every test file loads again (the memory
      // platform's pickers are components): bundled once into one file, they load far faster.
      deps: { optimizer: { ssr: { enabled: true, include: ["react-native-web"] }, client: { enabled: true, include: ["react-native-web"] } } },
      // Setting up jsdom costs far more than most model tests take: only component tests, and
      // the model tests that ask for one, get a document.
      projects: [
        { extends: true, test: { name: "node", environment: "node", include: ["**/*.test.ts"], exclude: [...EXCLUDE, ...MODEL_TESTS_WITH_DOCUMENT], benchmark: { include: [] } } },
        {
          extends: true,
          test: {
            name: "dom",
            environment: "jsdom",
            include: ["**/*.test.tsx", ...MODEL_TESTS_WITH_DOCUMENT],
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
