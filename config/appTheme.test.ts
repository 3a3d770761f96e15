import { describe, expect, it } from "vitest";
import { createStyleSheet } from "../platform/stylesheet";
import { appTheme } from "./appTheme";
import { buildTheme } from "./buildTheme";
import { baseTheme } from "./theme/baseTheme";

describe("appTheme", () => {
  it("resolves a sheet's theme variables and applies \"@flavor celva, vorn\" but not \"@flavor celva\"", () => {
    const sheet = createStyleSheet(
      {
        $tabBarActiveTintColor: "$selectedColor",
        title: {
          color: "$primaryTextColor",
          fontFamily: "$brandFontFamily",
          fontSize: 17,
          "@flavor celva, vorn": { fontSize: "$screenTitleSize", textAlign: "$brandTitleAlign" },
          "@flavor celva": { color: "red" },
        },
        tab: { color: "$tabBarActiveTintColor" },
      },
      appTheme,
      { persona: "ios", windowWidth: 375 },
    );
    expect(sheet.title).toEqual({ color: appTheme.$primaryTextColor, fontFamily: "System", fontSize: 30, textAlign: "center" });
    expect(sheet.tab).toEqual({ color: appTheme.$selectedColor });
    expect(sheet.$tabBarActiveTintColor).toBe(appTheme.$selectedColor);
  });

  it("shows the credits screen's reason and hides its title, balance and amount still needed", () => {
    expect(appTheme).toMatchObject({
      $flavor: "vorn",
      $purchaseCreditsScreenReasonVisible: true,
      $purchaseCreditsScreenTitleVisible: false,
      $purchaseCreditsScreenBalanceVisible: false,
      $purchaseCreditsScreenRequiredAmountVisible: false,
      $purchaseCreditsScreenDescriptionVisible: true,
    });
  });

  it("prices cheers as icons in this build and as text without a flavor theme", () => {
    expect(appTheme.$cheersKeyboardItemPriceAppearance).toBe("icon");
    const plain = buildTheme(baseTheme);
    expect(plain.$cheersKeyboardItemPriceAppearance).toBe("text");
    expect(plain.$flavor).toBeUndefined();
  });

  it("keeps the base variables the flavor leaves alone, read-only", () => {
    expect(appTheme).toMatchObject({ $shadowAlpha: 0.3, $nearTransparent: "rgba(0, 0, 0, 0.005)", $streamingCTAGradientColor: [], $navigationHeaderButtonSize: 44 });
    expect(appTheme.$brandButtonDisabledGradientColor).toEqual(["transparent", "transparent"]);
    expect(Object.isFrozen(appTheme)).toBe(true);
  });
});
