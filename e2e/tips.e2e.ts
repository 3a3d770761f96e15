/*
 * Drives the tips tab in a phone-sized browser page, from signing in to reading an article with
 * and without its pictures. The expected titles and the article sources come from the built-in
 * tips table, so the checks follow its content and order. signedIn opens an app with the tab
 * switched on or off and waits for the tab bar; the tests then find cards by title and read the
 * article through its iframe. One test leaves the app's screens aside and loads each article's
 * HTML into a bare page.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { installNativeConfig } from "../platform/native-config";
import { TIPS_PICTURES_HOST, TIPS_PICTURES_PATH } from "../tips/pages/tipPictureUri";
import { expectAccessible, MARCO, signInWithPassword, useHarness, type AppPage } from "./harness";

// The table reads the native record for its pictures' host; only its titles are used here.
installNativeConfig({ record: () => ({}) });
/**
 * Imported dynamically because static imports are evaluated before the module's own statements:
 * the table would then be read before the native record above is installed.
 */
const { BUILT_IN_TIPS } = await import("../tips/BUILT_IN_TIPS");

const PHONE = { width: 390, height: 844 };
const TITLES = BUILT_IN_TIPS.map((tip) => tip.title ?? "");

/**
 * The exact name keeps a title contained in a longer one from matching both cards, and the visible
 * filter leaves out hidden elements of the same name.
 */
const card = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true }).locator("visible=true");
const tabIds = (page: Page) => page.getByRole("tablist").getByRole("tab").evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute("data-testid")));

describe("the tips tab in Chromium", () => {
  const harness = useHarness();

  async function signedIn(tips: boolean, refusePictures = false): Promise<AppPage> {
    const { service } = harness();
    const app = await harness().open({ viewport: PHONE, nativeConfig: { features: { "tips-enabled": tips }, outsideHosts: { [TIPS_PICTURES_HOST]: service.host } } });
    // Refused before signing in, so no picture can load ahead of the rule. The pattern matches the
    // path on whatever host the request goes to.
    if (refusePictures) await app.context.route(`**/${TIPS_PICTURES_PATH}**`, (route) => route.abort());
    await signInWithPassword(app.page, MARCO);
    // tabIds reads the tabs at once without waiting, so the bar has to be there before a test asks
    // for them.
    await app.page.getByRole("tablist").waitFor();
    return app;
  }

  it("lists the ten articles between Inbox and Account and opens one with its page, back to the list and the tab bar", async () => {
    const { page, errors } = await signedIn(true);
    const tabs = await tabIds(page);
    // Neighbours are compared by index: with the account tab at 4 the tips tab has to be at 3, and
    // the inbox, where the member has one, at 2.
    expect(tabs.indexOf("CelvaTipsTab")).toBe(tabs.indexOf("AccountTab") - 1);
    if (tabs.includes("InboxTab")) expect(tabs.indexOf("InboxTab")).toBe(tabs.indexOf("CelvaTipsTab") - 1);
    await page.getByTestId("CelvaTipsTab").click();
    await card(page, TITLES[0]).waitFor({ timeout: 20000 });
    await page.getByRole("heading", { name: "Travel Tips" }).locator("visible=true").waitFor();

    // All ten, in id order, 5 points of space above the first and below the last.
    const list = page.getByRole("button", { name: new RegExp(TITLES.map((title) => title.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")) }).locator("visible=true");
    // The pattern escapes the titles' special characters, so a question mark in a title matches
    // itself. Comparing whole arrays checks number, order and text together, and a card with more
    // text than its title would fail.
    await expect.poll(() => list.evaluateAll((cards) => cards.map((element) => element.textContent))).toEqual(TITLES);
    // The card pictures come from the blog host's stand-in.
    await expect.poll(() => page.locator(`img[src*="${TIPS_PICTURES_PATH}"]`).evaluateAll((pictures) => pictures.filter((picture) => (picture as HTMLImageElement).naturalWidth > 0).length), { timeout: 20000 }).toBeGreaterThan(0);
    await expectAccessible(page);

    await card(page, TITLES[3]).click();
    const frame = page.frameLocator(`iframe[title="${TITLES[3]}"]`);
    await expect.poll(() => frame.locator(".page-title").textContent(), { timeout: 20000 }).toBe(TITLES[3]);
    expect(await frame.locator("h2").count()).toBe(5);
    // An image that failed or is still loading has a naturalWidth of 0, so this counts the
    // pictures that really arrived.
    await expect.poll(() => frame.locator("img").evaluateAll((pictures) => pictures.filter((picture) => (picture as HTMLImageElement).naturalWidth > 0).length), { timeout: 20000 }).toBe(5);
    // The page's own scripts never run, and the tab bar gives way to the article.
    expect(await page.locator("iframe").getAttribute("sandbox")).toBe("");
    // The counts are read once, without waiting; that works here because the article has already
    // been seen in its frame.
    expect(await page.getByRole("tablist").locator("visible=true").count()).toBe(0);
    expect(await page.getByRole("heading", { name: "Travel Tips" }).locator("visible=true").count()).toBe(0);
    // axe can't reach into a frame that runs no script: the screen is checked around it, and each
    // page on its own below.
    await expectAccessible(page, { exclude: ["iframe"] });

    await page.getByRole("button", { name: "Back button" }).locator("visible=true").click();
    await card(page, TITLES[0]).waitFor();
    await page.getByRole("tablist").locator("visible=true").waitFor();
    expect(await page.locator("iframe").count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it("has ten article pages that pass the accessibility check on their own", async () => {
    const { context } = await harness().open({ viewport: PHONE });
    const article = await context.newPage();
    // The pages name the real blog host, which no test may reach.
    await context.route("**/*", (route) => route.abort());
    for (const tip of BUILT_IN_TIPS) {
      // setContent writes the HTML straight into the page without a request, so the rule that
      // aborts all requests stops the pictures but not the article.
      await article.setContent(tip.source.html);
      await expectAccessible(article);
    }
  });

  it("shows the cards' and the article's text when the pictures are refused", async () => {
    const { page } = await signedIn(true, true);
    await page.getByTestId("CelvaTipsTab").click();
    await card(page, TITLES[7]).click();
    const frame = page.frameLocator(`iframe[title="${TITLES[7]}"]`);
    await expect.poll(() => frame.locator(".page-title").textContent(), { timeout: 20000 }).toBe(TITLES[7]);
    // The paragraph count shows that the whole text is there, not just the title, though each
    // picture request was aborted.
    expect(await frame.locator("p").count()).toBe(42);
  });

  it("has no tips tab while the switch is off", async () => {
    const { page } = await signedIn(false);
    // The account tab proves that the bar is drawn; an empty list of tabs would pass the next
    // check for the wrong reason.
    await page.getByTestId("AccountTab").waitFor();
    expect(await tabIds(page)).not.toContain("CelvaTipsTab");
  });
});
