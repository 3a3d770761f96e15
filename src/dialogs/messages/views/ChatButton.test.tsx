/*
 * Presses the chat button in each look and checks that all of them lead to the same navigation
 * call.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, type Navigation } from "../../../../platform/navigation";
import { ChatButton } from "./ChatButton";

afterEach(cleanup);

describe("ChatButton", () => {
  // The icon look goes by its own label and not by the title, so it is found as "Chat" although
  // "Write" is passed each time.
  it.each<["icon" | "text" | "text-with-icon" | undefined, string]>([
    [undefined, "Chat"],
    ["icon", "Chat"],
    ["text", "Write"],
    ["text-with-icon", "Write"],
  ])("the %s look opens the member's chat", (viewStyle, control) => {
    const navigate = vi.fn(() => true);
    const navigation = { navigate, state: { key: "Profile", routeName: "Profile", params: {} } } as unknown as Navigation;
    const view = render(
      <NavigationContext.Provider value={navigation}>
        <ChatButton attendeeId="100002" viewStyle={viewStyle} title="Write" />
      </NavigationContext.Provider>,
    );
    fireEvent.click(view.getByRole("button", { name: control }));
    // The trailing `undefined` is the third argument that reaches `navigate` when the button gives
    // only a route and its params.
    expect(navigate).toHaveBeenCalledWith("Chat", { id: "100002" }, undefined);
  });
});
