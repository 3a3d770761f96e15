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
    canOpenSettings: () => false,
    getInitialURL: () => Promise.resolve(initialURL),
    addURLListener(listener) {
      const onClick = (event: MouseEvent) => {
        const href = followedHref(event, win);
        if (href === null) return;
        event.preventDefault();
        listener(href);
      };
      win.document.addEventListener("click", onClick);
      return () => win.document.removeEventListener("click", onClick);
    },
    resetAddress() {
      const root = new URL(ROOT_PATH, win.location.href).href;
      if (win.location.href !== root) win.history.replaceState(win.history.state, "", root);
    },
  } satisfies LinkingPlatform;
}

// The app is served from the site's root.
const ROOT_PATH = "/";

// A plain click on a link to this page's own site, which would load the app anew: the running app follows it instead.
function followedHref(event: MouseEvent, win: Window): string | null {
  if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return null;
  const anchor = event.target instanceof Element ? event.target.closest("a[href]") : null;
  if (!(anchor instanceof HTMLAnchorElement) || anchor.hasAttribute("download")) return null;
  if (anchor.target !== "" && anchor.target !== "_self") return null;
  const url = new URL(anchor.href, win.location.href);
  return url.origin === win.location.origin ? url.href : null;
}
