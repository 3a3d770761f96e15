// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { BASE_STRINGS } from "./BASE_STRINGS";
import { FLAVOR_STRINGS } from "./flavor";

/**
 * Two folders up from src/resources, so the search also covers folders that stand beside src.
 */
const ROOT = join(import.meta.dirname, "../..");
// The app's own code: everything but the tests, the test service and the tools around it.
const SKIPPED = new Set(["node_modules", "dist", "e2e", "bench", "pictures", "lint", "test", "public", ".git"]);
/**
 * Needed beside KEY_FORM for keys without a hyphen: "report" is found only because the English
 * tables hold it.
 */
const KEYS: ReadonlySet<string> = new Set([...Object.keys(BASE_STRINGS.en), ...Object.keys(FLAVOR_STRINGS.en)]);
// The form of a text key ("message-photo-accessibility-label"), which no name or automation id has.
const KEY_FORM = /^[a-z0-9]+(-[a-z0-9]+)+$/;
// Props through which a control's accessible name is handed down.
const NAMING_PROPS = new Set(["label", "accessibilityLabel", "aria-label"]);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    // Compared by bare name at every depth, so a folder called "test" far down in the tree is
    // passed over too.
    if (SKIPPED.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // A declaration file also ends in ".ts", so it needs a test of its own to stay out.
    return /\.tsx?$/.test(entry.name) && !/\.(test|bench)\.tsx?$/.test(entry.name) && !entry.name.endsWith(".d.ts") ? [path] : [];
  });
}

// The texts an expression may stand for where the file itself says them: literals, either branch of
// a condition, and constants set to those.
function literalTexts(node: ts.Expression, constants: ReadonlyMap<string, readonly string[]>): readonly string[] {
  // A template with a `${...}` part is another kind of node and falls through to the empty list,
  // so texts built at run time are not judged.
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node)) return literalTexts(node.expression, constants);
  if (ts.isConditionalExpression(node)) return [...literalTexts(node.whenTrue, constants), ...literalTexts(node.whenFalse, constants)];
  // A name with no recorded literal, such as a parameter, gives no texts and so is not reported.
  if (ts.isIdentifier(node)) return constants.get(node.text) ?? [];
  return [];
}

/**
 * The form also catches a key that neither English table holds, for example a misspelled one.
 */
function isRawKey(text: string): boolean {
  return KEYS.has(text) || KEY_FORM.test(text);
}

// Every literal text handed to `accessibilityProps` or to a naming prop that is a key, not its text.
function rawKeysIn(file: string, code: string): string[] {
  // The `true` sets parent links, which getStart() in `where` needs to reach the source text. The
  // script kind matters because JSX is parsed only as TSX.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, file.endsWith(".tsx") ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const constants = new Map<string, readonly string[]>();
  const found: string[] = [];
  // The parser counts lines from 0, and the report counts from 1.
  const where = (node: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const check = (node: ts.Expression) => {
    for (const text of literalTexts(node, constants)) if (isRawKey(text)) found.push(`${where(node)} ${text}`);
  };
  const collect = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) {
      const texts = literalTexts(node.initializer, constants);
      // Names are kept for the whole file without regard to scope, so two constants of one name
      // add up their texts instead of the later one hiding the earlier.
      if (texts.length > 0) constants.set(node.name.text, [...(constants.get(node.name.text) ?? []), ...texts]);
    }
    ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node): void => {
    // Only a direct call by this name counts, and each of its arguments is checked.
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && node.expression.text === "accessibilityProps") node.arguments.forEach(check);
    if (ts.isJsxAttribute(node) && NAMING_PROPS.has(node.name.getText(source)) && node.initializer) {
      // The value is either a plain string (label="report") or a container (label={...}), whose
      // inner expression is absent when the braces are empty.
      const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
      if (value) check(value);
    }
    ts.forEachChild(node, visit);
  };
  // The constants must be complete before the visit, because a component may use one that is
  // declared further down the file.
  collect(source);
  visit(source);
  return found;
}

describe("texts handed to accessibilityProps and to naming props", () => {
  it.each<[string, string, string[]]>([
    ["a key ending in -accessibility-label", `accessibilityProps("message-photo-accessibility-label")`, ["f.tsx:1 message-photo-accessibility-label"]],
    ["a constant holding a key", `const id = "message-read-indicator-accessibility-label";\nconst p = accessibilityProps(id);`, ["f.tsx:2 message-read-indicator-accessibility-label"]],
    ["a key of another form as a label prop", `<ImageButton label="report" />`, ["f.tsx:1 report"]],
    ["a key in an expression container", `<ControlTouchable accessibilityLabel={"user-card-accessibility-label"} />`, ["f.tsx:1 user-card-accessibility-label"]],
    ["either branch of a condition", `const label = photo ? "Photo" : "message-video-accessibility-label";\n<ControlTouchable {...accessibilityProps(label)} />`, ["f.tsx:2 message-video-accessibility-label"]],
    ["the text of a key", `accessibilityProps(textOf(Resources.strings["message-photo-accessibility-label"]))`, []],
    ["a fixed English description", `accessibilityProps("Send button")`, []],
    ["a text built at run time", "accessibilityProps(`${name} photo`)", []],
  ])("finds %s", (_case, code, expected) => {
    expect(rawKeysIn("f.tsx", code)).toEqual(expected);
  });

  // Comparing the whole list with an empty one makes a failure print every place and key at once.
  it("are texts everywhere in the app's code", { timeout: 60_000 }, () => {
    const found = sourceFiles(ROOT).flatMap((path) => rawKeysIn(relative(ROOT, path), readFileSync(path, "utf8")));
    expect(found).toEqual([]);
  });
});
