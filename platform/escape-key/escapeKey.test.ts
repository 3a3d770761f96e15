// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserEscapeKey } from "./browserEscapeKey";
import { createMemoryEscapeKey } from "./memoryEscapeKey";

/**
 * Cancelable, so a handler's preventDefault shows on the event; on one that is not,
 * defaultPrevented would stay false whatever the handler did.
 */
const press = (key = "Escape") => window.dispatchEvent(new KeyboardEvent("keydown", { key, cancelable: true }));

// What a test put into the page, taken out again after it: the page lives on for later test files.
const added: HTMLElement[] = [];

/**
 * A named button in the page, noted for removal. The label matters: one test expects the focus to
 * move to another button carrying the same one.
 */
function control(label: string): HTMLButtonElement {
  const button = document.createElement("button");
  added.push(button);
  button.setAttribute("aria-label", label);
  // jsdom lays nothing out: a shown control is one with a box.
  button.getClientRects = () => [{}] as unknown as DOMRectList;
  document.body.append(button);
  return button;
}

// Every browser instance listens on the one window: each test takes its handlers away again.
const removers: (() => void)[] = [];
/**
 * Keeps the remover for the cleanup and hands it to the test as well. A test that calls it itself
 * has it called again in afterEach, so a second removal must do no harm.
 */
const listen = (escape: ReturnType<typeof createBrowserEscapeKey>, handler: () => boolean) => {
  const remove = escape.addEscapeListener(handler);
  removers.push(remove);
  return remove;
};

// Frames the page would draw, run when the test says.
const frames: (() => void)[] = [];
const nextFrame = (run: () => void) => void frames.push(run);
/**
 * Also runs frames queued by the frame being drawn, oldest first, until none is left.
 */
const drawFrames = () => {
  while (frames.length > 0) frames.shift()?.();
};

// splice(0) empties each shared list while handing over its contents, so nothing is undone twice
// in later tests. Frames not drawn are dropped, not run.
afterEach(() => {
  for (const remove of removers.splice(0)) remove();
  for (const element of added.splice(0)) element.remove();
  frames.length = 0;
});

describe("Escape in the browser", () => {
  it("asks the newest handler first, and gives the focus back to the control that had it when that handler came", () => {
    const escape = createBrowserEscapeKey(nextFrame);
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
    drawFrames();
    // One press, one handler: the newest returned true, so the older one was not asked.
    expect([closeSheet.mock.calls.length, closePanel.mock.calls.length]).toEqual([1, 0]);
    expect(document.activeElement).toBe(gifts);
    removeSheet();
    // Another key must count for nothing: Enter and then Escape leave closePanel at one call, not
    // two.
    press("Enter");
    press();
    drawFrames();
    expect(closePanel).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(smiles);
  });

  it("finds the opener again by its name when it was drawn anew meanwhile", () => {
    const escape = createBrowserEscapeKey(nextFrame);
    const first = control("Send gift button");
    first.focus();
    // The opener leaves the page while the press is being handled, so the focus cannot go back to
    // that same element.
    listen(escape, () => {
      first.remove();
      return true;
    });
    press();
    // Drawn after the press but before the frame, so the search by name has to happen in the
    // frame; at the press there was nothing to find.
    const again = control("Send gift button");
    drawFrames();
    expect(document.activeElement).toBe(again);
  });

  it("leaves Escape to a modal dialog on top, and to nobody when no handler takes it", () => {
    const escape = createBrowserEscapeKey(nextFrame);
    const handler = vi.fn(() => false);
    listen(escape, handler);
    const dialog = document.createElement("div");
    added.push(dialog);
    dialog.setAttribute("aria-modal", "true");
    document.body.append(dialog);
    press();
    expect(handler).not.toHaveBeenCalled();
    dialog.remove();
    const event = new KeyboardEvent("keydown", { key: "Escape", cancelable: true });
    window.dispatchEvent(event);
    // The single call comes from the second press, after the dialog left. The handler returned
    // false, so the event keeps its default action.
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
