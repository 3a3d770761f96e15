import { StyleSheet } from "react-native";
import { describe, expect, it } from "vitest";
import { appTheme } from "../../config/appTheme";
import { createStyleSheet } from "../../platform/stylesheet";
import { authenticationStyleSpec, createStyles } from "./createStyles";

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe("authentication styles", () => {
  it("memoises one sheet per switch value; the default is the old-fashioned one", () => {
    expect(createStyles(true)).toBe(createStyles(true));
    expect(createStyles()).toBe(createStyles(true));
    expect(createStyles(false)).not.toBe(createStyles(true));
  });

  it.each<[boolean, string]>([
    [true, "transparent"],
    // No frame picture behind the form: the content takes the app's dark ground under its white texts.
    [false, "#16121f"],
  ])("in this flavor, with the switch %s, the header is transparent, the content %s, and the status bar light and translucent", (switchOn, content) => {
    const sheet = createStyles(switchOn);
    expect(flat(sheet.header).backgroundColor).toBe("transparent");
    expect(flat(sheet.content).backgroundColor).toBe(content);
    expect(sheet.$statusBarStyle).toBe("light-content");
    expect(sheet.$statusBarTranslucent).toBe(true);
    expect(flat(sheet.tint).color).toBe(appTheme.$accentTextColor);
    expect(flat(sheet.slide).width).toBe("100%");
  });

  it.each<[string, boolean, string]>([
    ["bwo", true, "transparent"],
    ["bwo", false, "#16121f"],
    ["other", true, "#16121f"],
  ])("in flavor %s with the switch %s the header is %s", (flavor, switchOn, background) => {
    const sheet = createStyleSheet(authenticationStyleSpec(switchOn, 800), appTheme, { flavor });
    expect(flat(sheet.header).backgroundColor).toBe(background);
  });

  it("a flavor without a full-window slide gives the picture no room, even with the switch on", () => {
    const other = createStyleSheet(authenticationStyleSpec(true, 800), appTheme, { flavor: "other" });
    expect(flat(other.slide)).toMatchObject({ width: 0, height: 0 });
    expect(flat(other.content).backgroundColor).toBe(appTheme.$brandColor);
    const bwo = createStyleSheet(authenticationStyleSpec(true, 800), appTheme, { flavor: "bwo" });
    expect(flat(bwo.slide)).toMatchObject({ width: "100%", height: 800 });
  });
});
