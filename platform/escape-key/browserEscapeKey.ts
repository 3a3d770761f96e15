import { backPressHandlers } from "../back-button/backPressHandlers";
import type { EscapeKeyPlatform } from "./EscapeKey";

// The control that opened a panel may be drawn anew while the panel is up (a button that hides
// meanwhile): it is looked for again by its name, for this many frames after the close.
const RESTORE_FRAMES = 10;

const isShown = (element: HTMLElement): boolean => element.isConnected && element.closest('[aria-hidden="true"]') === null && element.getClientRects().length > 0;

interface Opener {
  element: HTMLElement;
  // The attribute that names it, and its value.
  name: readonly [string, string] | undefined;
}

function openerOf(active: Element | null): Opener | undefined {
  if (!(active instanceof HTMLElement) || active === document.body) return undefined;
  const attribute = ["data-testid", "aria-label"].find((candidate) => active.getAttribute(candidate));
  return { element: active, name: attribute ? [attribute, active.getAttribute(attribute) ?? ""] : undefined };
}

function drawnAgain({ name }: Opener): HTMLElement | undefined {
  if (!name) return undefined;
  const [attribute, value] = name;
  return [...document.querySelectorAll<HTMLElement>(`[${attribute}]`)].find((element) => element.getAttribute(attribute) === value && isShown(element));
}

type NextFrame = (run: () => void) => void;

function restore(opener: Opener, nextFrame: NextFrame, frames = RESTORE_FRAMES): void {
  const target = isShown(opener.element) ? opener.element : drawnAgain(opener);
  if (target) target.focus({ preventScroll: true });
  else if (frames > 0) nextFrame(() => restore(opener, nextFrame, frames - 1));
}

// The focus goes back after the close has been drawn: on the next frame, or later ones.
export function createBrowserEscapeKey(nextFrame: NextFrame = (run) => void requestAnimationFrame(run)): EscapeKeyPlatform {
  const handlers = backPressHandlers();
  let listening = false;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== "Escape" || event.repeat || event.defaultPrevented) return;
    // A modal dialog on top (an alert, a sheet) closes itself on Escape.
    if (document.querySelector('[aria-modal="true"]')) return;
    if (handlers.press()) event.preventDefault();
  };
  return {
    addEscapeListener(handler) {
      if (!listening) {
        window.addEventListener("keydown", onKeyDown);
        listening = true;
      }
      const opener = openerOf(document.activeElement);
      return handlers.add(() => {
        if (!handler()) return false;
        if (opener) nextFrame(() => restore(opener, nextFrame));
        return true;
      });
    },
  } satisfies EscapeKeyPlatform;
}
