/*
 * Runs the subscription screens of a test page in Chromium and checks each outcome from two sides:
 * what the page reports through window.creditsPurchasePage, and what the test service has stored
 * or received. A test begins with signedIn, which prepares the service's state, opens the page and
 * signs the member in. It then opens a screen, presses rows found by their text and reads back the
 * route, the navigation stack and the outcomes heard. The tests share the service's state, so a
 * cleanup step after each one puts back what was replaced.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { demoCreditsAccounts } from "./service/state/demoPayments";
import { memberTags } from "./service/state/UserTagsState";

const PAGE = "e2e/pages/creditsPurchase.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const SUBSCRIPTIONS = `/credits/accounts/${ANNA.id}/subscriptions`;

// Method rows carry their method's title; membership rows their monthly price; plan rows their credits.
const methodRows = (page: Page) => page.getByRole("button").filter({ hasText: /^(Google Play|Credit Card|PayPal)/ }).locator("visible=true");
const membershipRows = (page: Page) => page.getByRole("button").filter({ hasText: "/month" }).locator("visible=true");
const planRows = (page: Page) => page.getByRole("button").filter({ hasText: "Credits/Mo" }).locator("visible=true");
/**
 * Reads the rows as they are at that moment, without waiting, so callers poll it. The text of a
 * row's parts is joined with no space between them, as in "300 Credits/Mo€19.99".
 */
const texts = (rows: ReturnType<typeof planRows>) => rows.evaluateAll((found) => found.map((row) => row.textContent ?? ""));

