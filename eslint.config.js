import js from "@eslint/js";
import tseslint from "typescript-eslint";
import globals from "globals";
import { browserPageImports } from "./lint/browserPageImports.js";
import { collapsingFlex } from "./lint/collapsingFlex.js";
import { layerDirection } from "./lint/layerDirection.js";
import { noImportCircle } from "./lint/noImportCircle.js";

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "eslint.config.js", "lint/*.js", "public/**/*.js"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: "readonly" },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/unbound-method": "off",
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx", "e2e/**", "**/*.bench.ts", "**/*.bench.tsx", "test/**"],
    rules: {
      "@typescript-eslint/no-non-null-assertion": "off",
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
    },
  },
  // Lower layers never import the layers above them; the message says which way they point.
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { layers: { rules: { direction: layerDirection } } },
    rules: { "layers/direction": ["error", { root: import.meta.dirname }] },
  },
  // No module imports, through others, one that imports it; type-only imports count.
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { imports: { rules: { "no-circle": noImportCircle } } },
    rules: { "imports/no-circle": ["error", { root: import.meta.dirname }] },
  },
  // A box sized by its content says so without a zero flex, which the web collapses.
  {
    files: ["**/*.ts", "**/*.tsx"],
    plugins: { layout: { rules: { "no-collapsing-flex": collapsingFlex } } },
    rules: { "layout/no-collapsing-flex": "error" },
  },
  // The harness pages run in the browser: no Node module and no test-service module reaches them.
  {
    files: ["e2e/pages/**/*.ts", "e2e/pages/**/*.tsx"],
    plugins: { pages: { rules: { "browser-imports": browserPageImports } } },
    rules: { "pages/browser-imports": ["error", { root: import.meta.dirname }] },
  },
);
