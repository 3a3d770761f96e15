/*
 * Follows a mingle past its start: the notices it raises, its end screen and the refill when
 * credits run short. Tests act through window.minglePage, which the test page provides, to sign
 * in, navigate, and read the route stack, the notices and the payment parameters, and they write
 * the service's state directly. An end-screen test can thus store a finished production, sign in
 * and open the modal with openEnd, without running a mingle; the first test runs one in full.
 */
import type { Page } from "playwright-core";
import { beforeEach, describe, expect, it } from "vitest";
import { ANNA, expectAccessible, MARCO, TOMAS, useTestPage, type AppPage } from "./harness";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { resetMingle, setMingleProduction, setMinglePlan } from "./service/state/MingleProductionsState";
import { eventsOfType } from "./service/state/UserEventsState";
import { eventLogOf } from "./service/state/EventLog";
import { MINGLE_PRODUCTIONS_PATH, PRODUCTION_ADDED } from "./service/routes/mingleProductions";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { pairKey } from "./service/state/ChatMessagesState";

const PAGE = "e2e/pages/mingle.html";
const MINGLE_ON = { "mingle-enabled": true, "chat-requests-enabled": true };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const stack = (page: Page) => page.evaluate(() => window.minglePage.stack());
const notices = (page: Page) => page.evaluate(() => window.minglePage.notices());
/**
 * Direct children only, so one cell counts as one avatar whatever it holds inside.
 */
const avatars = (page: Page) => visible(page, "Avatars list").locator(":scope > *");

