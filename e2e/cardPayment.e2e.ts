/*
 * Buys credits and a membership by card in a Chromium page and compares three views of each
 * purchase: what the page shows, which requests it sends, and what the test service holds in its
 * state. `onCardScreen` and `onMembershipCardScreen` sign Anna in and walk to the card screen, and
 * `typeNewCard` goes on from there to a filled form. Request listeners are attached before sign-in
 * or before the purchase, since they hear nothing sent earlier. Tests that lose answers or change
 * the service's catalogue or tags must undo that, because the state is read through one shared
 * harness.
 */
import type { Page, Request } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible, textContrastShortfalls, useTestPage, type AppPage } from "./harness";
import { notificationAddressesOf } from "./service/state/NotificationAddressesState";
import { CHALLENGE_CARD_NUMBER } from "./service/state/CardChallengesState";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberTags } from "./service/state/UserTagsState";

const PAGE = "e2e/pages/creditsPurchase.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
/**
 * The expiry is typed as month and year: 0527 shows as 05/27 in the field and reaches the receipt
 * as 2027-05-01T00:00:00.000Z.
 */
const NEW_CARD = { number: "4111111111111111", expiry: "0527", verification: "737", holder: "ANNA LIND" };
const PHONE = "+351 91 555 0101";

/**
 * Playwright refuses to click or read through a locator that matches several elements. Narrowing
 * to visible ones keeps hidden elements with the same role and name from counting as matches.
 */
const packageRows = (page: Page) => page.getByRole("button").filter({ hasText: " each" }).locator("visible=true");
const visibleButton = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
const field = (page: Page, name: string) => page.getByRole("textbox", { name }).locator("visible=true");
const headerBack = (page: Page) => page.getByRole("banner").locator("visible=true").getByRole("button", { name: "Back button" });
const threeDsFrame = (page: Page) => page.frameLocator("iframe[title='3D Secure']");
const RECEIPTS = `/credits/mall/${ANNA.id}/receipts`;

