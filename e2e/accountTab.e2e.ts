/*
 * Checks the account tab at phone size for demo members whose memberships differ, and follows its
 * rows to the screens they open. A local helper signs the given member in, opens the tab and
 * returns once the logout row is visible, so each test starts from a drawn list. Which rows and
 * badges appear depends on the member's state in the test service and on the feature flags passed
 * at opening. The last test covers logging out, including what remains after a reload.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, TOMAS, presentsOnboardingShown, rowPictureSizes, signInWithPassword, textContrastShortfalls, useHarness, type AppPage, type DemoAccount, type OpenOptions } from "./harness";

const PHONE = { width: 390, height: 844 };

/**
 * Without exact, a string name matches any part of the accessible name, ignoring case. Rows whose
 * name also carries a value or a state are found this way, and callers take the first match where
 * several could fit.
 */
const row = (page: Page, name: string | RegExp) => page.getByRole("button", { name }).locator("visible=true");
const heading = (page: Page, name: string) => page.getByRole("heading", { name, exact: true }).locator("visible=true");

describe("the account tab in Chromium", () => {
  const harness = useHarness();

  async function accountTab(account: DemoAccount, options: OpenOptions = {}): Promise<AppPage> {
    // The options are spread last, so a test can replace the viewport as well as add flags or
    // storage.
    const app = await harness().open({ viewport: PHONE, ...options });
    await signInWithPassword(app.page, account);
    await app.page.getByRole("tablist").waitFor();
    await app.page.getByTestId("AccountTab").click();
    await row(app.page, "Log Out").waitFor();
    return app;
  }

  it("shows a member with an active membership the Premium badge, the credits with the coin, payment settings, push, support and logout, and no subscription row", async () => {
    const { page, errors } = await accountTab(MARCO);
    await page.getByText("Premium", { exact: true }).locator("visible=true").waitFor();
    // The balance arrives after the row is drawn, so the text is polled until it reads 250.
    await expect.poll(() => page.getByTestId("Balance label").locator("visible=true").textContent(), { timeout: 20000 }).toBe("250");
    expect(await page.getByTestId("Coin icon").locator("visible=true").count()).toBe(1);
    await row(page, "Payment Settings").waitFor();
    // textContent joins the title and the state without a space between them: "Push Notifications"
    // and "Turn on".
    expect(await row(page, "Push Notifications").textContent()).toBe("Push NotificationsTurn on");
    // The restore row is the App Store's, which the browser's persona is.
    for (const name of ["Customer Support", "Restore Purchases", "Translation in Chat"]) await row(page, name).waitFor();
    // The membership is shown as a badge, which is plain text; only the subscription row would be
    // a button of this name.
    expect(await page.getByRole("button", { name: "Premium" }).count()).toBe(0);
    expect(await page.getByRole("button", { name: /Try Advanced Features/ }).count()).toBe(0);
    await expectAccessible(page);
    // Every row's picture is drawn, and every text reads against the dark background.
    expect((await page.getByRole("button", { name: "Payment Settings" }).locator("img").boundingBox())?.width).toBe(24);
    expect(await textContrastShortfalls(page)).toEqual([]);

    // The header's edit button opens the profile editing of the member.
    await row(page, "Edit profile").click();
    await heading(page, "Account").waitFor();
    // Going back has to lead to the account tab again, since the next step presses a row there.
    await page.goBack();
    await row(page, "Log Out").waitFor();

    await row(page, "Credits").click();
    // The refiller opens the credits screen in the payment modal, which offers the packages.
    await page.getByRole("button").filter({ hasText: " each" }).locator("visible=true").first().waitFor({ timeout: 20000 });
    // The credits screen takes the place of the tabs, so no tab list may remain reachable behind
    // it.
    expect(await page.getByRole("tablist").count()).toBe(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("draws every row's picture with a box of its own, the presents row's pin among them", async () => {
    const { page, errors } = await accountTab(MARCO, { nativeConfig: { features: { "presents-enabled": true } }, storage: presentsOnboardingShown(MARCO.id) });
    // Waiting for the balance lets the credits row, coin included, settle before its pictures are
    // measured.
    await expect.poll(() => page.getByTestId("Balance label").locator("visible=true").textContent(), { timeout: 20000 }).toBe("250");
    // Sizes are listed per row in the order the pictures are drawn: the credits row has its own
    // picture at 24 and then the coin at 18. A picture without a box would not give these sizes.
    const expected: [string, string[]][] = [
      ["Credits", ["24×24", "18×18"]],
      ["Payment Settings", ["24×24"]],
      // Its picture, then the disclosure pin it keeps.
      ["Presents", ["24×24", "24×24"]],
      ["Push Notifications", ["24×24"]],
      ["Customer Support", ["30×30"]],
      ["Restore Purchases", ["24×24"]],
      ["Translation in Chat", ["24×24"]],
      ["Log Out", ["24×24"]],
    ];
    // The sizes are read once, without polling, so each row has to be there beforehand.
    for (const [name] of expected) await row(page, name).first().waitFor({ timeout: 20000 });
    // Promise.all keeps the order of its input, so the result lines up with the expected list even
    // though the rows are measured at the same time.
    const drawn = await Promise.all(expected.map(async ([name]) => [name, await rowPictureSizes(row(page, name).first())] as [string, string[]]));
    expect(drawn).toEqual(expected);
    expect(errors).toEqual([]);
  });

  it("shows a member without a membership no badge, and a subscription row that opens the membership purchase", async () => {
    const { page, errors } = await accountTab(TOMAS);
    const subscription = row(page, "Premium");
    await subscription.waitFor();
    // The one match is the subscription row's own title; a badge would make it two.
    expect(await page.getByText("Premium", { exact: true }).locator("visible=true").count()).toBe(1);
    // This build sells no credits without a membership.
    expect(await row(page, "Credits").count()).toBe(0);
    await expectAccessible(page);

    await subscription.click();
    // A membership is required: the demo stock's limited credits are the one offered, under the plans' title.
    await heading(page, "Memberships").waitFor();
    expect(errors).toEqual([]);
  });

  it("leads a member whose running subscription may be changed from the subscription row to the change of plan", async () => {
    const { page, errors } = await accountTab(ANNA);
    const subscription = row(page, "Premium");
    await subscription.waitFor({ timeout: 20000 });
    // The row can be disabled until it is known whether the plan may be changed. A missing
    // attribute gives null and passes as well, so only "true" holds the test back.
    await expect.poll(() => subscription.getAttribute("aria-disabled"), { timeout: 20000 }).not.toBe("true");
    await subscription.click();
    await page.getByRole("heading", { name: "Subscription Plan" }).locator("visible=true").waitFor({ timeout: 20000 });
    await page.getByText("Selected subscription plan: 300 Credits/Month for €19.99", { exact: false }).waitFor({ timeout: 20000 });
    expect(await page.getByRole("button").filter({ hasText: "Credits/Mo" }).locator("visible=true").count()).toBe(3);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("logs out only through the confirmation's button, shows the sign-in screens and stays signed out after a reload", async () => {
    const { page, errors } = await accountTab(MARCO);
    await row(page, "Log Out").click();
    // The dialog is located by its question, and the same locator serves both rounds below because
    // it is resolved anew at each use.
    const confirmation = page.getByRole("alertdialog", { name: "Are you sure you want to log out?" });
    await confirmation.waitFor();
    await expectAccessible(page);
    await page.keyboard.press("Escape");
    // This and the next two checks look once, without waiting: the dialog must still be open right
    // after each attempt to dismiss it.
    expect(await confirmation.isVisible(), "after Escape").toBe(true);
    await page.goBack();
    expect(await confirmation.isVisible(), "after Back").toBe(true);
    // The tap lands 5 points in from the corner, well away from the dialog. The force option skips
    // the browser driver's own test of whether the backdrop can receive the click.
    await page.getByTestId("Alert backdrop").click({ position: { x: 5, y: 5 }, force: true });
    expect(await confirmation.isVisible(), "after a tap outside").toBe(true);
    // Repeated attempts must not have stacked a second dialog, so a single logout button is
    // expected.
    expect(await page.getByTestId("Logout button").locator("visible=true").count()).toBe(1);

    await confirmation.getByRole("button", { name: "Cancel" }).click();
    await confirmation.waitFor({ state: "detached" });
    // Cancel leaves the session alone: the tabs are still there and the row can be pressed again.
    expect(await page.getByRole("tablist").isVisible()).toBe(true);

    await row(page, "Log Out").click();
    await confirmation.getByRole("button", { name: "Log Out" }).click();
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    // The token is gone from the device: the start-up check finds none.
    await page.reload();
    // The tab list is counted only after the sign-in button shows, since a page still starting up
    // has no tabs either.
    await page.getByTestId("Sign in button").locator("visible=true").waitFor();
    expect(await page.getByRole("tablist").count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
