/*
 * Renders the header's text button and back button, and the message panel, and checks their
 * colours, presses and text in the DOM. The back button is tested together with its navigation
 * hook, so it needs a navigator in context, which `withNavigation` fakes with a route state and a
 * `pop`.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, type Navigation } from "../../../platform/navigation";
import { MessagePanel } from "../message-panel/MessagePanel";
import { BackButton } from "./BackButton";
import { HeaderTextButton } from "./HeaderTextButton";

afterEach(cleanup);

/**
 * Reads the computed colour, so the result is in `rgb()` form whatever notation the style used.
 */
const colorOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

/**
 * The params are placed in the route's state, where the action overrides are looked up.
 */
function withNavigation(params: Record<string, unknown> | undefined, pop: () => boolean) {
  return { state: { key: "Chat-1", routeName: "Chat", params }, pop } as unknown as Navigation;
}

describe("header buttons", () => {
  it.each<[string, { tint?: string; disabled?: boolean }, string]>([
    ["white by default", {}, "rgb(255, 255, 255)"],
    ["the tint when given", { tint: "#ff0000" }, "rgb(255, 0, 0)"],
    ["the placeholder colour when disabled, over the tint", { tint: "#ff0000", disabled: true }, "rgb(148, 140, 168)"],
  ])("a header text button is %s", (_case, props, color) => {
    render(<HeaderTextButton title="Save" {...props} />);
    expect(colorOf("Save")).toBe(color);
  });

  it("a header text button presses only when enabled", () => {
    const onPress = vi.fn();
    const { rerender } = render(<HeaderTextButton title="Save" onPress={onPress} />);
    fireEvent.click(screen.getByText("Save"));
    // The handler stays in place, so `disabled` alone has to stop the second click.
    rerender(<HeaderTextButton title="Save" onPress={onPress} disabled />);
    fireEvent.click(screen.getByText("Save"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("the back button pops, or calls the pop of the route's action overrides", () => {
    const pop = vi.fn(() => true);
    render(
      <NavigationContext.Provider value={withNavigation(undefined, pop)}>
        <BackButton />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("Back button"));
    expect(pop).toHaveBeenCalledTimes(1);
    // The first button must go, or the test id would match two elements and the lookup would
    // throw.
    cleanup();
    const override = vi.fn(() => true);
    render(
      <NavigationContext.Provider value={withNavigation({ actionOverrides: { pop: override } }, pop)}>
        <BackButton tint="#00ff00" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(screen.getByTestId("Back button"));
    expect(override).toHaveBeenCalledTimes(1);
    // Still 1 from the first half: the override takes the place of the navigator's own `pop` and
    // does not run in addition to it.
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it("the message panel shows its text, empty when absent", () => {
    const { container, rerender } = render(<MessagePanel text="This profile is no longer available" />);
    expect(colorOf("This profile is no longer available")).toBe("rgb(255, 255, 255)");
    // Rendering again without `text` falls back to the default empty string, so the earlier
    // message does not linger.
    rerender(<MessagePanel />);
    expect(container.textContent).toBe("");
    expect(MessagePanel.displayName).toBe("components.message-panel");
  });
});
