// @vitest-environment jsdom
import { describe, expect, it, vi } from "vitest";
import { createBrowserKeyboard } from "./browserKeyboard";
import { createMemoryKeyboard } from "./memoryKeyboard";

describe("keyboard", () => {
  it("in memory: plays show and hide, and dismiss hides a shown keyboard", () => {
    const keyboard = createMemoryKeyboard();
    const heard: string[] = [];
    const stop = keyboard.addListener("show", ({ height }) => heard.push(`show ${height}`));
    keyboard.addListener("hide", ({ height }) => heard.push(`hide ${height}`));
    keyboard.show(300);
    keyboard.dismiss();
    // Dismissing a hidden keyboard still counts as a dismissal but sends no second "hide".
    keyboard.dismiss();
    stop();
    keyboard.show(200);
    // "show 200" is missing because stop() removed that listener first, though the keyboard itself
    // did show.
    expect(heard).toEqual(["show 300", "hide 0"]);
    expect(keyboard.dismissCount()).toBe(2);
    expect(keyboard.isShown()).toBe(true);
  });

  it("in the browser: the visual viewport shrinking by a keyboard's height shows it, chrome sliding does not", () => {
    // An event target with a height is enough, since the code reads nothing else from the
    // viewport. It must be in place before addListener, which attaches the resize listener only if
    // a viewport exists.
    const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
    Object.defineProperty(window, "visualViewport", { value: viewport, configurable: true });
    const heard: string[] = [];
    const keyboard = createBrowserKeyboard();
    keyboard.addListener("show", ({ height }) => heard.push(`show ${height}`));
    keyboard.addListener("hide", ({ height }) => heard.push(`hide ${height}`));
    // 60 is under the 120 threshold and changes nothing, 300 shows the keyboard, the repeated 300
    // is no change, and 0 hides it.
    for (const covered of [60, 300, 300, 0]) {
      viewport.height = window.innerHeight - covered;
      viewport.dispatchEvent(new Event("resize"));
    }
    expect(heard).toEqual(["show 300", "hide 0"]);
    // The window is shared by the tests in this file, so the fake viewport is taken off again.
    Reflect.deleteProperty(window, "visualViewport");
  });

  it("in the browser: dismiss takes the focus off a text field only", () => {
    const input = document.createElement("input");
    const button = document.createElement("button");
    document.body.append(input, button);
    input.focus();
    createBrowserKeyboard().dismiss();
    // After a blur the document reports its body as the active element.
    expect(document.activeElement).toBe(document.body);
    button.focus();
    // Spies on the button because a focused element that isn't a text field must keep its focus.
    const blur = vi.spyOn(button, "blur");
    createBrowserKeyboard().dismiss();
    expect(blur).not.toHaveBeenCalled();
    input.remove();
    button.remove();
  });
});
