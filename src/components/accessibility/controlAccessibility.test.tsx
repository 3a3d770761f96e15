/*
 * Checks how a control gets its role and accessible name, first through the pure functions, then
 * through a rendered ControlTouchable. The pure cases compare returned objects; the rendered ones
 * find the control by role and name, as a screen reader would, and then read its tabindex.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Text, UIManager } from "react-native";
import type { ReactNode } from "react";
import type { AccessibilityProps } from "../../resources/accessibilityProps";
import { ControlTouchable } from "./ControlTouchable";
import { controlAccessibility, visibleText } from "./controlAccessibility";

afterEach(cleanup);

describe("controlAccessibility", () => {
  // Each row holds the case, title, label, ids and expected name, undefined meaning no aria-label.
  // The blank title trims to an empty string, so the search moves on to "Save"; the list gives
  // "Continue with" and "Google", joined by one space.
  it.each<[string, ReactNode, string | undefined, AccessibilityProps, string | undefined]>([
    ["the visible title first", "Sign In", "Sign in label", { testID: "Sign in button" }, "Sign In"],
    ["the label without a title", undefined, "Back button", { testID: "Back button id" }, "Back button"],
    ["never the automation id, which is a test id only", undefined, undefined, { testID: "Show password button" }, undefined],
    ["a blank title counts as none", "  ", "Save", { testID: "Save button" }, "Save"],
    ["the texts of a list, through its elements", ["Continue with", <Text key="g">Google</Text>], undefined, {}, "Continue with Google"],
    ["nothing when nothing names it", undefined, undefined, {}, undefined],
    ["the Android persona's label, which already names it", "Sign In", undefined, { accessibilityLabel: "Sign in button" }, undefined],
  ])("takes %s", (_case, title, label, ids, name) => {
    expect(controlAccessibility("button", { title, label, ids })).toEqual(name === undefined ? { role: "button" } : { role: "button", "aria-label": name });
  });

  it("reads numbers and skips elements without text", () => {
    // The empty element yields an empty string that is filtered out before joining, so no double
    // space stands between "3" and "new".
    expect(visibleText([3, <Text key="empty" />, "new"])).toBe("3 new");
  });
});

describe("ControlTouchable", () => {
  it("is a button named by its text that stays in the tab order when a modal gives the focus back to it", () => {
    render(
      <ControlTouchable testID="Recover password button" onPress={() => undefined}>
        <Text>Forgot Password?</Text>
      </ControlTouchable>,
    );
    // No title is passed, so the name has to come from the text inside the children.
    const control = screen.getByRole("button", { name: "Forgot Password?" });
    // What react-native-web's modal does to the control that opened it, when it closes.
    (UIManager as unknown as { focus(node: Element): void }).focus(control);
    expect(control.getAttribute("tabindex")).toBe("0");
  });

  it("leaves a disabled control out of the tab order", () => {
    render(<ControlTouchable testID="Save button" label="Save" disabled onPress={() => undefined} />);
    // With neither title nor children, the name falls back to the label.
    const control = screen.getByRole<HTMLButtonElement>("button", { name: "Save" });
    expect(control.disabled).toBe(true);
    // A missing attribute passes as well as "-1": ControlTouchable adds no tabIndex of its own
    // when disabled.
    expect(control.getAttribute("tabindex")).not.toBe("0");
  });
});
