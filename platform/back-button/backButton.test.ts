/*
 * Checks the back button in two forms, one in memory and one over a page's history. The memory
 * test follows which handlers were asked and how often the app was left. The browser tests walk a
 * hand-made list of entries whose moves fire popstate, the event the layer listens to, with fake
 * timers for its wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createBrowserBackButton } from "./browserBackButton";
import { createMemoryBackButton } from "./memoryBackButton";

describe("back button handlers", () => {
  it("asks the newest first, stops at the first that takes the press, and leaves when none does", () => {
    const backButton = createMemoryBackButton();
    const asked: string[] = [];
    // The comma expression notes the name, then answers false so that the press passes on.
    backButton.addBackPressListener(() => (asked.push("old"), false));
    const removeNew = backButton.addBackPressListener(() => (asked.push("new"), true));
    expect(backButton.press()).toBe(true);
    expect(asked).toEqual(["new"]);
    removeNew();
    expect(backButton.press()).toBe(false);
    expect(asked).toEqual(["new", "old"]);
    expect(backButton.exits()).toBe(1);
  });
});

// A page history of entries with states, as the browser keeps it, for the layer to walk.
function fakeWindow() {
  const entries: unknown[] = [null];
  let index = 0;
  const target = new EventTarget();
  const go = (delta: number) => {
    const next = index + delta;
    if (next < 0 || next >= entries.length) return;
    index = next;
    // Fires inside the move itself, so the layer has already reacted when a press returns and the
    // tests need not wait.
    target.dispatchEvent(Object.assign(new Event("popstate"), { state: entries[index] }));
  };
  const history = {
    get state() {
      return entries[index];
    },
    pushState(state: unknown) {
      // Entries ahead of the current one are dropped first, as a browser does when a page pushes
      // after going back.
      entries.splice(index + 1, entries.length, state);
      index += 1;
    },
    back: () => go(-1),
    forward: () => go(1),
    go,
  };
  const win = {
    history,
    location: { href: "http://127.0.0.1/" },
    addEventListener: target.addEventListener.bind(target),
    setTimeout: (handler: () => void, ms: number) => setTimeout(handler, ms),
  } as unknown as Window;
  return { win, index: () => index, length: () => entries.length, press: () => go(-1) };
}

describe("browser back button", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("lays one guard entry; a handled Back returns to it, an unhandled one goes back past the page", () => {
    const page = fakeWindow();
    const backButton = createBrowserBackButton(page.win);
    expect(page.length()).toBe(2);
    const release = backButton.addBackPressListener(() => true);
    page.press();
    expect(page.index()).toBe(1);
    release();
    // With no handler left, the press moves from 1 to 0 and the layer tries one more step back,
    // which the history ignores at its start.
    page.press();
    // Nothing before the page: it stays, and the guard is laid again once the wait is over.
    expect(page.index()).toBe(0);
    vi.advanceTimersByTime(500);
    expect(page.index()).toBe(1);
  });

  it("a reload keeps the guard it had instead of laying another", () => {
    const page = fakeWindow();
    createBrowserBackButton(page.win);
    createBrowserBackButton(page.win);
    expect(page.length()).toBe(2);
  });
});