describe("mingling in Chromium, the app's routes, notices and payments at hand", () => {
  const { harness, open } = useTestPage(PAGE);
  const state = () => harness().service.state;

  beforeEach(() => {
    resetMingle(state());
    creditsMallOf(state()).balances.set(ANNA.id, 40);
  });

  async function signedIn(account = ANNA, features: Record<string, unknown> = MINGLE_ON): Promise<AppPage> {
    const opened = await open({ nativeConfig: { features } });
    await opened.page.waitForFunction(() => window.minglePage !== undefined);
    // The callback runs in the browser and cannot see the test's variables, so the account is
    // passed as evaluate's argument.
    await opened.page.evaluate(({ email, password }) => window.minglePage.signIn(email, password), account);
    await visible(opened.page, "Mingle button").waitFor({ timeout: 20000 });
    return opened;
  }

  const openEnd = async (page: Page) => {
    // The end screen is opened by route here, and the wait keeps callers from looking for its
    // content before the route is on the stack.
    await page.evaluate(() => window.minglePage.navigate("MingleEndModal"));
    await expect.poll(() => stack(page)).toContain("MingleEndModal");
  };

  it("Anna's mingle reaches Tomas and Marco: the notices, the end screen with two avatars, Chats and Try Again; Tomas's answer is her chat request", async () => {
    setMinglePlan(state(), { amount: 2, stepMs: 1500, reachFirst: [TOMAS.id, MARCO.id] });
    const { page, errors } = await signedIn();
    await visible(page, "Mingle button").click();
    await visible(page, "Mingle message").first().click();
    await visible(page, "Mingle button").getByRole("progressbar").waitFor({ timeout: 20000 });
    // Once the service has announced the run, a tap tells its lifetime.
    await expect.poll(() => eventLogOf(state()).after(ANNA.id, undefined).some((event) => event.label === PRODUCTION_ADDED), { timeout: 20000 }).toBe(true);
    // Taps anew at each poll, since an early tap may come before the page knows the lifetime;
    // at(-1) then picks the newest of the notices that piled up.
    const lastStarted = async () => {
      await visible(page, "Mingle button").click();
      return (await notices(page)).filter((notice) => notice.type === "mingle-started").at(-1);
    };
    await expect.poll(lastStarted, { timeout: 20000 }).toEqual({ userId: ANNA.id, type: "mingle-started", payload: { ownerId: ANNA.id, lifetime: expect.any(String) as unknown }, priority: 2 });

    // The whole filtered list is compared, so a second completion notice would fail as well.
    await expect.poll(async () => (await notices(page)).filter((notice) => notice.type === "mingle-completed"), { timeout: 20000 }).toEqual([
      { userId: ANNA.id, type: "mingle-completed", payload: {}, priority: 1 },
    ]);
    await openEnd(page);
    await page.getByRole("heading", { name: "Success!" }).waitFor();
    await expect.poll(() => avatars(page).count()).toBe(2);
    await expectAccessible(page);
    await page.getByRole("link", { name: "Chats", exact: true }).click();
    await expect.poll(() => stack(page)).toContain("ChatRequests");
    // The modal has to leave the stack, not stay under the new screen, so it must be opened again
    // for Try Again.
    expect(await stack(page)).not.toContain("MingleEndModal");

    await openEnd(page);
    await page.getByRole("button", { name: "Try Again", exact: true }).click();
    await expect.poll(() => stack(page)).toContain("StartMingle");
    expect(await stack(page)).not.toContain("MingleEndModal");

    // Tomas answers the invitation; it reaches Anna as a chat request.
    creditsMallOf(state()).balances.set(TOMAS.id, 100);
    // Tomas has no page of his own here: his answer goes straight to the service, signed with his
    // e-mail and password as Basic credentials. pairKey builds the path from both ids.
    const answer = await fetch(`${harness().service.url}${MESSAGES_PATH}/${pairKey(ANNA.id, TOMAS.id)}`, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Basic ${Buffer.from(`${TOMAS.email}:${TOMAS.password}`).toString("base64")}` },
      body: JSON.stringify({ tag: "answer1", text: "Hi Anna!" }),
    });
    expect(answer.status).toBe(200);
    expect(eventsOfType(state(), ANNA.id, "invitation").map((event) => event["user-id"])).toContain(TOMAS.id);
    await page.evaluate(() => window.minglePage.navigate("ChatRequests"));
    await page.getByText("Hi Anna!").locator("visible=true").first().waitFor({ timeout: 20000 });
    expect(errors).toEqual([]);
  });

  it("with chat requests off, Chats opens Contacts", async () => {
    setMingleProduction(state(), ANNA.id, { active: false, consumers: [TOMAS.id], amount: null, completionReason: "consumers-found" });
    const { page } = await signedIn(ANNA, { "mingle-enabled": true, "chat-requests-enabled": false });
    await openEnd(page);
    await page.getByRole("link", { name: "Chats", exact: true }).click();
    await expect.poll(() => stack(page)).toContain("Contacts");
  });

  it("without consumers: the placeholder, whose button opens Let's Mingle; the close button closes the modal", async () => {
    setMingleProduction(state(), ANNA.id, { active: false, consumers: [], amount: null, completionReason: "lifetime-reached" });
    const { page, errors } = await signedIn();
    await openEnd(page);
    await page.getByText("Maybe your message was not engaging enough?").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Change Your Message", exact: true }).click();
    await expect.poll(() => stack(page)).toContain("StartMingle");
    expect(await stack(page)).not.toContain("MingleEndModal");
    // Taken with StartMingle already on the stack, so closing is shown to return to the exact
    // routes from which the modal was opened.
    const before = await stack(page);
    await openEnd(page);
    await page.getByRole("button", { name: "Close", exact: true }).locator("visible=true").click();
    await expect.poll(() => stack(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it("ten members, three to a row: four rows, the last one centred", async () => {
    const reached = [...state().members.keys()].filter((id) => id !== ANNA.id);
    // Repeats members from the start when there are fewer than ten: with 4 ids, index 4 takes the
    // first again. The layout needs ten cells, not ten different people.
    const consumers = Array.from({ length: 10 }, (_, index) => reached[index % reached.length]);
    setMingleProduction(state(), ANNA.id, { active: false, consumers, amount: null, completionReason: "consumers-found" });
    const { page } = await signedIn();
    await openEnd(page);
    await expect.poll(() => avatars(page).count()).toBe(10);
    // Read in one go, once the cells have their laid-out size.
    await expect.poll(() => avatars(page).first().evaluate((cell) => Math.round(cell.getBoundingClientRect().width))).not.toBe(74);
    // One evaluate measures the list and all cells in the same layout, so the numbers can be
    // compared. Only top is rounded, so that cells of a row share one value in the Set.
    const { boxes, centre } = await avatars(page).evaluateAll((cells) => {
      const list = (cells[0].parentElement as HTMLElement).getBoundingClientRect();
      return { boxes: cells.map((cell) => cell.getBoundingClientRect()).map(({ top, left, width }) => ({ top: Math.round(top), left, width })), centre: list.left + list.width / 2 };
    });
    // Ten cells in threes make rows of 3, 3, 3 and 1, so four distinct tops.
    expect([...new Set(boxes.map((box) => box.top))]).toHaveLength(4);
    const last = boxes[9];
    // The tenth cell is alone in its row. Its middle may be off the list's middle by less than 2
    // pixels, which leaves room for fractional widths.
    expect(Math.abs(last.left + last.width / 2 - centre)).toBeLessThan(2);
  });
  it("a start short of credits refills for start-mingle; after the purchase the same text is put again and the mingle runs", async () => {
    // She has mingled before, so this start is charged.
    setMingleProduction(state(), ANNA.id, { active: false, consumers: [], amount: null, completionReason: "lifetime-reached" });
    creditsMallOf(state()).balances.set(ANNA.id, 10);
    const { page, errors } = await signedIn();
    await visible(page, "Mingle button").click();
    const canned = visible(page, "Mingle message").first();
    const text = await canned.textContent();
    await canned.click();
    await expect.poll(() => page.evaluate(() => window.minglePage.paymentParams()), { timeout: 20000 }).toMatchObject({ reason: "start-mingle" });
    // The test plays the shop: 10 plus the bought 100 is written before completePayment, because
    // the repeated PUT is charged against this balance.
    creditsMallOf(state()).balances.set(ANNA.id, 110);
    expect(await page.evaluate(() => window.minglePage.completePayment({ sku: "credits.100", creditsAmount: 100 }))).toBe(true);
    await expect.poll(() => stack(page), { timeout: 20000 }).not.toContain("StartMingle");
    const puts = harness()
      .service.control.requests()
      .filter((request) => request.method === "PUT" && request.path === `${MINGLE_PRODUCTIONS_PATH}/${ANNA.id}`)
      .map((request) => JSON.parse(request.text) as unknown);
    // Two equal bodies: the refused attempt, then the repeat after the purchase.
    expect(puts).toEqual([{ text }, { text }]);
    // 110 less the 30 charged once leaves 80; a second charge would show here as 50.
    expect(creditsMallOf(state()).balances.get(ANNA.id)).toBe(80);
    await visible(page, "Mingle button").getByRole("progressbar").waitFor({ timeout: 20000 });
    // The refused PUT is allowed to leave an error naming 402; others still fail the test.
    expect(errors.filter((error) => !error.includes("402"))).toEqual([]);
  });
});
