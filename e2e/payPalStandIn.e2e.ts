/*
 * Takes Marco from a password sign-in to the credits screen and on to a checkout served from the
 * app's own address. The helper stops at the PayPal heading and does not wait for the checkout to
 * be read, which lets tests queue a failed read beforehand and meet its message in the iframe.
 * Success is checked through the member's notice, the recorded exchanges and, in the first test,
 * the balance; going back must leave the exchanges as they were.
 */
import type { FrameLocator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, MARCO, signInWithPassword, useTestPage, type AppPage } from "./harness";
import { CHECKOUT_APPROVE_ID, CHECKOUT_BACK_ID, CHECKOUT_FAILURE_ID, CHECKOUT_RETRY_ID } from "./pages/payPalIds";
import { balanceOf } from "./service/state/creditsLedger";
import { creditsMallOf } from "./service/state/CreditsMallState";

const APP_PAGE = "index.html";
const CHECKOUT = "e2e/pages/payPalCheckout.html";
/**
 * Matches the read of a checkout whatever its last path segment is, since a test queues the
 * failure before that checkout exists.
 */
const CHECKOUT_READ = "/paypal/checkout/*";

const row = (page: Page, name: string) => page.getByRole("button", { name }).locator("visible=true");
const packageRows = (page: Page) => page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
const checkout = (page: Page): FrameLocator => page.frameLocator("iframe[title='PayPal']");

describe("the PayPal road in the app, in Chromium, through the stand-in checkout on the app's origin", () => {
  const { harness, open } = useTestPage(APP_PAGE, [CHECKOUT]);
  const mall = () => creditsMallOf(harness().service.state);

  // Marco's credits screen, where the 25 credits are sold through PayPal alone: a press opens the checkout.
  async function toCheckout(): Promise<AppPage> {
    // Literal ${token} remains in the address thanks to the backslash; the app's address is
    // inserted here.
    const checkoutUrl = `${harness().app.url}/${CHECKOUT}?cmd=_express-checkout&token=\${token}`;
    const app = await open({ nativeConfig: { payPal: { checkoutUrl } } });
    const { page } = app;
    await signInWithPassword(page, MARCO);
    await page.getByRole("tablist").waitFor();
    await page.getByTestId("AccountTab").click();
    await row(page, "Credits").click();
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
    // Anchored at the start of the row's text, so a price such as 125€ cannot match in place of
    // 25€.
    await packageRows(page).filter({ hasText: /^ 25€/ }).click();
    await page.getByRole("heading", { name: "PayPal" }).locator("visible=true").waitFor({ timeout: 20000 });
    return app;
  }

  it("pays through Pay now: the member is told, credited once, and no page error shows", async () => {
    // Read before the payment and compared by difference: from a balance of 40 the test expects
    // 65, so a double credit, 90, would fail.
    const before = balanceOf(harness().service.state, MARCO.id);
    const app = await toCheckout();
    const { page } = app;
    const approve = checkout(page).getByRole("button", { name: "Pay now" });
    // The helper returns before the checkout has loaded, so the button is polled until it can be
    // pressed.
    await expect.poll(() => approve.isEnabled(), { timeout: 20000 }).toBe(true);
    await expectAccessible(page);
    await approve.click();
    await page.getByText("You have successfully purchased 25 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // Filtered by member and not cut by an earlier count, so Marco may have one exchange in the
    // state altogether, this one.
    expect(mall().exchanges.filter((exchange) => exchange.userId === MARCO.id)).toMatchObject([{ method: "paypal", ok: true, receipt: expect.stringMatching(/^EC-/) }]);
    expect(balanceOf(harness().service.state, MARCO.id)).toBe(before + 25);
    expect(app.errors).toEqual([]);
  });

  it("a checkout that cannot be read says so where it happened; Try again reads it again and pays", async () => {
    // Queued before the checkout opens, because opening it sends the read that has to fail.
    harness().service.control.failNext(CHECKOUT_READ, 503);
    const { page } = await toCheckout();
    const failure = checkout(page).locator(`#${CHECKOUT_FAILURE_ID}`);
    await failure.waitFor({ timeout: 20000 });
    expect(await failure.textContent()).toBe("This checkout could not be read (the service answered 503). Try again, or go back to the shop.");
    // isVisible answers at once without waiting; that is enough here because the failure message
    // has already been drawn.
    expect(await checkout(page).locator(`#${CHECKOUT_APPROVE_ID}`).isVisible()).toBe(false);
    await expectAccessible(page);
    // Counted between the failed read and the retry, so the slice at the end holds what the second
    // attempt exchanged.
    const exchanges = mall().exchanges.length;
    await checkout(page).locator(`#${CHECKOUT_RETRY_ID}`).click();
    const approve = checkout(page).getByRole("button", { name: "Pay now" });
    await expect.poll(() => approve.isEnabled(), { timeout: 20000 }).toBe(true);
    // Checked after the button is enabled, so the message has to be gone by the time the member
    // can pay.
    expect(await failure.isVisible()).toBe(false);
    await approve.click();
    await page.getByText("You have successfully purchased 25 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    expect(mall().exchanges.slice(exchanges)).toMatchObject([{ userId: MARCO.id, method: "paypal", ok: true }]);
  });

  it("a checkout that cannot be read offers the way back: Go back leaves the checkout for the credits unpaid", async () => {
    harness().service.control.failNext(CHECKOUT_READ, 404, { body: { message: "No such checkout" } });
    const { page } = await toCheckout();
    await checkout(page).locator(`#${CHECKOUT_FAILURE_ID}`).waitFor({ timeout: 20000 });
    const exchanges = mall().exchanges.length;
    await checkout(page).locator(`#${CHECKOUT_BACK_ID}`).click();
    // The locator takes in visible headings alone, so a heading that is hidden but still in the
    // document also counts as detached.
    await page.getByRole("heading", { name: "PayPal" }).locator("visible=true").waitFor({ state: "detached", timeout: 20000 });
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBeGreaterThan(0);
    expect(mall().exchanges).toHaveLength(exchanges);
  });
});
