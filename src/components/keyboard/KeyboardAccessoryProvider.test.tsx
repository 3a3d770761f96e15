/*
 * Renders a form with and without KeyboardAccessoryProvider and checks where its button ends up.
 * The form hands its button to the provider through the context in an effect, and the bar shows it
 * only after the in-memory keyboard reports itself shown.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { useContext, useEffect } from "react";
import { Text } from "react-native";
import { afterEach, describe, expect, it } from "vitest";
import { memoryPlatform } from "../../../platform/memory";
import { KeyboardAccessoryContext } from "./KeyboardAccessoryContext";
import { KeyboardAccessoryProvider } from "./KeyboardAccessoryProvider";

afterEach(cleanup);

function Form() {
  const { setKeyboardHeaderButton } = useContext(KeyboardAccessoryContext);
  // Outside a provider the setter is undefined, so the optional call makes the effect do nothing.
  useEffect(() => setKeyboardHeaderButton?.(<Text testID="Send button">Send</Text>), [setKeyboardHeaderButton]);
  return <Text>form</Text>;
}

describe("keyboard accessory", () => {
  it("outside a provider the context has a button slot but no setter", () => {
    let seen: unknown;
    const Probe = () => {
      seen = useContext(KeyboardAccessoryContext);
      return null;
    };
    render(<Probe />);
    // The default context value has no setter key, which is how a form can tell that there is no
    // bar.
    expect(seen).toEqual({ keyboardHeaderButton: undefined });
    render(<Form />);
    expect(screen.queryByTestId("Send button")).toBeNull();
  });

  it("shows the form's button in the bar while the keyboard is up, and hides the keyboard", () => {
    render(
      <KeyboardAccessoryProvider>
        <Form />
      </KeyboardAccessoryProvider>,
    );
    const keyboard = memoryPlatform().keyboard;
    expect(screen.queryByTestId("Send button")).toBeNull();
    // Showing the keyboard updates React state from outside an event, so act applies it before the
    // next query.
    act(() => keyboard.show(300));
    expect(screen.getByTestId("Send button")).toBeTruthy();
    fireEvent.click(screen.getByTestId("Hide keyboard button"));
    expect(keyboard.dismissCount()).toBe(1);
    // Dismissing takes the keyboard, and the bar with it, away.
    expect(screen.queryByTestId("Send button")).toBeNull();
  });
});
