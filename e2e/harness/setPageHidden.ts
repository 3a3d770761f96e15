import type { Page } from "playwright-core";

// The page's visibility as the browser reports it when the member hides or shows the tab.
export const setPageHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((hide) => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (hide ? "hidden" : "visible") });
    document.dispatchEvent(new Event("visibilitychange"));
  }, hidden);
