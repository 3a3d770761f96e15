// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import sharp from "sharp";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { badge } from "../../pictures/badge";
import { icon } from "../../pictures/icon";
import { PICTURES } from "../../pictures/manifest";
import { PALETTE } from "../../pictures/palette";
import type { PictureSpec } from "../../pictures/PictureSpec";
import { renderPicture } from "../../pictures/renderPicture";
import { assembleResources } from "./Resources";

const ROOT = join(import.meta.dirname, "../..");
const SKIPPED = new Set(["node_modules", "dist", "e2e", "bench", "pictures", "lint", "test", "public", ".git"]);
const { images } = assembleResources({});
/**
 * Lets a style entry's key be recognised as the name of a picture.
 */
const NAMES: ReadonlySet<string> = new Set(Object.keys(images));
// Above this share of opaque pixels a tint leaves a filled shape: a glyph's strokes cover far less.
const GROUND_SHARE = 0.6;

/**
 * Reads only .tsx files and leaves the tests out, as their sample code would count as tinted
 * pictures.
 */
function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    if (SKIPPED.has(entry.name)) return [];
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx$/.test(entry.name) && !entry.name.endsWith(".test.tsx") ? [path] : [];
  });
}

/**
 * Takes every call in the text, so `open ? images.a() : images.b()` gives both names; a mention
 * without the call bracket is not counted.
 */
