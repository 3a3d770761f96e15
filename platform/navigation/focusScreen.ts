// Where the keyboard lands on a screen: its heading, else the screen itself, just before its first
// control. A control focused by the app shows no focus ring, so the first Tab would skip it.
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

const isShown = (element: Element): boolean => element.closest('[aria-hidden="true"]') === null;

function firstShown(root: Element, selector: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(selector)].find(isShown);
}

// After a navigation the new screen takes the focus, so keyboard and screen-reader users start on it.
// A screen nested in another already holding the focus keeps it.
export function focusScreen(screen: unknown): void {
  if (typeof HTMLElement === "undefined" || !(screen instanceof HTMLElement)) return;
  // The screen itself holds it only until a heading comes.
  if (screen.contains(document.activeElement) && document.activeElement !== screen) return;
  const target = firstShown(screen, HEADING) ?? screen;
  // The heading or the screen takes the focus without joining the tab order.
  if (!target.hasAttribute("tabindex")) target.setAttribute("tabindex", "-1");
  if (target === screen) target.style.outline = "none";
  target.focus({ preventScroll: true });
}
