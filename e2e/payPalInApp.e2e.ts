/*
 * Pays for a credit package through the app's own screens, from the refill call over the package
 * and method lists to the checkout in its iframe. A shared helper brings each test to a checkout
 * that can be approved; the test then approves or leaves. The outcome is read in three places that
 * must agree: the screen, the exchanges in the service state, and the list of what the purchase's
 * caller has heard.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { CHECKOUT_APPROVE_ID, CHECKOUT_CANCEL_ID } from "./pages/payPalIds";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/creditsPurchase.html";
const CHECKOUT = "e2e/pages/payPalCheckout.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

/**
 * Package rows are told from other buttons by the " each" in their text; visible=true leaves out
 * matches that are in the document but not displayed.
 */
const packageRows = (page: Page) => page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
const checkout = (page: Page) => page.frameLocator("iframe[title='PayPal']");

describe("paying with PayPal in the app, in Chromium, against the stand-in checkout", () => {
  const { harness, open } = useTestPage(PAGE, [CHECKOUT]);
  const mall = () => creditsMallOf(harness().service.state);
  const heard = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.heard);
  const shownRoute = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.shownRoute()?.routeName);

  // The PayPal screen for the 100-credit package.
  async function onCheckout(): Promise<AppPage> {
    // The backslash keeps ${token} as literal text in the configured address instead of filling it
    // in here.
    const checkoutUrl = `${harness().app.url}/${CHECKOUT}?cmd=_express-checkout&token=\${token}`;
    const opened = await open({ nativeConfig: { payPal: { checkoutUrl } } });
    const { page } = opened;
    await page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await page.getByRole("tablist").waitFor();
    await page.evaluate(() => window.creditsPurchasePage.refill());
    // All five rows must be there before one is picked by position, or the index below could land
    // on another package.
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
    // Positions count from zero, so 2 is the third row, the 100-credit package that the success
    // text and "credits.100" name later.
    await packageRows(page).nth(2).click();
    await page.getByRole("button", { name: /^PayPal/ }).locator("visible=true").click();
    await page.getByRole("heading", { name: "PayPal" }).locator("visible=true").waitFor({ timeout: 20000 });
    await expect.poll(() => checkout(page).locator(`#${CHECKOUT_APPROVE_ID}`).isEnabled(), { timeout: 20000 }).toBe(true);
    return opened;
  }

  it("approving closes the screen and exchanges the checkout's token as \"paypal\"; the caller hears once", async () => {
    const opened = await onCheckout();
    const { page } = opened;
    await expectAccessible(page);
    // Taken with the checkout already open, so the exchanges past this count come from the
    // approval: with 3 before, slice(3) starts at the fourth.
    const before = mall().exchanges.length;
    await checkout(page).locator(`#${CHECKOUT_APPROVE_ID}`).click();
    await page.getByText("You have successfully purchased 100 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
    expect(mall().exchanges.slice(before)).toMatchObject([{ method: "paypal", ok: true, userId: ANNA.id, receipt: expect.stringMatching(/^EC-/) }]);
    // The whole list is compared, so a caller told twice fails here even when the purchase itself
    // went through.
    expect(await heard(opened)).toEqual(["ok credits.100 paypal"]);
    expect(opened.errors.join("\n")).not.toContain("paypal.celva.invalid");
  });

  it.each<[string, (page: Page) => Promise<void>]>([
    ["cancelling on the checkout", (page) => checkout(page).locator(`#${CHECKOUT_CANCEL_ID}`).click()],
    ["closing the screen", (page) => page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Back button" }).click()],
  ])("%s leaves the screen unpaid, exchanges nothing and keeps the methods", async (_case, leave) => {
    const opened = await onCheckout();
    const before = mall().exchanges.length;
    await leave(opened.page);
    // The route is polled because leaving takes a moment; the counts below are read after the
    // method list is back.
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toBe("PaymentMethodList");
    expect(mall().exchanges).toHaveLength(before);
    // An unpaid return is not reported to the caller, neither as success nor as failure, since the
    // methods are still open to choose from.
    expect(await heard(opened)).toEqual([]);
  });
});
