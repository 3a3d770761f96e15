// Where the keyboard lands on a screen: its heading, else its first control.
const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'button:not([disabled]), a[href], input:not([disabled]), select, textarea, [tabindex="0"]';

const isShown = (element: Element): boolean => element.closest('[aria-hidden="true"]') === null;

function firstShown(root: Element, selector: string): HTMLElement | undefined {
  return [...root.querySelectorAll<HTMLElement>(selector)].find(isShown);
}

// After a navigation the new screen takes the focus, so keyboard and screen-reader users start on it.
// A screen nested in another already holding the focus keeps it.
export function focusScreen(screen: unknown): void {
  if (typeof HTMLElement === "undefined" || !(screen instanceof HTMLElement)) return;
  if (screen.contains(document.activeElement)) return;
  const heading = firstShown(screen, HEADING);
  const target = heading ?? firstShown(screen, CONTROL);
  if (!target) return;
  // A heading takes the focus without joining the tab order.
  if (target === heading && !heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
}
