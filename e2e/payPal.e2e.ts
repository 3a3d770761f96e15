/*
 * Drives a payment from the page's pay call through the checkout in its iframe to the tokens the
 * service has exchanged. Each test starts the payment, leaves it by one of the checkout's or
 * screen's controls, and then compares two sides: the result given to the caller and the exchanges
 * recorded in the service state. The payment's promise stays open while the test acts on the
 * checkout, so the helper hands it back unsettled.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { CHECKOUT_APPROVE_ID, CHECKOUT_CANCEL_ID, PAYPAL_SCREEN_TEST_ID } from "./pages/payPalIds";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/payPal.html";
const CHECKOUT = "e2e/pages/payPalCheckout.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

describe("PayPal payment in Chromium against a fake checkout", () => {
  const { harness, open } = useTestPage(PAGE, [CHECKOUT]);
  const service = () => harness().service;

  async function startPayment(): Promise<{ opened: AppPage; result: Promise<unknown> }> {
    // The escaped \${token} stays in the address as literal text, while the app's address is
    // filled in here.
    const checkoutUrl = `${harness().app.url}/${CHECKOUT}?cmd=_express-checkout&token=\${token}`;
    const opened = await open({ nativeConfig: { payPal: { checkoutUrl } } });
    await opened.page.waitForFunction(() => window.payPalPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.payPalPage.signIn(email, password), ANNA);
    // Not awaited: the payment ends through a press made later in the test, so waiting here would
    // block that press. It is returned inside an object because an async function would otherwise
    // wait for a bare promise.
    const result = opened.page.evaluate((id) => window.payPalPage.pay(id, "credits.50"), ANNA.id);
    // A failing check closes the page under the payment; its rejection is the check's to report.
    result.catch(() => undefined);
    await opened.page.getByTestId(PAYPAL_SCREEN_TEST_ID).waitFor();
    return { opened, result };
  }

  const checkoutFrame = ({ page }: AppPage) => page.frameLocator("iframe[title='PayPal checkout']");

  it("approving on the checkout returns to the success address: the screen closes and the token is exchanged by PayPal", async () => {
    const { opened, result } = await startPayment();
    const approve = checkoutFrame(opened).locator(`#${CHECKOUT_APPROVE_ID}`);
    await expect.poll(() => approve.isEnabled()).toBe(true);
    await expectAccessible(opened.page);
    await approve.click();
    expect(await result).toEqual({ success: true });
    await opened.page.getByTestId(PAYPAL_SCREEN_TEST_ID).waitFor({ state: "detached" });
    const mall = creditsMallOf(service().state);
    // An array under toMatchObject must match in length too, so a second exchange would fail this
    // as well as a wrong one.
    expect(mall.exchanges).toMatchObject([{ method: "paypal", ok: true, userId: ANNA.id }]);
    expect(mall.exchanges[0].receipt).toMatch(/^EC-/);
    expect(await opened.page.evaluate(() => window.payPalPage.opened)).toHaveLength(1);
    // The return address is never fetched: the web view stops before it loads.
    expect(opened.errors.join("\n")).not.toContain("paypal.celva.invalid");
  });

  it.each<[string, (opened: AppPage) => Promise<void>]>([
    ["cancelling on the checkout", (opened) => checkoutFrame(opened).locator(`#${CHECKOUT_CANCEL_ID}`).click()],
    ["closing the screen", (opened) => opened.page.getByRole("button", { name: "Close" }).click()],
  ])("%s gives false and exchanges nothing", async (_case, leave) => {
    // Counted before the payment starts, so the later comparison holds whatever number the service
    // state already has.
    const before = creditsMallOf(service().state).exchanges.length;
    const { opened, result } = await startPayment();
    // Both ways out wait for the loaded checkout, so closing the screen is tried with a payment
    // that could still be approved.
    await expect.poll(() => checkoutFrame(opened).locator(`#${CHECKOUT_CANCEL_ID}`).isEnabled()).toBe(true);
    await leave(opened);
    expect(await result).toEqual({ success: false });
    expect(creditsMallOf(service().state).exchanges).toHaveLength(before);
    expect(await opened.page.evaluate(() => window.payPalPage.opened)).toHaveLength(1);
  });
});