describe("paying by card in Chromium against the test service's card sandbox", () => {
  const { harness, open } = useTestPage(PAGE);
  // A function rather than a constant, so the harness is asked when a test runs and not while the
  // describe body is being collected.
  const service = () => harness().service;
  const mall = () => creditsMallOf(service().state);
  const heard = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.heard);
  const stack = ({ page }: AppPage) => page.evaluate(() => window.creditsPurchasePage.stack());

  // The card screen for the 100-credit card offer: Credits, its package, then "Credit Card".
  async function onCardScreen(): Promise<AppPage & { sent: Request[] }> {
    const opened = await open();
    const { page } = opened;
    const sent: Request[] = [];
    page.on("request", (request) => {
      // Restricting this to POST leaves out the OPTIONS requests a browser may send ahead of a
      // call to another origin. Receipts and exchanges share one list, so their order can be
      // checked too.
      if (request.method() === "POST" && /\/credits\/mall\/\d+\/(receipts|exchanges)$/.test(new URL(request.url()).pathname)) sent.push(request);
    });
    await page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await page.getByRole("tablist").waitFor();
    await page.evaluate(() => window.creditsPurchasePage.refill());
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
    // The index counts from zero, so this is the third of the five rows, the 100-credit package.
    // Waiting for all five first keeps the index from pointing at another package while rows are
    // still arriving.
    await packageRows(page).nth(2).click();
    // The row shows the net price. The receipt is sent with 7.99, which is 6.71 plus 1.28 tax.
    await visibleButton(page, "Credit Card from €6.71").click();
    await page.getByRole("heading", { name: "Credit Card" }).locator("visible=true").waitFor({ timeout: 20000 });
    return { ...opened, sent };
  }

  // From the picker of Anna's saved cards to the form, then the card typed in.
  async function typeNewCard({ page }: AppPage, number: string, phone = ""): Promise<void> {
    await visibleButton(page, "4111 **** **** 1111").click();
    await page.getByRole("radio", { name: "Add new card", exact: true }).locator("visible=true").click();
    await field(page, "Card number input").click();
    await page.keyboard.type(number);
    await field(page, "Expiration date input").click();
    await page.keyboard.type(NEW_CARD.expiry);
    // There is no click before the security code: the fourth expiry digit moves focus there. If
    // that move stopped working, these digits would go to the wrong field.
    await page.keyboard.type(NEW_CARD.verification);
    await field(page, "Cardholder name input").fill(NEW_CARD.holder);
    // An empty phone leaves the field untouched, so a test that passes none also sends no key or
    // change to it.
    if (phone) await field(page, "Phone number input").fill(phone);
  }

  // Pairs the last path segment, "receipts" or "exchanges", with the parsed JSON body, in the
  // order the requests were sent.
  const bodies = (sent: readonly Request[]) => sent.map((request) => [new URL(request.url()).pathname.split("/").at(-1), request.postDataJSON() as Record<string, unknown>] as const);

  async function thanked({ page }: AppPage): Promise<void> {
    await page.getByText("You have successfully purchased 100 Credits.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
  }

  it("a new card: the receipt carries the card with its expiry in UTC, then the exchange; the caller hears once, the balance rises, the phone replaces both stored numbers, and nothing keeps the card", async () => {
    const opened = await onCardScreen();
    const { page, sent } = opened;
    await expectAccessible(page);
    await typeNewCard(opened, NEW_CARD.number, PHONE);
    const before = mall().balances.get(ANNA.id) ?? 0;
    // Comes after the form is filled and just before the purchase, because the address requests
    // are later compared as a complete list.
    service().control.reset();
    await visibleButton(page, "Purchase Credits").click();
    await thanked(opened);
    // The thanks dialog closes before the payment screens are gone, so the stack is polled until
    // the modal has left it. Only then are the caller's report and the balance read.
    await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
    expect(await heard(opened)).toEqual(["ok credits.100.cards cards"]);
    expect(mall().balances.get(ANNA.id)).toBe(before + 100);
    const [[receiptPath, receipt], [exchangePath, exchange]] = bodies(sent);
    expect([receiptPath, exchangePath]).toEqual(["receipts", "exchanges"]);
    // The expiry must be midnight UTC on the first of the month. Built from local time at UTC+2,
    // the same date would come out as 2027-04-30T22:00 and name the wrong month.
    expect(receipt).toMatchObject({
      method: "cards",
      sku: "credits.100.cards",
      price: 7.99,
      requisites: { cardholder: NEW_CARD.holder, number: NEW_CARD.number, expiration: "2027-05-01T00:00:00.000Z", verification: NEW_CARD.verification },
    });
    expect(exchange).toMatchObject({ method: "cards", receipt: expect.stringMatching(/^cards-receipt-/) });

    // Two encoded removals in order, then the new number once.
    const addresses = service()
      .control.requests()
      .filter((request) => request.method !== "OPTIONS" && request.path.startsWith(`/notifications/addresses/${ANNA.id}`))
      .map((request) => `${request.method} ${request.path}`);
    // Each old number is turned into base64 and then percent-encoded, since base64 can contain
    // "/", "+" and "=". The 16 characters of the first number give 24 base64 characters ending in
    // "==", which appear in the path as %3D%3D.
    expect(addresses).toEqual([
      `GET /notifications/addresses/${ANNA.id}`,
      `DELETE /notifications/addresses/${ANNA.id}/tel/${encodeURIComponent(Buffer.from("+351 21 000 0001").toString("base64"))}`,
      `DELETE /notifications/addresses/${ANNA.id}/tel/${encodeURIComponent(Buffer.from("+351 91 000 0002").toString("base64"))}`,
      `POST /notifications/addresses/${ANNA.id}`,
    ]);
    expect(notificationAddressesOf(service().state).get(ANNA.id)?.filter((entry) => entry.channel === "tel")).toEqual([{ channel: "tel", address: PHONE }]);

    // The card's number and security code stay nowhere: the page's storage, its console, the service's records.
    const stored = await page.evaluate(() => Object.entries(localStorage).join("\n"));
    const logged = opened.errors.join("\n");
    const recorded = service().control.requests().map((request) => request.text).join("\n");
    // The long number is searched for as it is. The security code is searched for with its quotes,
    // because a bare 737 could turn up by chance inside an id or a timestamp.
    for (const kept of [stored, logged, recorded, JSON.stringify([...mall().receipts.values()])]) {
      expect(kept).not.toContain(NEW_CARD.number);
      expect(kept).not.toContain(`"${NEW_CARD.verification}"`);
    }
    expect(opened.errors).toEqual([]);
  });

  it("the typed card, expiry, security code, holder and phone read at 4.5:1 or more on the card screen", async () => {
    const opened = await onCardScreen();
    await typeNewCard(opened, NEW_CARD.number, PHONE);
    // Moves focus on from the phone field, the last one filled, so that its text too is measured
    // without focus.
    await opened.page.keyboard.press("Tab");
    const typed = ["4111 1111 1111 1111", "05/27", "737", NEW_CARD.holder, PHONE];
    const fields = await opened.page.getByRole("textbox").locator("visible=true").evaluateAll((found) => found.map((input) => (input as HTMLInputElement).value));
    // Proves that all five values are really on the screen, in this order. Without it, an empty
    // list of contrast shortfalls could simply mean that there was no typed text to measure.
    expect(fields).toEqual(typed);
    expect(await textContrastShortfalls(opened.page)).toEqual([]);
  });

  it("a saved card pays by its id alone; back from the form returns to the picker, and a second back closes and reports nothing", async () => {
    const opened = await onCardScreen();
    const { page, sent } = opened;
    await visibleButton(page, "4111 **** **** 1111").click();
    await page.getByRole("radio", { name: "Add new card", exact: true }).locator("visible=true").click();
    await field(page, "Card number input").waitFor();
    await headerBack(page).click();
    await visibleButton(page, "4111 **** **** 1111").waitFor();
    // The first back only left the form for the picker, so the caller must not have been told
    // anything yet.
    expect(await heard(opened)).toEqual([]);
    await visibleButton(page, "Purchase Credits").click();
    await thanked(opened);
    expect(await heard(opened)).toEqual(["ok credits.100.cards cards"]);
    // `toEqual` accepts no further keys, so a number, expiry or security code sent along with the
    // id would fail here.
    expect(bodies(sent)[0][1].requisites).toEqual({ "card-id": "card-4100" });

    // Starts a second purchase on the same page, this time to leave it from the picker. The report
    // of the first purchase stays in `heard`, so the closing check expects that one entry and no
    // second.
    await page.evaluate(() => window.creditsPurchasePage.refill());
    await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
    await packageRows(page).nth(2).click();
    await visibleButton(page, "Credit Card from €6.71").click();
    await visibleButton(page, "4111 **** **** 1111").waitFor({ timeout: 20000 });
    await headerBack(page).click();
    await expect.poll(() => page.evaluate(() => window.creditsPurchasePage.shownRoute()?.routeName)).toBe("PaymentMethodList");
    expect(await heard(opened)).toEqual(["ok credits.100.cards cards"]);
    expect(opened.errors).toEqual([]);
  });

  it("the challenge card: approving on the issuer's page exchanges the check's receipt; results from elsewhere and a forged receipt are refused", async () => {
    const opened = await onCardScreen();
    const { page, sent } = opened;
    await typeNewCard(opened, CHALLENGE_CARD_NUMBER);
    await visibleButton(page, "Purchase Credits").click();
    await page.getByRole("heading", { name: "3D Secure" }).locator("visible=true").waitFor({ timeout: 20000 });
    const approve = threeDsFrame(page).getByRole("button", { name: "Approve" });
    await approve.waitFor({ timeout: 20000 });
    await expectAccessible(page);

    // A result page's address from a page of another origin, and a look-alike result under its own origin.
    const resultPage = `${service().host}/3ds/people/#3ds=forged`;
    // Both events name the real frame as their source, so the source cannot be the reason they are
    // refused. The first pairs the service's own result address with a foreign origin. In the
    // second, address and origin agree with each other, but neither belongs to the service.
    await page.evaluate((address) => {
      const frame = document.querySelector<HTMLIFrameElement>("iframe[title='3D Secure']");
      const source = frame?.contentWindow ?? null;
      window.dispatchEvent(new MessageEvent("message", { data: address, origin: "http://other.localhost:9", source }));
      window.dispatchEvent(new MessageEvent("message", { data: "http://other.localhost:9/3ds/people/#3ds=forged", origin: "http://other.localhost:9", source }));
    }, resultPage);
    // A fixed pause is needed because nothing is expected to change. A poll for the heading would
    // succeed at once, before a wrongly accepted message had time to close the screen.
    await page.waitForTimeout(200);
    expect(await page.getByRole("heading", { name: "3D Secure" }).locator("visible=true").count()).toBe(1);

    await approve.click();
    await thanked(opened);
    expect(await heard(opened)).toEqual(["ok credits.100.cards cards"]);
    const [[, receipt], [, exchange]] = bodies(sent);
    expect(receipt.requisites).toMatchObject({ number: CHALLENGE_CARD_NUMBER });
    expect(String(exchange.receipt)).toMatch(/^<corr-\d+<3ds<approved [0-9a-f]+\/ok=1$/);
    // The check's record is gone once the run ended.
    expect(await page.evaluate(() => Object.keys(localStorage).filter((key) => key.includes("CreditCardPayment")))).toEqual([]);

    // A receipt naming the check with another outcome is refused.
    const forged = String(exchange.receipt).replace(/<3ds<.*$/, "<3ds<approved forged");
    // Sent from the test process with Anna's own credentials, so the refusal is the service's
    // answer and does not depend on any check in the app.
    const answer = await fetch(`${service().url}/credits/mall/${ANNA.id}/exchanges`, {
      method: "POST",
      headers: { Authorization: `Basic ${Buffer.from(`${ANNA.email}:${ANNA.password}`).toString("base64")}`, "Content-Type": "application/json" },
      body: JSON.stringify({ shop: "ios", receipt: forged, method: "cards" }),
    });
    expect(await answer.json()).toEqual({ ok: false });
    expect(opened.errors).toEqual([]);
  });

  it("for every package with a card offer, the card row's price is the card screen's price tag and the receipt's price", async () => {
    const opened = await open();
    const { page } = opened;
    const receiptPrices: number[] = [];
    page.on("request", (request) => {
      if (request.method() === "POST" && new URL(request.url()).pathname === RECEIPTS) receiptPrices.push((request.postDataJSON() as { price: number }).price);
    });
    await page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await page.getByRole("tablist").waitFor();
    // Several catalogue records can share one amount, and the Set folds them into a single
    // package. Subscriptions are left out, as they are not among the rows this screen is asked
    // for.
    const amounts = [...new Set(mall().catalogue.credits.filter((record) => !record.meta.Subscription && record.methods?.includes("cards")).map((record) => record.amount))];
    // Guards the loop: with an empty list it would run zero times and the price comparison would
    // prove nothing.
    expect(amounts.length).toBeGreaterThan(2);
    // The comparison function matters, because a plain sort compares numbers as text and would put
    // 100 before 20.
    for (const amount of amounts.sort((a, b) => a - b)) {
      await page.evaluate(() => window.creditsPurchasePage.refill());
      await expect.poll(() => packageRows(page).count(), { timeout: 20000 }).toBe(5);
      // The leading space and the euro sign fix both ends of the amount, so 100 matches neither a
      // row for 1100 nor one for 1000.
      await packageRows(page).filter({ hasText: new RegExp(`^ ${amount}€`) }).click();
      const cardRow = page.getByRole("button").filter({ hasText: /^Credit Card/ }).locator("visible=true");
      // The row with its tax line: "Credit Card", maybe "from ", the price (the store's text, or
      // the net price), " plus " the tax.
      const rowText = (await cardRow.locator("xpath=..").textContent()) ?? "";
      // `textContent` joins neighbouring elements without a space, hence "Cardfrom" in a text such
      // as "Credit Cardfrom €6.71 plus €1.28 MwSt./USt.", which gives price 6.71 and tax 1.28.
      // Without a match the price is undefined, and the next check fails with the row's text as
      // its message.
      const [, price, tax] = /^Credit Card(?:from )?€(\d+\.\d\d) plus €(\d+\.\d\d) MwSt\.\/USt\.$/.exec(rowText) ?? [];
      expect(price, rowText).toBeDefined();
      await cardRow.click();
      await page.getByRole("heading", { name: "Credit Card" }).locator("visible=true").waitFor({ timeout: 20000 });
      const tag = page.getByText(/^(\d+ credits for )?€\d+\.\d\d( plus €\d+\.\d\d MwSt\.\/USt\.)?$/).locator("visible=true");
      const tagText = await tag.textContent();
      await visibleButton(page, "Purchase Credits").click();
      await page.getByText(`You have successfully purchased ${amount} Credits.`, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole("button", { name: "OK", exact: true }).click();
      await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");
      const charged = receiptPrices.at(-1) ?? 0;
      // The store's text is the price with its tax; the net price comes with its tax after it.
      if (charged.toFixed(2) === price) expect(tagText).toBe(`€${price}`);
      else {
        // Adding two decimal prices in floating point can be off by a tiny fraction, so the sum is
        // compared to two decimals rather than exactly.
        expect(charged).toBeCloseTo(Number(price) + Number(tax), 2);
        expect(tagText).toBe(`${amount} credits for €${price} plus €${tax} MwSt./USt.`);
      }
    }
    // One receipt for each amount: a purchase that sent its receipt request twice would make this
    // list longer.
    expect(receiptPrices).toHaveLength(amounts.length);
    // The 100-credit package's card offer is its cheaper one.
    expect(receiptPrices).toContain(7.99);
  });

  // What a test changed of the demo world, put back after it.
  let putBack: (() => void)[] = [];
  // Runs after a failed test as well, so a changed catalogue does not reach the next one. Emptying
  // the list keeps an undo from running again after a later test.
  afterEach(() => {
    for (const undo of putBack) undo();
    putBack = [];
  });

  // The card screen for the monthly membership, Anna without one: Membership, its row, then "Credit Card".
  async function onMembershipCardScreen(): Promise<AppPage> {
    const mallNow = mall();
    const { catalogue } = mallNow;
    // Builds a new catalogue object and a new array, leaving the original as it was, so putting it
    // back is a single assignment.
    mallNow.catalogue = { ...catalogue, credits: catalogue.credits.filter((record) => record["credits-type"] !== "limited") };
    const tags = memberTags(service().state, ANNA.id);
    const held = [...tags.tags];
    // Filtering before appending leaves exactly one "membership" tag, whether or not the list
    // already had it.
    tags.tags = [...held.filter((tag) => tag !== "membership"), "membership"];
    // Registered before the page opens, so the state is restored even if opening it or signing in
    // fails.
    putBack.push(() => {
      mallNow.catalogue = catalogue;
      tags.tags = held;
    });
    const opened = await open();
    const { page } = opened;
    await page.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await page.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await page.getByRole("tablist").waitFor();
    await page.evaluate(() => window.creditsPurchasePage.subscribe());
    const rows = page.getByRole("button").filter({ hasText: "/month" }).locator("visible=true");
    await expect.poll(() => rows.count(), { timeout: 20000 }).toBe(2);
    await rows.first().click();
    await page.getByRole("button").filter({ hasText: /^Credit Card/ }).locator("visible=true").click();
    await page.getByRole("heading", { name: "Credit Card" }).locator("visible=true").waitFor({ timeout: 20000 });
    return opened;
  }

  // Every answer to the receipt request lost after the service handled it, however often the
  // browser or the app sends it again, until the faults are cleared.
  const spoiledAfterHandling: [string, () => void][] = [
    ["a 500", () => service().control.failAfterHandling(RECEIPTS, 500, { method: "POST", count: 100 })],
    ["a cut connection", () => service().control.dropAfterHandling(RECEIPTS, { method: "POST", count: 100 })],
  ];
  // Each row holds the product's name, the function that reaches its card screen, the title of the
  // purchase button, the thanks text and the credits added to the balance, 100 or 20.
  const products: [string, () => Promise<AppPage>, string, string, number][] = [
    ["100 credits", onCardScreen, "Purchase Credits", "You have successfully purchased 100 Credits.", 100],
    ["the monthly membership", onMembershipCardScreen, "Subscribe", "Your purchase was successful.", 20],
  ];

  // Crosses two products with two faults into four cases. The names come first because the title's
  // two %s take the leading values, and `spoil` goes last to match the parameters.
  it.each(products.flatMap(([product, ...rest]) => spoiledAfterHandling.map(([fault, spoil]) => [product, fault, ...rest, spoil] as const)))(
    "%s by saved card, every receipt answer lost to %s after it was issued: “Cannot purchase.”; Purchase again once answers come pays that receipt, once",
    async (_product, _fault, onScreen, purchaseTitle, thanks, amount, spoil) => {
      const opened = await onScreen();
      const { page } = opened;
      const keys: (string | null)[] = [];
      page.on("request", (request) => {
        // A request without the header is recorded as null instead of being skipped, so it still
        // counts as an attempt and later fails the check on the key's form.
        if (request.method() === "POST" && new URL(request.url()).pathname === RECEIPTS) keys.push(request.headers()["idempotency-key"] ?? null);
      });
      // A function, so that each call reads the current receipts. A Map keeps insertion order, so
      // slicing off the count taken before the purchase leaves just the receipts issued since.
      const cardReceipts = () => [...mall().receipts.values()].filter((issued) => issued.userId === ANNA.id && issued.method === "cards");
      const issuedBefore = cardReceipts().length;
      const before = mall().balances.get(ANNA.id) ?? 0;
      await visibleButton(page, "4111 **** **** 1111").waitFor({ timeout: 20000 });
      spoil();
      await visibleButton(page, purchaseTitle).click();
      await page.getByText("Cannot purchase.", { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole("button", { name: "OK", exact: true }).click();
      // The receipt was issued although its answer was lost, and the app's second request did not
      // produce another. The balance stays put because no exchange has followed yet.
      expect(cardReceipts().slice(issuedBefore)).toHaveLength(1);
      expect(mall().balances.get(ANNA.id) ?? 0).toBe(before);
      // The app asked again before it told the member anything.
      expect(keys).toHaveLength(2);

      // Clears the faults so that the next answer arrives. The page is not reloaded, so the second
      // press continues from the state the failed attempt left behind.
      service().control.reset();
      await visibleButton(page, purchaseTitle).click();
      await page.getByText(thanks, { exact: true }).waitFor({ timeout: 20000 });
      await page.getByRole("button", { name: "OK", exact: true }).click();
      await expect.poll(() => stack(opened), { timeout: 20000 }).not.toContain("PaymentModal");

      const issued = cardReceipts().slice(issuedBefore);
      expect(issued).toHaveLength(1);
      expect(mall().exchanged.has(issued[0].receipt)).toBe(true);
      expect(mall().balances.get(ANNA.id)).toBe(before + amount);
      expect(keys).toHaveLength(3);
      // Three requests and one distinct value: the set shrinks to a single key of 32 hex digits. A
      // fresh key on any attempt would leave two members and fail, and it is the shared key that
      // ties the new press to the receipt already issued.
      expect(new Set(keys)).toEqual(new Set([expect.stringMatching(/^[0-9a-f]{32}$/)]));
      // Covers both presses: the failed one told the caller nothing, and the successful one
      // reported once.
      expect(await heard(opened)).toHaveLength(1);
    },
  );

  // The two ways out differ in where they act: declining clicks inside the issuer's frame, while
  // closing uses the app's own header around it. Both must end in the same state.
  it.each<[string, (page: Page) => Promise<void>]>([
    ["declining on the issuer's page", (page) => threeDsFrame(page).getByRole("button", { name: "Decline" }).click()],
    ["closing the page", (page) => headerBack(page).click()],
  ])("the challenge card: %s says “Cannot purchase.”, exchanges nothing and keeps the card", async (_case, leave) => {
    const opened = await onCardScreen();
    const { page, sent } = opened;
    await typeNewCard(opened, CHALLENGE_CARD_NUMBER);
    await visibleButton(page, "Purchase Credits").click();
    // Waits for the issuer's button in the closing case too, so that both cases leave a page that
    // has finished loading.
    await threeDsFrame(page).getByRole("button", { name: "Decline" }).waitFor({ timeout: 20000 });
    await leave(page);
    await page.getByText("Cannot purchase.", { exact: true }).waitFor({ timeout: 20000 });
    await page.getByRole("button", { name: "OK", exact: true }).click();
    // The first receipt request is expected, since it is what starts the challenge. No "exchanges"
    // entry may follow it.
    expect(bodies(sent).map(([path]) => path)).toEqual(["receipts"]);
    // The form is back with the typed number still grouped in fours, so the member can try again
    // without entering the card anew.
    expect(await field(page, "Card number input").inputValue()).toBe("4000 0000 0000 3220");
    expect(await heard(opened)).toEqual([]);
    expect(opened.errors).toEqual([]);
  });
});
