/*
 * Opens the terms page from the credits screen and checks how the app treats the web page in its
 * iframe: which links it ends up with, how often it is loaded, its text size, and that it closes.
 * The iframe's content is read through the page, while the loads are counted in the test service's
 * request log.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { WEB_PAGES } from "./service/routes/webStandIns";
import { demoNativeConfig, expectAccessible, MARCO, signInWithPassword, useHarness } from "./harness";

const PHONE = { width: 390, height: 844 };
const visible = (page: Page, role: "button" | "heading" | "link", name: string) => page.getByRole(role, { name, exact: true }).locator("visible=true");

describe("the terms page in Chromium", () => {
  const harness = useHarness();

  it("opens the prices from the credits screen's Read more: terms links by persona, one reload for the fragment, closed by its button", async () => {
    const { service } = harness();
    const { page, errors } = await harness().open({ viewport: PHONE, nativeConfig: demoNativeConfig(service.host) });
    await signInWithPassword(page, MARCO);
    await page.getByTestId("AccountTab").click();
    await visible(page, "button", "Credits").click();
    // Counted before the press, so the difference below covers this opening alone: the first load
    // and one reload make 2.
    const before = service.control.requests().filter((request) => request.path === WEB_PAGES.terms).length;
    await page.getByText("Read more", { exact: true }).locator("visible=true").click();
    await visible(page, "heading", "Terms").waitFor({ timeout: 20000 });
    // The locator looks the iframe up anew at each use, so it stays valid across the reload.
    const frame = page.frameLocator('iframe[title="Terms"]');
    await expect.poll(() => frame.locator("a").evaluateAll((links) => links.map((link) => link.getAttribute("href"))), { timeout: 20000 }).toEqual(["/terms-ios", "/terms-ios", "/terms-ios", "/privacy-policy/"]);
    // The page was loaded once more for its fragment, and no more.
    await expect.poll(() => service.control.requests().filter((request) => request.path === WEB_PAGES.terms).length - before, { timeout: 20000 }).toBe(2);
    expect(await frame.locator(".content-container").evaluate((element) => getComputedStyle(element).fontSize)).toBe("20px");
    await expectAccessible(page, { exclude: ["iframe"] });

    // A terms link of the page opens the platform's terms page in the same view.
    await frame.getByRole("link", { name: "Android terms" }).click();
    // The link's name says Android, but its address was already checked to be /terms-ios, so that
    // is the path to be requested. The count is absolute: nothing may have requested it earlier in
    // this run.
    await expect.poll(() => service.control.requests().filter((request) => request.path === "/terms-ios").length, { timeout: 20000 }).toBe(1);

    await visible(page, "button", "Close").click();
    await expect.poll(() => page.locator("iframe").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