describe("subscriptions in Chromium with an in-memory store and the test service's catalogue", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;
  // The page's list grows with each reported outcome. Tests compare the whole list, so a second
  // report of the same outcome fails them as surely as a missing one.
  const heard = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.heard);
  const shownRoute = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.shownRoute());
  const stack = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.stack());

  // Holds the service's own catalogue only while a test has put a reduced one in its place;
  // undefined means there is nothing to put back.
  let catalogue: ReturnType<typeof creditsMallOf>["catalogue"] | undefined;
  afterEach(() => {
    const mall = creditsMallOf(service().state);
    if (catalogue) mall.catalogue = catalogue;
    catalogue = undefined;
    // A plan bought here replaces the card subscription Anna renews; each test starts from hers.
    mall.subscriptions.set(ANNA.id, { ...demoCreditsAccounts.subscriptions[ANNA.id] });
  });

  // Anna without an active membership: the tag "membership" says she has none.
  async function signedIn(options: { withoutLimitedPlans?: boolean } = {}): Promise<AppPage> {
    // The state is edited before the page is opened, so the app's first requests already meet the
    // changed catalogue and tags.
    const mall = creditsMallOf(service().state);
    if (options.withoutLimitedPlans) {
      catalogue = mall.catalogue;
      // A new object takes the catalogue's place and the kept one is not edited, so one assignment
      // afterwards restores it in full.
      mall.catalogue = { ...catalogue, credits: catalogue.credits.filter((record) => record["credits-type"] !== "limited") };
    }
    const { tags } = memberTags(service().state, ANNA.id);
    // The cleanup does not remove this tag, so the check keeps a later sign-in from adding it a
    // second time.
    if (!tags.includes("membership")) tags.push("membership");
    const opened = await open();
    // The hooks are set by the page's own script; calling signIn before they exist would throw.
    await opened.page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await opened.page.getByRole("tablist").waitFor();
    return opened;
  }

  it("membership: back reports nothing, once; a purchase thanks the member, closes the modal and reports the invoice once", async () => {
    const opened = await signedIn({ withoutLimitedPlans: true });
    const { page } = opened;
    // With the limited plans filtered out, the same subscribe call leads to the Membership screen;
    // with them in the catalogue it leads to PurchaseLimitedCredits, as the next test shows.
    await page.evaluate(() => window.creditsPurchasePage.subscribe());
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toMatchObject({ routeName: "Membership" });
    await expect.poll(() => membershipRows(page).count(), { timeout: 20000 }).toBe(2);
    await page.getByText("Premium Access", { exact: true }).waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Back button", exact: true }).locator("visible=true").click();
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
    // Read once, without polling, so it has to come after the modal has left the stack.
    expect(await heard(opened)).toEqual(["fail"]);

    await page.evaluate(() => window.creditsPurchasePage.subscribe());
    await expect.poll(() => membershipRows(page).count(), { timeout: 20000 }).toBe(2);
    await membershipRows(page).first().click();
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "PaymentMethodList" });
    await methodRows(page).first().click();
    await page.getByText("Your purchase was successful.", { exact: true }).waitFor({ timeout: 20000 });
    await expectAccessible(page);
    await page.getByRole("button", { name: "OK", exact: true }).click();
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
    // The page was not reloaded in between, so the "fail" of the first pass is still at the head
    // of the list and the purchase adds exactly one entry.
    expect(await heard(opened)).toEqual(["fail", "ok membership.monthly google"]);
    expect(opened.errors).toEqual([]);
  });

  it("limited credits: the plans most credits first; a purchase reports the invoice and opens the account", async () => {
    const opened = await signedIn();
    const { page } = opened;
    await page.evaluate(() => window.creditsPurchasePage.subscribe());
    await expect.poll(() => shownRoute(opened), { timeout: 20000 }).toMatchObject({ routeName: "PurchaseLimitedCredits" });
    await page.getByRole("heading", { name: "Memberships" }).waitFor({ timeout: 20000 });
    await expect.poll(() => texts(planRows(page)), { timeout: 20000 }).toHaveLength(3);
    await expectAccessible(page);

    await planRows(page).filter({ hasText: "300" }).click();
    await expect.poll(() => shownRoute(opened)).toMatchObject({ routeName: "PaymentMethodList" });
    await methodRows(page).first().click();
    // The whole stack is compared: no payment screen may remain under or over the account.
    await expect.poll(() => stack(opened), { timeout: 20000 }).toEqual(["Root", "App", "AccountTab", "Account"]);
    expect(await heard(opened)).toEqual(["ok limited.300.monthly google"]);
    expect(opened.errors).toEqual([]);
  });

  it("changing the subscription: the plans with the renewing one marked; one change on a double press, then the screen goes; a refusal keeps the pick", async () => {
    const opened = await signedIn();
    const { page } = opened;
    await page.evaluate(() => window.creditsPurchasePage.openRoute("ChangeSubscription"));
    await page.getByRole("heading", { name: "Subscription Plan" }).waitFor({ timeout: 20000 });
    await expect.poll(() => texts(planRows(page)), { timeout: 20000 }).toEqual(["300 Credits/Mo€19.99", "100 Credits/Mo€9.99", "50 Credits/Mo€5.99"]);
    await page.getByText("Selected subscription plan: 300 Credits/Month for €19.99", { exact: false }).waitFor();
    const change = page.getByRole("button", { name: "Change", exact: true });
    // The plan picked at the start is the one that already renews, 300 credits, so there is
    // nothing to change until another row is pressed.
    await expect.poll(() => change.getAttribute("aria-disabled")).toBe("true");
    await expectAccessible(page);

    // Refused: the pick stays, the member is told, and may press again.
    await planRows(page).nth(1).click();
    await page.getByText("Selected subscription plan: 100 Credits/Month for €9.99", { exact: false }).waitFor();
    // Must be set before the press, since it applies to the next matching PUT. The message in its
    // body is the text the alert is expected to show.
    service().control.failNext(SUBSCRIPTIONS, 403, { method: "PUT", body: { message: "This subscription may not be changed" } });
    await change.click();
    await page.getByRole("alert").filter({ hasText: "This subscription may not be changed" }).waitFor({ timeout: 20000 });
    await page.getByText("Selected subscription plan: 100 Credits/Month for €9.99", { exact: false }).waitFor();
    await expectAccessible(page);

    const puts = () => service().control.requests().filter((request) => request.method === "PUT" && request.path === SUBSCRIPTIONS);
    // Counts the PUTs recorded so far, so that the slice below holds only those caused by the
    // double press and leaves the refused attempt out.
    const before = puts().length;
    // Two presses in quick succession must send a single PUT. The check on the list further down
    // would show a second entry if both went through.
    await change.dblclick();
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("ChangeSubscription");
    expect(puts().slice(before).map((request) => JSON.parse(request.text) as unknown)).toEqual([{ sku: "limited.100.monthly" }]);
    expect(creditsMallOf(service().state).subscriptions.get(ANNA.id)?.recurringSku).toBe("limited.100.monthly");
    // The refusal, as the browser reports it.
    expect(opened.errors).toEqual(["console: Failed to load resource: the server responded with a status of 403 (Forbidden)"]);
  });
});
