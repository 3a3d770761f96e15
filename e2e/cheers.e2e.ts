/*
 * Runs the cheers keyboard and the cheers screen of a test page against the test service, covering
 * layout, picking, payment and refusal for lack of credits. The tests set a member's balance
 * directly in the service's state, steer the page through the window.cheersPage object, and then
 * compare the page with the service's request log and stored chat. Balances have to be set in step
 * with the page: what it reads at sign-in and what the service holds at the press may differ on
 * purpose.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { chatOf, MESSAGE_STATUS } from "./service/state/ChatMessagesState";
import { creditsMallOf } from "./service/state/CreditsMallState";

const PAGE = "e2e/pages/cheers.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = "100002";
/**
 * The price in the id is a hundred times the number shown in the cell: 3000 here appears as "30",
 * as the rose's 1000 appears as "10".
 */
const TEDDY = "personal/teddy;price=3000";

const items = (page: Page) => page.getByTestId("Cheers list item").locator("visible=true");
const stack = (page: Page) => page.evaluate(() => window.cheersPage.stack());

// Left edges of the shown cells, row by row.
const cellLefts = (page: Page) => items(page).evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().left)));

describe("cheers in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  const service = () => harness().service;

  // The page script sets window.cheersPage some time after the load, so signing in has to wait for
  // it. The query decides what the page opens with, such as the keyboard for one attendee.
  async function signedIn(query = ""): Promise<AppPage> {
    const opened = await open({ query });
    await opened.page.waitForFunction(() => window.cheersPage !== undefined);
    await opened.page.evaluate(({ email, password }) => window.cheersPage.signIn(email, password), ANNA);
    return opened;
  }

  it("shows the gifts keyboard: the balance over the member's cheers, four to a row, each with its picture and price", async () => {
    // Set before signing in, so that the page's first reading of the balance is already 40.
    creditsMallOf(service().state).balances.set(ANNA.id, 40);
    const { page, errors } = await signedIn(`?keyboard=${MARCO}`);
    await page.getByText("You have 40 Credits", { exact: true }).waitFor();
    // Six cells are more than one row of four, which the comparison of the fifth cell with the
    // first depends on.
    await expect.poll(() => items(page).count()).toBeGreaterThanOrEqual(6);
    const lefts = await cellLefts(page);
    expect(new Set(lefts).size).toBe(4);
    // sort changes its array in place, so it works on a copy; comparing with the original proves
    // that the first four cells run from left to right.
    expect(lefts.slice(0, 4)).toEqual([...lefts.slice(0, 4)].sort((a, b) => a - b));
    expect(lefts[4]).toBe(lefts[0]);
    // This build prices cheers with a coin and the bare number, free ones first.
    await expect.poll(() => items(page).first().textContent()).toBe("0");
    await expect.poll(() => items(page).nth(1).textContent()).toBe("10");
    // Each cell draws the service's picture of its cheer beside the coin.
    await expect
      .poll(() => items(page).evaluateAll((cells) => cells.filter((cell) => [...cell.querySelectorAll("img")].some((image) => image.src.startsWith("blob:") && image.naturalWidth > 0)).length))
      .toBe(await items(page).count());
    await expectAccessible(page);
    await items(page).nth(1).click();
    expect(await page.locator("body").getAttribute("data-picked")).toBe("personal/rose;price=1000");
    expect(errors).toEqual([]);
  });

  it("sends an unpaid cheer: refill for send-cheer asks for 20 (30 − 10), the resend keeps its tag, delivery closes the screen", async () => {
    const balances = creditsMallOf(service().state).balances;
    balances.set(ANNA.id, 10);
    const { page, errors } = await signedIn();
    // Signed in, the app takes the member to the tabs itself, which closes a screen opened before.
    await page.getByRole("tablist").waitFor();
    await page.evaluate((id) => window.cheersPage.navigate("CheersModal", { id }), MARCO);
    await page.getByRole("heading", { name: "Choose present", exact: true }).locator("visible=true").waitFor();
    await expect.poll(() => items(page).count()).toBeGreaterThanOrEqual(4);
    await expectAccessible(page);

    // Free first, then the catalogue's order: the wink, the rose at 10, the teddy at 30.
    const teddy = items(page).nth(2);
    await expect.poll(() => teddy.textContent()).toBe("30");
    // A second press, on the wink, right after the first while it is under way, is ignored.
    await items(page).evaluateAll((cells) => {
      (cells[2] as HTMLElement).click();
      (cells[0] as HTMLElement).click();
    });
    await expect.poll(() => page.evaluate(() => window.cheersPage.paymentParams()), { timeout: 20000 }).toMatchObject({ reason: "send-cheer", requiredAmount: 20, attendeeId: MARCO });
    const posts = () => service().control.requests().filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH));
    expect(posts()).toHaveLength(1);
    // The refused cheer is stored in the chat as unpaid, and its tag is kept here to recognise the
    // same message after the payment.
    const [unpaid] = chatOf(service().state, ANNA.id, MARCO).messages;
    expect(unpaid).toMatchObject({ status: MESSAGE_STATUS.UNPAID, meta: { reference: `cheer:/cheers/${TEDDY}` } });

    // The test credits the service itself, 10 + 100 = 110, before it tells the page that the
    // payment is complete. The resent teddy then costs 30, which leaves the 80 checked at the end.
    balances.set(ANNA.id, 110);
    expect(await page.evaluate(() => window.cheersPage.completePayment({ sku: "credits.100", creditsAmount: 100 }))).toBe(true);
    await expect.poll(() => stack(page), { timeout: 20000 }).not.toContain("CheersModal");
    expect(posts()).toHaveLength(2);
    // The second request must repeat the tag of the first, since that is what ties the delivery to
    // the message already stored as unpaid.
    expect(JSON.parse(posts()[1].text)).toMatchObject({ tag: unpaid.tag, reference: `cheer:/cheers/${TEDDY}` });
    expect(chatOf(service().state, ANNA.id, MARCO).messages[0]).toMatchObject({ tag: unpaid.tag, status: MESSAGE_STATUS.DELIVERED });
    expect(balances.get(ANNA.id)).toBe(80);
    expect(errors).toEqual([]);
  });

  // The balance the app last heard of is stale: the service holds 10 whatever the app believes.
  it.each<[number, number]>([
    [120, -90],
    [30, 0],
    [23, 7],
  ])("a cheer refused under a stale balance of %d sends one request per press and opens the refill for %d", async (believed, missing) => {
    const balances = creditsMallOf(service().state).balances;
    // The refill amount follows from the believed balance and the price of 30, not from the 10 the
    // service holds: 30 − 120 = −90, 30 − 30 = 0 and 30 − 23 = 7.
    balances.set(ANNA.id, believed);
    const { page, errors } = await signedIn();
    await page.getByRole("tablist").waitFor();
    await page.evaluate((id) => window.cheersPage.navigate("CheersModal", { id }), MARCO);
    // Makes sure the page has taken in the believed balance before the next line changes the
    // service's. In the other order the page might learn of the 10 and the balance would not be
    // stale.
    expect(await page.evaluate((id) => window.cheersPage.balance(id), ANNA.id)).toBe(believed);
    balances.set(ANNA.id, 10);
    const teddy = items(page).nth(2);
    await expect.poll(() => teddy.textContent()).toBe("30");
    const posts = () => service().control.requests().filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH));
    const unpaid = () => chatOf(service().state, ANNA.id, MARCO).messages.filter((message) => message.status === MESSAGE_STATUS.UNPAID).length;
    // The press is measured as a difference from these counts, so requests and unpaid messages
    // from before it do not matter.
    const before = posts().length;
    const unpaidBefore = unpaid();
    await teddy.click();
    await expect.poll(() => page.evaluate(() => window.cheersPage.paymentParams()), { timeout: 20000 }).toMatchObject({ reason: "send-cheer", requiredAmount: missing });
    // A loop would have sent hundreds by now; the press sent one and waits for the refill.
    await page.waitForTimeout(1000);
    expect(posts().length - before).toBe(1);
    expect(unpaid() - unpaidBefore).toBe(1);
    expect(errors).toEqual([]);
  });
});
