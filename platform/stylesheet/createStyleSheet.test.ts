/*
 * Runs whole sheets through createStyleSheet and compares the resolved result. The first table
 * covers variables, conditions and the way overrides merge; the second covers mistakes that must
 * throw. Most cases pass persona and width explicitly, so the outcome does not hang on the window
 * or the os layer; one test leaves them out to check the fallback to the os layer.
 */
import { StyleSheet } from "react-native";
import { beforeEach, describe, expect, it } from "vitest";
import { installMemoryPlatform, type MemoryPlatform } from "../memory";
import { createStyleSheet, type StyleEnvironment, type StyleSheetSpec, type Theme } from "./index";

const theme: Theme = {
  $flavor: "vorn",
  $brandColor: "#101820",
  $brandTextColor: "white",
  $selectedColor: "#ff2d55",
  $tabBarIconInactiveColor: "#8e8e93",
  $tabBarTitleVisible: true,
  $screenTitleSize: 30,
  $brandButtonDisabledGradientColor: ["transparent", "transparent"],
};
const noFlavor: Theme = { $brandColor: "#000000", $screenTitleSize: 30 };

/**
 * 320 sits exactly on the limit of "(max-width: 320)", which counts as inside; 400 falls outside
 * it but just meets "(max-width: 400)".
 */
const ios320: Partial<StyleEnvironment> = { persona: "ios", windowWidth: 320 };
const android400: Partial<StyleEnvironment> = { persona: "android", windowWidth: 400 };

/**
 * Title, sheet, theme, environment and expected result, in the order the test callback takes them.
 */
type Case = [string, StyleSheetSpec, Theme, Partial<StyleEnvironment>, Record<string, unknown>];

