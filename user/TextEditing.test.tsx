/*
 * Types into the text editing screen, leaves by the header's back and checks what is handed back.
 * The fake navigation supplies the parameters and records the pop, and the back action is read
 * from it after rendering. Together the cases show that only the difference between the opening
 * and the final text counts, not the typing in between.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { editingNavigation } from "./editing/testing/editingNavigation";
import { TextEditing } from "./TextEditing";

afterEach(cleanup);

const input = () => screen.getByRole<HTMLTextAreaElement>("textbox");
/**
 * Each call replaces the whole text instead of adding to it, so "Ann" followed by "Anna" stands
 * for a letter erased and typed again.
 */
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

describe("the text editing screen", () => {
  // [name, opening value, texts typed in turn, what onComplete received (undefined: not called)]
  it.each<[string, string | undefined, string[], string | undefined]>([
    ["a name left unchanged hands nothing back", "Anna", [], undefined],
    ["a letter erased and typed again hands nothing back", "Anna", ["Ann", "Anna"], undefined],
    ["a changed name is handed back", "Anna", ["Annabel"], "Annabel"],
    ["all text erased hands back the empty text", "Anna", [""], ""],
    ["untouched without a value hands nothing back", undefined, [], undefined],
    ["typed into and erased without a value hands back the empty text", undefined, ["A", ""], ""],
  ])("%s", (_name, value, typed, result) => {
    const onComplete = vi.fn();
    const navigation = editingNavigation({ title: "Name", value, onComplete });
    render(<TextEditing navigation={navigation} />);
    // A missing value shows as an empty field but is not the same as an empty text: typing "A" and
    // erasing it ends at "", which differs from undefined and is therefore handed back.
    expect(input().value).toBe(value ?? "");
    for (const text of typed) type(text);
    act(() => navigation.getParam<() => void>("goBack")());
    // The screen closes exactly once whether or not there is a result to report.
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    if (result === undefined) expect(onComplete).not.toHaveBeenCalled();
    else expect(onComplete.mock.calls).toEqual([[result]]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ["the title fills the default placeholder in lower case", { title: "Name" }, "What is your name?"],
    ["a given placeholder wins", { title: "Name", placeholder: "Your name" }, "Your name"],
  ])("%s", (_name, params, placeholder) => {
    // The title "Name" becomes "What is your name?" when no placeholder is given. The accessible
    // label keeps the title as written in both cases.
    render(<TextEditing navigation={editingNavigation({ ...params, onComplete: vi.fn() })} />);
    expect(input().getAttribute("placeholder")).toBe(placeholder);
    expect(input()).toHaveProperty("ariaLabel", "Name");
  });

  it("takes the focus, and maxLength limits the input", () => {
    render(<TextEditing navigation={editingNavigation({ title: "About me", maxLength: 1024, onComplete: vi.fn() })} />);
    expect(document.activeElement).toBe(input());
    expect(input().maxLength).toBe(1024);
  });

  it("a property wins over the route parameter", () => {
    const fromProps = vi.fn();
    // The route carries a value and a listener too, so the test shows that the properties replace
    // both: the field opens with "Marco", and "Mark" goes to the listener given as a property.
    const navigation = editingNavigation({ title: "Name", value: "Anna", onComplete: vi.fn() });
    render(<TextEditing navigation={navigation} value="Marco" onComplete={fromProps} />);
    expect(input().value).toBe("Marco");
    type("Mark");
    act(() => navigation.getParam<() => void>("goBack")());
    expect(fromProps.mock.calls).toEqual([["Mark"]]);
  });
});
