// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { installMemoryPlatform } from "../memory";
import { createBrowserLinking } from "./browserLinking";
import { linking } from "./index";

describe("memory linking", () => {
  it("records opened links and settings, and delivers links to listeners until removed", async () => {
    // The driver returned here and `linking()` reach the same state: what the app side opens, the
    // driver reports, and what the driver delivers, the app side hears.
    const { linking: driver } = installMemoryPlatform();
    await linking().openURL("https://celva.test/terms");
    await linking().openSettings();
    const heard: string[] = [];
    const remove = linking().addURLListener((url) => heard.push(url));
    driver.deliverURL("celva://dialogs/42");
    remove();
    // Sent after the removal, so dialog 43 must not show up in `heard`.
    driver.deliverURL("celva://dialogs/43");
    expect(driver.opened()).toEqual(["https://celva.test/terms"]);
    expect(driver.settingsOpened()).toBe(1);
    expect(heard).toEqual(["celva://dialogs/42"]);
  });

  it("answers the initial link it was given, and refuses schemes it cannot open", async () => {
    const { linking: driver } = installMemoryPlatform();
    expect(await linking().getInitialURL()).toBeNull();
    driver.setInitialURL("celva://people/12");
    expect(await linking().getInitialURL()).toBe("celva://people/12");
    expect(await linking().canOpenURL("javascript:alert(1)")).toBe(false);
    await expect(linking().openURL("javascript:alert(1)")).rejects.toThrow();
    // Replaces the whole set of schemes instead of adding to it, so `https` would be refused from
    // here on.
    driver.setOpenableSchemes(["celva"]);
    expect(await linking().canOpenURL("celva://x")).toBe(true);
    // The scheme is checked before an address is recorded, so the refused call leaves no trace.
    expect(driver.opened()).toEqual([]);
  });
});

describe("browser linking", () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("opens web pages beside the app without handing them the opener", async () => {
    // Null is also what a real `window.open` returns when "noopener" is given.
    const open = vi.spyOn(window, "open").mockImplementation(() => null);
    await createBrowserLinking(window).openURL("https://celva.test/privacy");
    expect(open).toHaveBeenCalledWith("https://celva.test/privacy", "_blank", "noopener");
  });

  // URL parsing lowercases the scheme, so the mixed-case entry is compared as "javascript:" and
  // refused like the first.
  it.each([["javascript:alert(document.cookie)"], ["data:text/html,<script>x</script>"], ["file:///etc/passwd"], ["JaVaScRiPt:alert(1)"]])(
    "refuses %s",
    async (url) => {
      const open = vi.spyOn(window, "open").mockImplementation(() => null);
      const links = createBrowserLinking(window);
      expect(await links.canOpenURL(url)).toBe(false);
      await expect(links.openURL(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it("can open web, mail and phone links, and gives the page address as the initial link", async () => {
    const links = createBrowserLinking(window);
    for (const url of ["https://a.test/", "http://a.test/", "mailto:help@celva.test", "tel:+15550100"]) expect(await links.canOpenURL(url)).toBe(true);
    expect(await links.getInitialURL()).toBe(window.location.href);
    await expect(links.openSettings()).resolves.toBeUndefined();
  });

  it("hands plain clicks on links to its own site to the app, leaves other links to the browser, and resets the address to the root", () => {
    const links = createBrowserLinking(window);
    const heard: string[] = [];
    const remove = links.addURLListener((url) => heard.push(url));
    // One link for each outcome: `own` shares the page's origin, `away` has another, and `tab`
    // shares it but asks for a new tab.
    document.body.innerHTML = `<a id="own" href="/mobile/people/7">own</a><a id="away" href="https://elsewhere.test/x">away</a><a id="tab" href="/x" target="_blank">tab</a>`;
    // `dispatchEvent` returns false once a listener has called `preventDefault`, so false means
    // the app took the click and true that the browser keeps it. The event must bubble to reach
    // the listener on the document, and be cancelable for `preventDefault` to count.
    const click = (id: string, init: MouseEventInit = {}) =>
      document.getElementById(id)!.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, ...init }));
    expect(click("own")).toBe(false);
    expect(click("own", { ctrlKey: true })).toBe(true);
    expect(click("away")).toBe(true);
    expect(click("tab")).toBe(true);
    // Only the plain click on `own` is heard, with its relative href resolved to a full address.
    expect(heard).toEqual([new URL("/mobile/people/7", window.location.href).href]);
    remove();
    // Starts from a deep address with a state object, so the reset has a path to change and a
    // state to preserve.
    window.history.replaceState({ kept: true }, "", "/mobile/people/7");
    links.resetAddress();
    expect(window.location.pathname).toBe("/");
    expect(window.history.state).toEqual({ kept: true });
    document.body.innerHTML = "";
  });
});