const pictureNames = (text: string): string[] => [...text.matchAll(/images\.(\w+)\(/g)].map((match) => match[1]);
/**
 * forEachChild stops at the first truthy answer and gives undefined when there is none, hence the
 * comparison with true. The search goes to any depth, so a tint inside a nested flavor block
 * counts for the outer entry too.
 */
const hasTintColor = (node: ts.Node): boolean => (ts.isPropertyAssignment(node) && node.name.getText() === "tintColor") || ts.forEachChild(node, hasTintColor) === true;
const clearsTint = (node: ts.Node): boolean =>
  (ts.isPropertyAssignment(node) && node.name.getText() === "tintColor" && node.initializer.kind === ts.SyntaxKind.NullKeyword) || ts.forEachChild(node, clearsTint) === true;

// The pictures a file draws tinted: those an element with a tint (a `tint` input, a `tintColor`
// style of its own sheet) shows, those a navigation row shows as its icon or in its pin's place
// (the row tints both unless a style of the file clears the tint), the tab bar's tinted
// pictures, and style entries named after a picture that set a tint (a view that styles each
// picture by its name).
function tintedPicturesIn(file: string, code: string): string[] {
  // Parent links are set because hasTintColor and clearsTint call getText() without passing the
  // source.
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  // Style entries are kept by bare key for the whole file, whichever sheet they belong to.
  const tintedStyles = new Set<string>();
  const clearedStyles = new Set<string>();
  // Tags of navigation rows; variables made by makeNavigationItem join them during the collecting
  // walk.
  const rows = new Set<string>(["NavigationItem"]);
  // Variable name to the pictures called in its initializer, for elements that are handed the
  // variable instead of the call.
  const values = new Map<string, string[]>();
  const found = new Set<string>();
  const collect = (node: ts.Node): void => {
    if (ts.isPropertyAssignment(node) && ts.isObjectLiteralExpression(node.initializer) && hasTintColor(node.initializer)) {
      // A quoted key keeps its quotes in the source text, and they would spoil the comparison with
      // names.
      const key = node.name.getText(source).replace(/^["']|["']$/g, "");
      // An entry that sets tintColor to null anywhere inside counts as cleared only, even if
      // another block in it sets a color.
      if (clearsTint(node.initializer)) clearedStyles.add(key);
      else {
        tintedStyles.add(key);
        if (NAMES.has(key)) found.add(key);
      }
    }
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer && ts.isCallExpression(node.initializer) && node.initializer.expression.getText(source) === "makeNavigationItem") rows.add(node.name.text);
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.initializer) values.set(node.name.text, pictureNames(node.initializer.getText(source)));
    ts.forEachChild(node, collect);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) {
      const attributes = node.attributes.properties.filter(ts.isJsxAttribute);
      // Gives the value as written, with its quotes or braces, and "" for an absent attribute, so
      // the tests below need no separate check for absence.
      const text = (name: string) => attributes.find((attribute) => attribute.name.getText(source) === name)?.initializer?.getText(source) ?? "";
      // The word boundary keeps keys apart: with the key "star", `s().star` matches and
      // `s().starBig` does not.
      const names = (styles: Set<string>, style: string) => [...styles].some((key) => new RegExp(`\\.${key}\\b`).test(style));
      // A style tints either by an inline tintColor other than null or by naming a tinted entry of
      // this file.
      const tints = (style: string) => (/tintColor/.test(style) && !/tintColor: null/.test(style)) || names(tintedStyles, style);
      const tag = node.tagName.getText(source);
      // The ending catches rows imported from elsewhere, such as RestorePurchasesNavigationItem,
      // which this file's own declarations cannot reveal.
      const row = rows.has(tag) || tag.endsWith("NavigationItem");
      const tintedInputs = new Set<string>();
      // A tint on the element itself reaches whichever of these three inputs it uses; inputs it
      // lacks read as "" and add nothing.
      if (text("tint") !== "" || tints(text("style"))) ["source", "image", "icon"].forEach((input) => tintedInputs.add(input));
      // A row tints its picture through its icon style, and the picture in the pin's place through its pin style.
      if (tints(text("iconStyle")) || (row && !names(clearedStyles, text("iconStyle")))) tintedInputs.add("icon");
      // A row with no pinStyle counts as tinted, because an empty text names no cleared entry. Any
      // other element needs a pin style that tints.
      if (tints(text("pinStyle")) || (row && !names(clearedStyles, text("pinStyle")))) tintedInputs.add("pinIcon");
      for (const input of tintedInputs) {
        const value = text(input);
        pictureNames(value).forEach((name) => found.add(name));
        // Follows a value that is a lone variable: `icon={giftIcon}` gives "giftIcon", whose
        // recorded pictures are then added, both branches of a condition included.
        const identifier = /^\{(\w+)\}$/.exec(value)?.[1];
        if (identifier) (values.get(identifier) ?? []).forEach((name) => found.add(name));
      }
    }
    // The tab bar gets its picture by name and not by a call on `images`, so the literal argument
    // is taken directly.
    if (ts.isCallExpression(node) && node.expression.getText(source) === "pictureIcon" && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) found.add(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  // Styles, rows and variables must all be known before any element is judged, since an element
  // may use a style sheet declared below it.
  collect(source);
  visit(source);
  return [...found].sort();
}

// The share of a picture's pixels that a tint fills: how much of it is ground rather than glyph.
async function opaqueShare(spec: PictureSpec): Promise<number> {
  // ensureAlpha gives a picture without transparency a fully opaque alpha channel, so it counts as
  // all ground.
  const { data, info } = await sharp(await renderPicture(spec, 1)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let opaque = 0;
  // Alpha is the fourth value of each pixel, hence the start at 3 and the step of one pixel; 128
  // and up counts as opaque. In a 10 by 10 picture 60 such pixels give 0.6, which does not pass
  // GROUND_SHARE, while 61 do.
  for (let index = 3; index < data.length; index += info.channels) if (data[index] >= 128) opaque += 1;
  return opaque / (info.width * info.height);
}

/**
 * The cast hides that the name comes from scanned source: a name the registry lacks makes the call
 * throw, which fails the test.
 */
function fileOf(name: string): string | undefined {
  const uri = images[name as keyof typeof images]()?.uri;
  return uri && decodeURIComponent(uri).match(/assets\/(.+?)(\?.*)?$/)?.[1];
}

describe("pictures a screen tints", () => {
  // In the icon style case coinIcon is drawn by an element with no tint, so only letterIcon is
  // reported although both stand in one file.
  it.each<[string, string, string[]]>([
    ["a tint input", `<ImageButton image={Resources.images.letterIconFilled()} tint="#ffffff" />`, ["letterIconFilled"]],
    ["a tinted style entry", `const s = lazyStyleSheet({ star: { tintColor: "#fff" } });\n<Image source={Resources.images.starFilledIcon()} style={s().star} />`, ["starFilledIcon"]],
    ["a picture held in a constant", `const giftIcon = open ? Resources.images.giftOpenedIcon() : Resources.images.sendGiftIcon();\n<IconButton icon={giftIcon} tint="#fff" />`, ["giftOpenedIcon", "sendGiftIcon"]],
    ["a style entry named after its picture", `const s = lazyStyleSheet({ sendGiftIcon: { "@flavor vorn": { tintColor: "$accentTextColor" } } });`, ["sendGiftIcon"]],
    ["a tab bar picture", `tabStack(stack, { icon: pictureIcon("tabBarFeed") })`, ["tabBarFeed"]],
    ["a tinted icon style", `const s = lazyStyleSheet({ tinted: { tintColor: "#fff" } });\n<Image source={Resources.images.coinIcon()} />\n<IconButton icon={Resources.images.letterIcon()} iconStyle={[s().icon, s().tinted]} />`, ["letterIcon"]],
    ["a tinted pin style", `<Badge icon={Resources.images.coinIcon()} pinIcon={Resources.images.supportIcon()} pinStyle={{ tintColor: "#fff" }} />`, ["supportIcon"]],
    ["a row's own tint", `const Row = makeNavigationItem({ route: "About" });\n<Row icon={Resources.images.aboutIcon()} />\n<RestorePurchasesNavigationItem pinIcon={Resources.images.restorePurchasesIcon()} />`, ["aboutIcon", "restorePurchasesIcon"]],
    ["a row whose style clears the tint", `const s = lazyStyleSheet({ own: { tintColor: null } });\n<NavigationItem icon={Resources.images.whatsappIcon()} iconStyle={[s().icon, s().own]} />`, []],
    ["no tint at all", `<Image source={Resources.images.coinIcon()} style={styles.coin} />`, []],
  ])("are found through %s", (_case, code, expected) => {
    expect(tintedPicturesIn("f.tsx", code)).toEqual(expected);
  });

  // Holds GROUND_SHARE to known drawings: a disc must land above it, and even a filled glyph must
  // stay below.
  it.each<[string, boolean, PictureSpec]>([
    ["a glyph on a disc", true, badge("mail", PALETTE.white, PALETTE.rose, 35)],
    ["a glyph on a transparent ground", false, icon("mail", PALETTE.white, 35)],
    ["a filled glyph", false, icon("video", PALETTE.white, 24, { fill: PALETTE.white })],
  ])("%s has an opaque ground: %s", async (_case, opaque, spec) => {
    expect((await opaqueShare(spec)) > GROUND_SHARE).toBe(opaque);
  });

  it("are glyphs on a transparent ground, so a tint keeps their shape", { timeout: 60_000 }, async () => {
    // The set measures a picture once however many files tint it, and sorting keeps the report in
    // a steady order.
    const tinted = [...new Set(sourceFiles(ROOT).flatMap((path) => tintedPicturesIn(path, readFileSync(path, "utf8"))))].sort();
    // Guards the search itself: if it found nothing, the final check would pass on an empty list.
    expect(tinted).toEqual(expect.arrayContaining(["sendGiftIcon", "tabBarFeed"]));
    const grounds = await Promise.all(
      tinted.map(async (name) => {
        const file = fileOf(name);
        const spec = file === undefined ? undefined : PICTURES[file];
        // A name without a file or a manifest entry has no drawing to measure and adds nothing.
        // The share is taken from the drawing rendered from its spec, not from the packaged file.
        return spec !== undefined && (await opaqueShare(spec)) > GROUND_SHARE ? [`${name} (${file})`] : [];
      }),
    );
    // Names with a fitting drawing gave empty lists, which flat() removes, so what remains is each
    // offending name with its file.
    expect(grounds.flat()).toEqual([]);
  });
});
