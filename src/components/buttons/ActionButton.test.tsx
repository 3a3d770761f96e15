/*
 * Covers the main action button: where its automation id comes from, when it reacts to presses,
 * and how the enabled, disabled and handler-less forms differ in the DOM. The disabled form has
 * one more element around the body, so style checks look at the body's parent there and at the
 * body itself otherwise. Colours and borders are read as computed styles and so depend on the
 * flavor the tests run with.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { Text } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import { ActionButton } from "./ActionButton";

afterEach(cleanup);

const ICON = { uri: "icon.png" };

describe("ActionButton", () => {
  it("takes its automation id from a text title, the label on Android", () => {
    render(<ActionButton title="Sign in" onPress={() => undefined} />);
    expect(screen.getByTestId("Sign in").textContent).toBe("Sign in");
    cleanup();
    // The persona is platform state outside the component, so it is switched between two separate
    // renders and set back to "ios" for the tests that follow.
    memoryPlatform().os.setPersona("android");
    render(<ActionButton title="Sign in" onPress={() => undefined} />);
    expect(screen.getByLabelText("Sign in")).toBeTruthy();
    memoryPlatform().os.setPersona("ios");
  });

  it("a list title or given ids win over the title", () => {
    // An array title is not a string, so no id is derived from it, although it shows text.
    const { container } = render(<ActionButton title={["Pay ", <Text key="n">5</Text>]} onPress={() => undefined} />);
    expect(container.querySelector("[data-testid]")).toBeNull();
    cleanup();
    render(<ActionButton title="Sign in" testID="Main button" />);
    expect(screen.getByTestId("Main button")).toBeTruthy();
    expect(screen.queryByTestId("Sign in")).toBeNull();
  });

  it("presses when enabled, ignores presses when disabled", () => {
    const onPress = vi.fn();
    const { rerender } = render(<ActionButton title="Go" onPress={onPress} />);
    fireEvent.click(screen.getByTestId("Go"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<ActionButton title="Go" onPress={onPress} disabled />);
    fireEvent.click(screen.getByTestId("Go"));
    // The count stays at the one press made while the button was enabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("disabled, it sits in the gradient and its label takes the disabled colour", () => {
    render(<ActionButton title="Go" onPress={() => undefined} disabled />);
    const body = screen.getByTestId("Go");
    // The parent is the gradient, which carries the shape and outline while the body only fills
    // it.
    expect(getComputedStyle(body.parentElement!).backgroundImage).toBe("linear-gradient(transparent, transparent)");
    // This flavor outlines a disabled button in white.
    expect(getComputedStyle(body.parentElement!).borderWidth).toBe("2px");
    // Without an icon the body's first child is the title's text.
    expect(getComputedStyle(body.firstElementChild!).color).toBe("rgb(125, 117, 144)");
    cleanup();
    render(<ActionButton title="Go" onPress={() => undefined} />);
    expect(getComputedStyle(screen.getByTestId("Go")).backgroundColor).toBe("rgb(224, 25, 90)");
  });

  it("without onPress it is a plain view, not a button, in every state", () => {
    // Both states are tried because the disabled one is wrapped in the gradient and must still
    // hold a plain view.
    for (const disabled of [false, true]) {
      render(<ActionButton title="Info" disabled={disabled} />);
      expect(screen.getByTestId("Info").hasAttribute("tabindex")).toBe(false);
      cleanup();
    }
    render(<ActionButton title="Info" onPress={() => undefined} />);
    // The role and the id have to sit on the same element, not on a wrapper and its child.
    expect(screen.getByRole("button", { name: "Info" })).toBe(screen.getByTestId("Info"));
  });

  it("an icon without a title shows the picture and an empty label", () => {
    const { container } = render(<ActionButton icon={ICON} onPress={() => undefined} />);
    expect(container.querySelector("img")?.getAttribute("src")).toBe("icon.png");
    // The text element is drawn even without a title, so the label is empty rather than absent.
    expect(container.textContent).toBe("");
  });
});
