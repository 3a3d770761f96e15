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
    keyboard.dismiss();
    stop();
    keyboard.show(200);
    expect(heard).toEqual(["show 300", "hide 0"]);
    expect(keyboard.dismissCount()).toBe(2);
    expect(keyboard.isShown()).toBe(true);
  });

  it("in the browser: dismiss takes the focus off a text field only", () => {
    const input = document.createElement("input");
    const button = document.createElement("button");
    document.body.append(input, button);
    input.focus();
    createBrowserKeyboard().dismiss();
    expect(document.activeElement).toBe(document.body);
    button.focus();
    const blur = vi.spyOn(button, "blur");
    createBrowserKeyboard().dismiss();
    expect(blur).not.toHaveBeenCalled();
    input.remove();
    button.remove();
  });
});
