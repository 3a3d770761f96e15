// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserEscapeKey } from "./browserEscapeKey";
import { createMemoryEscapeKey } from "./memoryEscapeKey";

const press = (key = "Escape") => window.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true }));

function control(label: string): HTMLButtonElement {
  const button = document.createElement("button");
  button.setAttribute("aria-label", label);
  // jsdom lays nothing out: a shown control is one with a box.
  button.getClientRects = () => [{}] as unknown as DOMRectList;
  document.body.append(button);
  return button;
}

// Every browser instance listens on the one window: each test takes its handlers away again.
const removers: (() => void)[] = [];
const listen = (escape: ReturnType<typeof createBrowserEscapeKey>, handler: () => boolean) => {
  const remove = escape.addEscapeListener(handler);
  removers.push(remove);
  return remove;
};

afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe("Escape in the browser", () => {
  it("asks the newest handler first, and gives the focus back to the control that had it when that handler came", () => {
    vi.useFakeTimers();
    const escape = createBrowserEscapeKey();
    const smiles = control("Smiles button");
    smiles.focus();
    const closePanel = vi.fn(() => true);
    listen(escape, closePanel);
    const gifts = control("Gifts button");
    gifts.focus();
    const closeSheet = vi.fn(() => true);
    const removeSheet = listen(escape, closeSheet);
    document.body.focus();
    press();
    vi.runAllTimers();
    expect([closeSheet.mock.calls.length, closePanel.mock.calls.length]).toEqual([1, 0]);
    expect(document.activeElement).toBe(gifts);
    removeSheet();
    press("Enter");
    press();
    vi.runAllTimers();
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(smiles);
  });

  it("finds the opener again by its name when it was drawn anew meanwhile", () => {
    vi.useFakeTimers();
    const escape = createBrowserEscapeKey();
    const first = control("Send gift button");
    first.focus();
    listen(escape, () => {
      first.remove();
      return true;
    });
    press();
    const again = control("Send gift button");
    vi.runAllTimers();
    expect(document.activeElement).toBe(again);
  });

  it("leaves Escape to a modal dialog on top, and to nobody when no handler takes it", () => {
    const escape = createBrowserEscapeKey();
    const handler = vi.fn(() => false);
    listen(escape, handler);
    const dialog = document.createElement("div");
    dialog.setAttribute("aria-modal", "true");
    document.body.append(dialog);
    press();
    expect(handler).not.toHaveBeenCalled();
    dialog.remove();
    const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
    window.dispatchEvent(event);
    expect([handler.mock.calls.length, event.defaultPrevented]).toEqual([1, false]);
  });
});

describe("Escape in memory", () => {
  it("reports whether a handler took the press", () => {
    const escape = createMemoryEscapeKey();
    expect(escape.press()).toBe(false);
    const remove = escape.addEscapeListener(() => true);
    expect(escape.press()).toBe(true);
    remove();
    expect(escape.press()).toBe(false);
  });
});
