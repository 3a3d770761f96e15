/*
 * Checks which object literals the zero flex rule reports and which it lets through. The rule's
 * block comes from the project's configuration, and each snippet is run through a fresh ESLint
 * Linter. The first test pins the severity, the tables the failing and passing code.
 */
import path from "node:path";
import { Linter } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it } from "vitest";
import { projectRuleBlock, ROOT } from "./projectRule";

const projectLayoutRule = () => projectRuleBlock("layout/no-collapsing-flex");

async function lint(code: string): Promise<string[]> {
  const block = await projectLayoutRule();
  const linter = new Linter({ configType: "flat" });
  // The first entry lets ESLint parse TypeScript and JSX. The project's block follows with its
  // files replaced, so that it matches the sample's name whatever paths it normally covers.
  const config: Linter.Config[] = [
    { files: ["**/*.tsx"], languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } },
    { ...block, files: ["**/*.tsx"] },
  ];
  return linter.verify(code, config, { filename: path.join(ROOT, "src/components/Sample.tsx") }).map((message) => message.message);
}

describe("the collapsing flex rule", () => {
  it("is an error for this repository", async () => {
    expect((await projectLayoutRule()).rules?.["layout/no-collapsing-flex"]).toBe("error");
  });

  // The last two rows take different paths in the rule: -0 is a unary minus around a literal 0,
  // while 0.0 is itself a literal with the value 0.
  it.each<[string, string]>([
    ["a sheet entry", "const sheet = lazyStyleSheet({ field: { flex: 0 } });"],
    ["a quoted key", 'const style = { "flex": 0 };'],
    ["a media record", 'const sheet = { summary: { flex: 1, "@media android": { flex: 0, height: 170 } } };'],
    ["an inline style", "const view = <View style={{ flex: 0, padding: 4 }} />;"],
    ["a signed zero", "const style = { flex: -0 };"],
    ["a zero written with a fraction", "const style = { flex: 0.0 };"],
  ])("fails %s", async (_case, code) => {
    expect(await lint(code)).toEqual([expect.stringContaining("collapses the box on the web")]);
  });

  // The computed key passes because the rule goes by how a key is written and does not look up
  // what `key` holds.
  it.each<[string, string]>([
    ["a content-sized box", "const style = { flexGrow: 0, flexShrink: 0 };"],
    ["a filling box", "const style = { flex: 1 };"],
    ["a proportion", "const style = { flex: 3 };"],
    ["a zero grow alone", "const style = { flexGrow: 0 };"],
    ["a computed key", "const key = 'flex'; const style = { [key]: 0 };"],
    ["another property named like it", "const style = { flexBasis: 0, borderWidth: 0 };"],
  ])("lets %s through", async (_case, code) => {
    expect(await lint(code)).toEqual([]);
  });
});
