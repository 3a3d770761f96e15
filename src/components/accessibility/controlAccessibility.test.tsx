import { describe, expect, it } from "vitest";
import { Text } from "react-native";
import type { ReactNode } from "react";
import type { AccessibilityProps } from "../../resources/accessibilityProps";
import { controlAccessibility, visibleText } from "./controlAccessibility";

describe("controlAccessibility", () => {
  it.each<[string, ReactNode, string | undefined, AccessibilityProps, string | undefined]>([
    ["the visible title first", "Sign In", "Sign in label", { testID: "Sign in button" }, "Sign In"],
    ["the label without a title", undefined, "Back button", { testID: "Back button id" }, "Back button"],
    ["the automation id without either", undefined, undefined, { testID: "Show password button" }, "Show password button"],
    ["a blank title counts as none", "  ", undefined, { testID: "Save button" }, "Save button"],
    ["the texts of a list, through its elements", ["Continue with", <Text key="g">Google</Text>], undefined, {}, "Continue with Google"],
    ["nothing when nothing names it", undefined, undefined, {}, undefined],
    ["the Android persona's label, which already names it", "Sign In", undefined, { accessibilityLabel: "Sign in button" }, undefined],
  ])("takes %s", (_case, title, label, ids, name) => {
    expect(controlAccessibility("button", { title, label, ids })).toEqual(name === undefined ? { role: "button" } : { role: "button", "aria-label": name });
  });

  it("reads numbers and skips elements without text", () => {
    expect(visibleText([3, <Text key="empty" />, "new"])).toBe("3 new");
  });
});
