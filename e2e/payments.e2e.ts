/*
 * Drives the payments test page in Chromium and compares what it shows with what the test service
 * recorded. Both tests start from showStock, which signs in and waits for ten packages, so rows
 * and payments are tried on a loaded stock. Page actions go through window.paymentsPage inside the
 * browser, while the request log, open sockets and balances are read on the Node side. The
 * service's log thus serves as proof of what the page really asked for.
 */
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { STOCK_HEADING_TEST_ID, stockRowTestId } from "./pages/paymentsIds";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/payments.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const CREDITS = `/credits/mall/${ANNA.id}/credits`;

describe("payments data in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);

  const service = () => harness().service;
  // The log is read anew on each call, so a poll on this function sees requests that arrive later.
  // Path and query are separate fields, so the comparison with CREDITS holds with a query such as
  // ?shop=android.
  const stockRequests = () => service().control.requests().filter((request) => request.method === "GET" && request.path === CREDITS);

  async function showStock(): Promise<AppPage> {
    const opened = await open();
    // The evaluate calls below use window.paymentsPage and would throw if the page's script had
    // not set it yet.
    await opened.page.waitForFunction(() => window.paymentsPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.paymentsPage.signIn(email, password), ANNA);
    await opened.page.evaluate((id) => window.paymentsPage.show(id), ANNA.id);
    await expect.poll(() => opened.page.getByTestId(STOCK_HEADING_TEST_ID).textContent()).toBe("10 packages");
    return opened;
  }

  // Promise.all keeps the index order whichever read ends first. The fixed 10 relies on showStock
  // having seen "10 packages".
  const rows = ({ page }: AppPage) => Promise.all(Array.from({ length: 10 }, (_, index) => page.getByTestId(stockRowTestId(index)).textContent()));

  it("lists the demo packages in order with the German tax; the browser has no store, so store invoices carry no store texts", async () => {
    const opened = await showStock();
    expect(await opened.page.evaluate(() => window.paymentsPage.storeAvailable())).toBe(false);
    expect(await rows(opened)).toEqual([
      "membership 20: €14.99 incl. 19% MwSt./USt. by google, cards, paypal",
      "membership 60: €34.99 incl. 19% MwSt./USt. by google, cards, paypal",
      "limited-credits 50: €5.99 incl. 19% MwSt./USt. by google, cards",
      "limited-credits 100: €9.99 incl. 19% MwSt./USt. by google, cards",
      "limited-credits 300: €19.99 incl. 19% MwSt./USt. by google, cards",
      "credits 25: €2.99 incl. 19% MwSt./USt. by paypal",
      "credits 50: €4.99 incl. 19% MwSt./USt. by google, cards, paypal",
      "credits 100: €7.99 incl. 19% MwSt./USt. by google, cards, paypal, cards",
      "credits 200: €15.99 incl. 19% MwSt./USt. by google, cards, paypal",
      "credits 500: €34.99 incl. 19% MwSt./USt. by google, cards, paypal",
    ]);
    // One element means one load of the stock so far; a repeated load would fail here too.
    expect(stockRequests().map((request) => request.query)).toEqual(["?shop=android"]);
    await expectAccessible(opened.page);
    expect(opened.errors).toEqual([]);
  });

  it("pays by card: the exchange notice reaches the account, matches the purchase made here, and the stock loads again", async () => {
    const opened = await showStock();
    // The notice arrives over the realtime socket, so the payment waits until that connection
    // stands.
    await expect.poll(() => service().control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(1);
    const answer = await opened.page.evaluate((id) => window.paymentsPage.payByCard(id, "credits.100.cards"), ANNA.id);
    expect(answer).toEqual({ ok: true });
    await expect.poll(() => opened.page.evaluate(() => window.paymentsPage.bought.length), { timeout: 20000 }).toBe(1);
    const [purchase] = await opened.page.evaluate(() => window.paymentsPage.bought);
    expect(purchase).toMatchObject({ invoice: { sku: "credits.100.cards", method: "cards", creditsAmount: 100 }, meta: { reason: "manual" } });
    const [notice] = await opened.page.evaluate(() => window.paymentsPage.exchanged);
    expect(notice).toMatchObject({ sku: "credits.100.cards", method: "cards", amount: 100, shop: "android" });
    // One request comes from showStock and the second from the reload after the purchase.
    await expect.poll(() => stockRequests().length).toBe(2);
    expect(creditsMallOf(service().state).balances.get(ANNA.id)).toBe(140);
    const receipt = notice.receipt ?? "";
    // The key is found by a part of its name, so the check does not depend on what else the key
    // contains.
    const stored = await opened.page.evaluate(() => {
      const key = Object.keys(localStorage).find((candidate) => candidate.includes("stored-receipts"));
      return key === undefined ? "" : (localStorage.getItem(key) ?? "");
    });
    expect(stored).toContain(receipt);
    // The receipt may lie in localStorage but must not turn up in the errors collected from the
    // page.
    expect(opened.errors.join("\n")).not.toContain(receipt);
  });
});
