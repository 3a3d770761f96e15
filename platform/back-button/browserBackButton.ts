import type { BackButtonPlatform } from "./BackButton";
import { backPressHandlers } from "./backPressHandlers";

// Marks the entry the page lays over its own, so that the browser's Back lands on the page's own entry.
const GUARD_KEY = "celvaBackGuard";
// Leaving goes back past the page's own entry; when the page is still here after this long there
// was nothing before it, and the guard is laid again so the next Back is heard.
const NOTHING_BEFORE_MS = 500;

const isGuard = (state: unknown): boolean => typeof state === "object" && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;

// The browser's Back drives the app's back button: handled, the guard entry comes back; not handled, the page is left.
export function createBrowserBackButton(win: Window = window): BackButtonPlatform {
  const handlers = backPressHandlers();
  const { history } = win;
  // A reload keeps the guard it had.
  if (!isGuard(history.state)) history.pushState({ [GUARD_KEY]: true }, "", win.location.href);
  let leaving = false;

  const rearm = () => {
    leaving = false;
    if (!isGuard(history.state)) history.forward();
  };
  const exitApp = () => {
    leaving = true;
    if (isGuard(history.state)) history.go(-2);
    else history.back();
    win.setTimeout(rearm, NOTHING_BEFORE_MS);
  };

  win.addEventListener("popstate", (event: PopStateEvent) => {
    // Arriving on the guard is the app's own re-arming.
    if (isGuard(event.state) || leaving) return;
    if (handlers.press()) history.forward();
    else exitApp();
  });

  return { addBackPressListener: handlers.add, exitApp } satisfies BackButtonPlatform;
}
