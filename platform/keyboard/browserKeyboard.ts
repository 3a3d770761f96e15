/*
 * Infers the on-screen keyboard from the visual viewport, comparing its height with the window's
 * at each resize. The resize listener is attached once, when the first listener is added, and the
 * last height is kept so that only changes are announced. Without a visual viewport no events
 * come, but dismiss still works.
 */
import type { Keyboard, KeyboardEventName, KeyboardListener } from "./Keyboard";

// The visual viewport shrinks by the keyboard's height; smaller changes are
// browser chrome (address bar) sliding in and out.
const MIN_KEYBOARD_HEIGHT = 120;

function isTextField(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement)) return false;
  return element.isContentEditable || element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement;
}

export function createBrowserKeyboard(): Keyboard {
  const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = { show: new Set(), hide: new Set() };
  let height = 0;
  let watching = false;

  const measure = () => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    // With a window 800 high, a viewport of 500 gives 300 and counts as a keyboard, while 740
    // gives 60 and counts as 0. A viewport taller than the window is held at 0.
    const covered = Math.max(0, Math.round(window.innerHeight - viewport.height));
    const next = covered >= MIN_KEYBOARD_HEIGHT ? covered : 0;
    // An unchanged height stays silent, but a change from 300 to 250 sends "show" again with the
    // new height.
    if (next === height) return;
    height = next;
    const event: KeyboardEventName = next > 0 ? "show" : "hide";
    // Goes through a copy, so a listener that adds or removes listeners doesn't alter the round in
    // progress.
    for (const listener of [...listeners[event]]) listener({ height });
  };

  const watch = () => {
    if (watching || !window.visualViewport) return;
    watching = true;
    window.visualViewport.addEventListener("resize", measure);
  };

  return {
    dismiss() {
      const focused = document.activeElement;
      if (isTextField(focused)) focused.blur();
    },
    addListener(event, listener) {
      watch();
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } satisfies Keyboard;
}
