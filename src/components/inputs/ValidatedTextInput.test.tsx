/*
 * Covers the error badge by itself and then the text input that contains it. The badge part checks
 * how an error value becomes the alert's message and which values count as no error. The input
 * part checks the order of callbacks, the forwarded reference, the placeholder colour and the
 * accessible names. Alerts are read back from the in-memory platform instead of being drawn on the
 * page.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { createRef } from "react";
import type { TextInput } from "react-native";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appTheme } from "../../../config/appTheme";
import { memoryPlatform } from "../../../platform/memory";
import { ValidatedTextInput } from "./ValidatedTextInput";
import { ValidationError } from "./ValidationError";


afterEach(cleanup);

describe("ValidationError", () => {
  // A string is shown without quotes, while an object or a list goes through JSON.stringify.
  it.each<[string, unknown, string]>([
    ["a text as it is", "Name is too short", "Name is too short"],
    ["an error body as JSON", { error: "invalid", fields: { name: ["short"] } }, '{"error":"invalid","fields":{"name":["short"]}}'],
    ["a list as JSON", ["a", 1], '["a",1]'],
  ])("the badge alert shows %s", (_name, error, message) => {
    render(<ValidationError error={error} />);
    fireEvent.click(screen.getByText("!"));
    expect(memoryPlatform().alert.current()).toEqual({
      title: "",
      message,
      buttons: [{ text: "OK", style: "cancel" }],
      options: { cancelable: false },
    });
    // Pressing the button also closes the alert, so none is left open for the tests that follow.
    memoryPlatform().alert.press("OK");
    expect(memoryPlatform().alert.current()).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ["empty", ""],
    ["false", false],
    ["absent", undefined],
    ["null", null],
  ])("draws no badge for an %s error, only its empty live region", (_name, error) => {
    // The region has to exist before an error does, since screen readers announce changes inside a
    // live region they already know.
    const { container } = render(<ValidationError error={error} />);
    expect(container.textContent).toBe("");
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("status").getAttribute("aria-live")).toBe("polite");
  });
});

describe("ValidatedTextInput", () => {
  function field(props: Parameters<typeof ValidatedTextInput>[0]) {
    render(<ValidatedTextInput testID="field" {...props} />);
    return screen.getByTestId<HTMLInputElement>("field");
  }

  // The callback fires on an exact length, not on reaching or passing it: "12345" is silent, and
  // coming back from "123" to "1234" fires again. The change events set the value directly, which
  // is how a text longer than maxLength gets in.
  it("calls onMaxLength before onChangeText when the text reaches maxLength", () => {
    const calls: string[] = [];
    const input = field({ maxLength: 4, onMaxLength: () => calls.push("max"), onChangeText: (text) => calls.push(`text ${text}`) });
    for (const text of ["123", "1234", "12345", "123", "1234"]) fireEvent.change(input, { target: { value: text } });
    expect(calls).toEqual(["text 123", "max", "text 1234", "text 12345", "text 123", "max", "text 1234"]);
  });

  it("never calls onMaxLength without maxLength", () => {
    const onMaxLength = vi.fn();
    fireEvent.change(field({ onMaxLength }), { target: { value: "" } });
    expect(onMaxLength).not.toHaveBeenCalled();
  });

  it("passes the raw change event through", () => {
    const onChange = vi.fn();
    fireEvent.change(field({ onChange }), { target: { value: "a" } });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // Focusing through the reference must land on the input element itself, not on the view around
  // it.
  it("hands the inner text input out as its reference", () => {
    const ref = createRef<TextInput>();
    render(<ValidatedTextInput ref={ref} testID="field" />);
    ref.current!.focus();
    expect(document.activeElement).toBe(screen.getByTestId("field"));
  });

  it("takes the theme's placeholder colour unless given one", () => {
    expect(field({ placeholder: "Name" }).getAttribute("placeholder")).toBe("Name");
    // Both renders use the same test id, and getByTestId throws on two matches, so the earlier
    // field is removed first.
    cleanup();
    render(<ValidatedTextInput testID="field" placeholder="Name" placeholderTextColor="#123456" />);
    // react-native-web hands the placeholder colour to its stylesheet through this custom
    // property, so it is read from the inline style.
    expect(screen.getByTestId("field").style.getPropertyValue("--placeholderTextColor")).toBe("#123456");
    cleanup();
    render(<ValidatedTextInput testID="field" placeholder="Name" />);
    expect(screen.getByTestId("field").style.getPropertyValue("--placeholderTextColor")).toBe(appTheme.$brandPlaceholderColor);
  });

  it("shows the badge of its error", () => {
    field({ error: "Required" });
    fireEvent.click(screen.getByText("!"));
    expect(memoryPlatform().alert.current()?.message).toBe("Required");
  });

  it("is named by its placeholder, and while an error is set is invalid and points at the badge named by the error", () => {
    const { rerender } = render(<ValidatedTextInput testID="field" placeholder="Email" />);
    const input = screen.getByRole("textbox", { name: "Email" });
    expect(input.getAttribute("aria-invalid")).toBe("false");
    // Rerendering keeps the same input element, so the reference taken before the error can show
    // the attributes change.
    rerender(<ValidatedTextInput testID="field" placeholder="Email" error="Email is not valid" />);
    expect(input.getAttribute("aria-invalid")).toBe("true");
    const badge = screen.getByRole("button", { name: "Email is not valid" });
    // The badge carries the id the input generated, which lets a screen reader read the error as
    // the field's description.
    expect(input.getAttribute("aria-describedby")).toBe(badge.id);
    expect(badge.closest("[role=status]")?.getAttribute("aria-live")).toBe("polite");
  });
});
