import path from "node:path";
import { pathToFileURL } from "node:url";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";

export const ROOT = path.resolve(import.meta.dirname, "..");

// The block of the project's own configuration that turns the rule on.
export async function projectRuleBlock(rule: string): Promise<Linter.Config> {
  const { default: config } = (await import(pathToFileURL(path.join(ROOT, "eslint.config.js")).href)) as { default: Linter.Config[] };
  const block = config.find((entry) => entry.rules?.[rule] !== undefined);
  if (!block) throw new Error(`eslint.config.js has no ${rule} rule`);
  return block;
}

// The messages of that block's rules for the code, as if it were the repository's file.
export async function lintWithProjectRule(rule: string, file: string, code: string): Promise<string[]> {
  const block = await projectRuleBlock(rule);
  const linter = new Linter({ configType: "flat" });
  const config: Linter.Config[] = [{ files: ["**/*.ts", "**/*.tsx"], languageOptions: { parser: tseslint.parser } }, { ...block, files: ["**/*.ts", "**/*.tsx"] }];
  return linter.verify(code, config, { filename: path.join(ROOT, file) }).map((message) => message.message);
}