describe("createStyleSheet", () => {
  let platform: MemoryPlatform;
  // A fresh platform for each test keeps the android persona set in one of them from reaching the
  // next.
  beforeEach(() => {
    platform = installMemoryPlatform();
  });

  it.each<Case>([
    ["theme variables", { header: { backgroundColor: "$brandColor", fontSize: "$screenTitleSize" } }, theme, ios320, { header: { backgroundColor: "#101820", fontSize: 30 } }],
    ["variables inside lists and nested records", { button: { shadowOffset: { height: "$screenTitleSize", width: 0 }, colors: "$brandButtonDisabledGradientColor" } }, theme, ios320, { button: { shadowOffset: { height: 30, width: 0 }, colors: ["transparent", "transparent"] } }],
    ["a \"$\" in the middle of a text stays", { label: { fontFamily: "Price$" } }, theme, ios320, { label: { fontFamily: "Price$" } }],
    ["the sheet's own variables, returned beside the entries", { $tabBarActiveTintColor: "$selectedColor", $tabBarShowLabel: "$tabBarTitleVisible", tab: { color: "$tabBarActiveTintColor" } }, theme, ios320, { $tabBarActiveTintColor: "#ff2d55", $tabBarShowLabel: true, tab: { color: "#ff2d55" } }],
    ["\"@flavor celva, vorn\" in the vorn build", { header: { borderBottomWidth: 1, "@flavor celva, vorn": { backgroundColor: "transparent", borderBottomWidth: 0 } } }, theme, ios320, { header: { borderBottomWidth: 0, backgroundColor: "transparent" } }],
    ["\"@flavor celva\" alone in the vorn build", { title: { fontSize: 17, "@flavor celva": { fontSize: 18 } } }, theme, ios320, { title: { fontSize: 17 } }],
    ["\"@flavor celva, vorn\" in a build without a flavor", { header: { borderBottomWidth: 1, "@flavor celva, vorn": { borderBottomWidth: 0 } } }, noFlavor, ios320, { header: { borderBottomWidth: 1 } }],
    ["a flavor override of a sheet variable", { $coinsIconVisible: true, "@flavor pqe": { $coinsIconVisible: false }, "@flavor vorn": { $coinsIconVisible: true } }, theme, ios320, { $coinsIconVisible: true }],
    ["\"@media ios\" on the ios persona", { bar: { height: 44, "@media ios": { height: 50 }, "@media android": { height: 56 } } }, theme, ios320, { bar: { height: 50 } }],
    ["\"@media android\" on the android persona", { bar: { height: 44, "@media ios": { height: 50 }, "@media android": { height: 56 } } }, theme, android400, { bar: { height: 56 } }],
    ["\"@media(max-width: 320)\" on a 320 window", { caption: { fontSize: 20, "@media(max-width: 320)": { fontSize: 14 } } }, theme, ios320, { caption: { fontSize: 14 } }],
    ["\"@media(max-width: 320)\" on a 400 window", { caption: { fontSize: 20, "@media(max-width: 320)": { fontSize: 14 } } }, theme, android400, { caption: { fontSize: 20 } }],
    ["\"@media (max-width: 320)\" written with a space", { caption: { fontSize: 20, "@media (max-width: 320)": { fontSize: 14 } } }, theme, ios320, { caption: { fontSize: 14 } }],
    ["a persona and a width together", { caption: { fontSize: 20, "@media android and (max-width: 400)": { fontSize: 12 } } }, theme, android400, { caption: { fontSize: 12 } }],
    ["overrides in key order, later winning", { box: { padding: 1, "@media ios": { padding: 2 }, "@flavor vorn": { padding: 3 } } }, theme, ios320, { box: { padding: 3 } }],
    ["a nested override merged, not replacing", { box: { shadowOffset: { width: 1, height: 1 }, "@media ios": { shadowOffset: { height: 4 } } } }, theme, ios320, { box: { shadowOffset: { width: 1, height: 4 } } }],
    ["whole entries under a sheet-level key", { base: { flex: 1 }, "@media android": { extra: { elevation: 2 } } }, theme, android400, { base: { flex: 1 }, extra: { elevation: 2 } }],
    ["an override naming variables", { text: { color: "black", "@flavor vorn": { color: "$brandTextColor" } } }, theme, ios320, { text: { color: "white" } }],
  ])("resolves %s", (_case, spec, sheetTheme, environment, expected) => {
    // The comparison reads the lazy entries, so their styles are made here and compared by value.
    expect(createStyleSheet(spec, sheetTheme, environment)).toEqual(expected);
  });

  // Each of these throws from the call itself, before an entry is read. For the variables that
  // name each other, looking up $a leads to $b and back to $a, which is already on the path.
  it.each<[string, StyleSheetSpec, RegExp]>([
    ["an unknown variable", { a: { color: "$missingColor" } }, /unknown variable \$missingColor/],
    ["variables that name each other", { $a: "$b", $b: "$a", x: { color: "$a" } }, /refers to itself/],
    ["an unknown conditional key", { a: { "@medai ios": { flex: 1 } } }, /unknown conditional key/],
    ["an unknown media condition", { a: { "@media tv": { flex: 1 } } }, /unknown media condition "tv"/],
    ["an override that is not a record", { a: { "@media ios": 3 } }, /must hold a record/],
  ])("throws on %s, a mistake in the sheet", (_case, spec, message) => {
    expect(() => createStyleSheet(spec, theme, ios320)).toThrow(message);
  });

  it("judges the persona by the os layer when not told", () => {
    const spec = { bar: { height: 44, "@media android": { height: 56 } } };
    expect(createStyleSheet(spec, theme).bar).toEqual({ height: 44 });
    // The persona is read at each call, so the same spec resolves differently after this; a sheet
    // made earlier would keep its height of 44.
    platform.os.setPersona("android");
    expect(createStyleSheet(spec, theme).bar).toEqual({ height: 56 });
  });

  it("gives styles that react-native accepts", () => {
    const sheet = createStyleSheet({ header: { backgroundColor: "$brandColor", "@media ios": { height: 44 } } }, theme, ios320);
    // Reading header runs its getter, so flatten receives what StyleSheet.create returned rather
    // than the raw record.
    expect(StyleSheet.flatten(sheet.header)).toEqual({ backgroundColor: "#101820", height: 44 });
  });
});
