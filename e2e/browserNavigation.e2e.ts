/*
 * Checks how the app shares the browser's history and address bar: Back steps through the app's
 * own screens and then out of the page, and a profile address opened signed out is kept until
 * after the sign-in. The tests find out where the app stands from headings and visible test ids,
 * since the address stays at the root while screens change. The last test covers a sign-in method
 * that the browser lacks.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { deployment } from "../config/catalogue/deployment";
import { expectAccessible, useHarness } from "./harness";

const ANNA = { email: "anna@celva.test", password: "demo-password" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
// A placeholder screen's heading is its route name.
// The feed's title is the logo, named by the app's name.
const TITLES: Record<string, string> = { Feed: "Celva" };
/**
 * A route missing from TITLES is looked up by its own name: Feed becomes Celva, Marco stays Marco.
 */
const shownRoute = (page: Page, routeName: string) => page.getByRole("heading", { name: TITLES[routeName] ?? routeName, exact: true }).locator("visible=true");
/**
 * An element's label counts before its text. With nothing focused the browser reports the body,
 * whose whole text does not equal a single heading.
 */
const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute("aria-label") ?? document.activeElement?.textContent ?? "");

async function signIn(page: Page): Promise<void> {
  await visible(page, "Sign in button").click();
  await visible(page, "Email input").fill(ANNA.email);
  await visible(page, "Password input").fill(ANNA.password);
  await visible(page, "Sign In").click();
}

describe("the browser's own Back and address", () => {
  const harness = useHarness();

  it("Back from a pushed screen returns to the screen below, and at the start screen leaves the page", async () => {
    const { page, errors } = await harness().open();
    // A page of the test's own goes into the history first, so that leaving the app has a known
    // place to arrive at.
    await page.goto("data:text/html,<title>before</title>");
    await page.goto(harness().app.url);
    await visible(page, "Sign in button").click();
    await visible(page, "Email input").waitFor();
    await page.goBack();
    await visible(page, "Sign in button").waitFor();
    await expectAccessible(page);
    expect(await visible(page, "Email input").count()).toBe(0);
    expect(page.url()).toBe(`${harness().app.url}/`);
    // The first Back used up the pushed screen's entry. This one must leave the app at once, with
    // no leftover entry to hold it.
    await page.goBack();
    await page.waitForURL(/^data:/);
    expect(errors).toEqual([]);
  });

  it("Terms opens over the sign-in screen with a working close button, and the browser's Back returns from it too", async () => {
    const { page, context, errors } = await harness().open();
    // The built-in site's pages, which no test may reach: a page of its own in their place.
    await context.route(`${deployment.webHost}/**`, (route) => route.fulfill({ status: 200, contentType: "text/html", headers: { "Access-Control-Allow-Origin": "*" }, body: "<p>Terms</p>" }));
    await visible(page, "Sign in button").click();
    const terms = page.getByRole("link", { name: "Terms", exact: true }).locator("visible=true");
    await terms.click();
    await page.getByRole("heading", { name: "Terms" }).locator("visible=true").waitFor();
    await expectAccessible(page);
    // Focus has to move to the new screen's heading, or a keyboard or screen reader user would
    // stay on the screen underneath.
    expect(await focusedName(page)).toBe("Terms");
    // Terms is opened twice, because the browser's Back and the Close button are separate ways out
    // and both must lead to the sign-in form.
    await page.goBack();
    await visible(page, "Email input").waitFor();
    await terms.click();
    await page.getByRole("button", { name: "Close", exact: true }).locator("visible=true").click();
    await visible(page, "Email input").waitFor();
    expect(errors).toEqual([]);
  });

  it("a profile address opened signed out waits for the sign-in, opens the profile, leaves the address at the root, and Back returns to the feed", async () => {
    const { page, errors } = await harness().open({ path: "/mobile/people/100002" });
    await signIn(page);
    await shownRoute(page, "Marco").waitFor();
    // The profile's address does not stay in the bar; otherwise the reload further down would open
    // the profile again instead of the feed.
    expect(new URL(page.url()).pathname).toBe("/");
    await expectAccessible(page);
    await page.goBack();
    await shownRoute(page, "Feed").waitFor();
    // The feed could show with the profile still lying over it, so the profile's heading must be
    // gone as well.
    expect(await shownRoute(page, "Marco").count()).toBe(0);
    await page.reload();
    // Nobody signs in after the reload: the tab list coming up shows that the session was kept.
    await page.getByRole("tablist").waitFor();
    await shownRoute(page, "Feed").waitFor();
    expect(errors).toEqual([]);
  });

  it("an address outside the links the app follows opens the app as usual", async () => {
    // The path shares the /mobile prefix with the profile links but names nothing the app follows,
    // so the feed opens after the sign-in.
    const { page, errors } = await harness().open({ path: "/mobile/nowhere/1" });
    await signIn(page);
    await shownRoute(page, "Feed").waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("a social sign-in method this browser lacks says so in an alert", async () => {
    const { page, errors } = await harness().open();
    await page.getByRole("button", { name: "Continue with Google" }).locator("visible=true").click();
    await page.getByRole("alertdialog").getByText("Google Sign-In is not available").waitFor();
    await expectAccessible(page);
    await page.getByTestId("OK").click();
    // The alert may take a moment to close after the press, so its absence is polled.
    await expect.poll(() => page.getByRole("alertdialog").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
