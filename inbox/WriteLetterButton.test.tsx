/*
 * Renders the button with a mocked navigation around it and checks what a member sees and what a
 * press asks for. The cases cover the looks, an unknown look, and a button drawn outside any
 * screen.
 */
import { cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { NavigationContext, type Navigation } from "../platform/navigation";
import { WRITE_LETTER_BUTTON_TYPE, WriteLetterButton, type WriteLetterButtonType } from "./WriteLetterButton";

afterEach(cleanup);

/**
 * Takes any string, cast to the look type, so that looks the type forbids can be drawn too. The
 * `navigate` mock is returned beside the render result for its calls to be read.
 */
function shown(type: string) {
  const navigate = vi.fn(() => true);
  const navigation = { navigate, state: { key: "Profile", routeName: "Profile", params: {} } } as unknown as Navigation;
  const view = render(
    <NavigationContext.Provider value={navigation}>
      <WriteLetterButton type={type as WriteLetterButtonType} userId="100002" />
    </NavigationContext.Provider>,
  );
  return { ...view, navigate };
}

describe("WriteLetterButton", () => {
  it.each<[WriteLetterButtonType, string]>([
    [WRITE_LETTER_BUTTON_TYPE.ICON, "Write letter"],
    [WRITE_LETTER_BUTTON_TYPE.LONG, "Send Email"],
    [WRITE_LETTER_BUTTON_TYPE.ROUND, "Write letter"],
  ])("the %s look opens a letter to its member", (type, name) => {
    const { getByRole, navigate } = shown(type);
    fireEvent.click(getByRole("button", { name }));
    // Comparing the whole list of calls also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([["WriteLetter", { recipientId: "100002" }]]);
  });

  it.each(["icon", "round"])("the %s look draws this build's disc picture as it is, without a tint over its envelope", (type) => {
    const { container } = shown(type);
    // react-native-web draws a tint as an SVG colour filter laid over the picture.
    expect(container.querySelector("svg filter")).toBeNull();
    expect(container.innerHTML).toContain("vorn/ic_email.png");
  });

  it("the round look is 35 by 35", () => {
    const { getByRole } = shown("round");
    const style = getComputedStyle(getByRole("button"));
    expect([style.width, style.height]).toEqual(["35px", "35px"]);
  });

  // Looks are matched by exact value, so "ICON", the key in capitals, is as unknown as "square".
  // Empty HTML shows that no wrapper is left behind either.
  it.each(["", "square", "ICON"])("a look %j draws nothing and takes no room", (type) => {
    expect(shown(type).container.innerHTML).toBe("");
  });

  // No provider is rendered here: the press must neither throw nor take the button away.
  it("outside a screen's navigation a press does nothing", () => {
    const view = render(<WriteLetterButton type="long" userId="100002" />);
    fireEvent.click(view.getByRole("button", { name: "Send Email" }));
    expect(view.getByRole("button", { name: "Send Email" })).toBeTruthy();
  });
});
