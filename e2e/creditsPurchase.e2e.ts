/*
 * Walks through buying credits, from the package list to the payment methods and back out, with
 * the store played by the test page. Each test starts in paying(), which signs in and asks the
 * page for a refill; that opens the payment modal. From there the tests press rows and read three
 * things from the page: the shown route, the stack of open screens and the list of reports made to
 * whoever asked for the refill. The rule under test is that one refill ends in one report, whether
 * paid or left unpaid. The credited amount is checked in the service state.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import type { TestPageOpenOptions } from "./harness/useTestPage";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/creditsPurchase.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
/**
 * With this feature on, the refill opens at the choice of method and the packages come second;
 * without it the order is reversed.
 */
const CHOICE_FIRST = { nativeConfig: { features: { "payment-method-choice-at-first-enabled": true } } };

// Package rows carry their price per credit; method rows their method's title.
const packageRows = (page: Page) => page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
/**
 * Anchored at the start of the row's text, so a button that merely mentions a method further on is
 * not counted.
 */
const methodRows = (page: Page) => page.getByRole("button").filter({ hasText: /^(Google Play|Credit Card|PayPal)/ }).locator("visible=true");
/**
 * Reads the rows as they are at that moment without waiting, so callers poll it or first wait for
 * the row count.
 */
const texts = (rows: ReturnType<typeof packageRows>) => rows.evaluateAll((found) => found.map((row) => row.textContent ?? ""));

describe("buying credits in Chromium with an in-memory store and the test service's catalogue", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;
  const heard = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.heard);
  const shownRoute = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.shownRoute());
  const stack = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.stack());

  // The order matters: the hook must exist before it is called, and the tab bar shows that the
  // sign-in is through before the refill is asked for. Without an amount the refill is a manual
  // one, as the first test's route parameters show.
  async function paying(requiredAmount?: number, options?: TestPageOpenOptions): Promise<AppPage> {
    const opened = await open(options);
    await opened.page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await opened.page.getByRole("tablist").waitFor();
    await opened.page.evaluate((amount) => window.creditsPurchasePage.refill(amount), requiredAmount);
    return opened;
  }

  it("opens the credits; a package of several invoices opens the methods, Google Play first; paying there thanks, closes the modal and reports once", async () => {
    const opened = await paying();
    const { page } = opened;
    // The store's price texts stand on every invoice of the record they were found for; the card-only
    // offer of 100 has none, and is printed without its tax.
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toMatchObject({ routeName: "Credits" });
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
    // Cutting at the first "€" keeps the credits and drops the price, so this checks the packages
    // and their order independently of what they cost.
    expect((await texts(packageRows(page))).map((row) => row.split("€")[0])).toEqual([" 25", " 50", " 100", " 200", " 500"]);
    await expectAccessible(page);

    // Counting from zero, this is the package of 100 credits.
    await packageRows(page).nth(2).click();
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "PaymentMethodList", params: { reason: "manual" } });
    // The card row says "from" because 100 credits also have the card-only offer at €6.71; the
    // other two rows show one price each.
    await expect.poll(() => texts(methodRows(page))).toEqual(["Google Play€8.99", "Credit Cardfrom €6.71", "PayPal€8.99"]);
    await page.getByText(" plus €1.28 MwSt./USt.", { exact: true }).waitFor();
    // Three methods carry three tax lines, one of 1.28 and two of 1.44. The pair is counted
    // because waiting on a locator with two matches would throw.
    await expect.poll(() => page.getByText(" plus €1.44 MwSt./USt.", { exact: true }).count()).toBe(2);
    await expectAccessible(page);

    // A member without an entry in the ledger counts as having 0, so the later comparison with
    // before + 100 holds either way.
    const before = creditsMallOf(service().state).balances.get(ANNA.id) ?? 0;
    await methodRows(page).first().click();
    await page.getByText("You have successfully purchased 100 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // The modal closes after the thanks are confirmed. Waiting for that first lets the report list
    // be read once below, without polling.
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
    // Exactly one entry, naming the product and the method used.
    expect(await heard(opened)).toEqual(["ok credits.100 google"]);
    expect(creditsMallOf(service().state).balances.get(ANNA.id)).toBe(before + 100);
    expect(opened.errors).toEqual([]);
  });

  it("a refused payment shows “Cannot purchase.” and keeps the methods; leaving unpaid reports nothing, once", async () => {
    const opened = await paying(12);
    const { page } = opened;
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
    // Armed before any method is pressed, so the payment attempt below is the one refused.
    await page.evaluate(() => window.creditsPurchasePage.refuseNextPurchase());
    await packageRows(page).nth(1).click();
    // The method list is handed the amount still required.
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "PaymentMethodList", params: { requiredAmount: 12 } });
    await methodRows(page).first().click();
    await page.getByText("Cannot purchase.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // All three methods are still offered after the refusal, so the member could try another.
    await expect.poll(() => methodRows(page).count()).toBe(3);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "Credits" });
    // Neither the refusal nor the step back to the packages ends the refill, so nothing has been
    // reported yet.
    expect(await heard(opened)).toEqual([]);
    await page.getByRole("button", { name: "Close", exact: true }).locator("visible=true").click();
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
    // Leaving the modal is what reports, and the single "fail" stands for the whole visit, the
    // refused payment included.
    expect(await heard(opened)).toEqual(["fail"]);
    expect(opened.errors).toEqual([]);
  });

  it("with the method chosen first: the chooser lists the credit packages' methods, a double tap opens one credits screen for that method", async () => {
    const opened = await paying(undefined, CHOICE_FIRST);
    const { page } = opened;
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toMatchObject({ routeName: "ChoosePaymentMethod" });
    await page.getByRole("heading", { name: "Purchase Credits" }).waitFor();
    // The lowest price per method over the credit packages. PayPal starts lower, at €2.51, because
    // it alone sells one of them, the one missing from the card list later.
    await expect.poll(() => texts(methodRows(page))).toEqual(["Google Playfrom €4.99", "PayPalfrom €2.51", "Credit Cardfrom €4.99"]);
    await expectAccessible(page);
    // Two quick presses on the card row: the second must not push another credits screen.
    await methodRows(page).nth(2).dblclick();
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "Credits", params: { paymentMethod: "cards", cancelButtonVisible: false } });
    expect(await stack(opened)).toEqual(["PaymentModal", "Credits"]);
    // stack() names just the open screen inside the modal and would look the same with two credits
    // screens. The modal's own routes would then have three entries.
    const modalRoutes = await page.evaluate(() => window.creditsPurchasePage.modalRoutes());
    expect(modalRoutes).toEqual(["ChoosePaymentMethod", "Credits"]);
    // The card-only package list: the PayPal-only package is gone.
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(4);
    await expectAccessible(page);
    expect(opened.errors).toEqual([]);
  });
});
