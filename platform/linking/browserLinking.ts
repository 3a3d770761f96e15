import type { LinkingPlatform } from "./Linking";
import { openableUrl } from "./openableUrl";

export function createBrowserLinking(win: Window = window): LinkingPlatform {
  const initialURL = win.location.href;
  return {
    openURL(url) {
      const target = openableUrl(url, win.location.href);
      if (!target) return Promise.reject(new Error(`cannot open ${url}`));
      // Dialling and messaging leave the page in place; web pages open beside the app.
      if (target.protocol === "http:" || target.protocol === "https:") win.open(target.href, "_blank", "noopener");
      else win.location.assign(target.href);
      return Promise.resolve();
    },
    canOpenURL: (url) => Promise.resolve(openableUrl(url, win.location.href) !== null),
    // A page has no settings screen of its own in the system; there is nothing to open.
    openSettings: () => Promise.resolve(),
    getInitialURL: () => Promise.resolve(initialURL),
    // The page is never handed a link while it runs: links open it anew.
    addURLListener: () => () => undefined,
  } satisfies LinkingPlatform;
}
