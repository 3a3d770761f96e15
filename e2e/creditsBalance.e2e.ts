/*
 * Checks that the credit balance on the gifts keyboard keeps up with the test service's ledger.
 * The test sets a starting balance and a chat price in the service state, opens a chat and spends
 * credits in the app. It then buys further things by direct HTTP requests that the page does not
 * make itself, so the screen has to learn of them from the service. After each charge the ledger
 * is compared first and the screen second, which tells a wrong price from a stale display. A
 * second session finally has to show what is left.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, button, expectAccessible, pageErrors, useChatScreen } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { PURCHASES_ROUTE } from "./service/routes/paidResources";
import { chatOf, pairKey } from "./service/state/ChatMessagesState";
import { balanceOf } from "./service/state/creditsLedger";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberMedia, type StoredMedia } from "./service/state/UserMediaState";

/**
 * Covers everything the test spends: 4 and 14 in the app, then 1, 20, 30, 4, 10 and 25 elsewhere,
 * 108 in all, which leaves 192.
 */
const START_BALANCE = 300;
const CHAT_PRICE = 4;
/**
 * The price inside the reference is not in whole credits: price=1000 goes with a charge of 10 in
 * the list below.
 */
const ROSE = "cheer:/cheers/personal/rose;price=1000";

/**
 * Lets the direct requests act as the same member as the page, without borrowing the page's
 * session.
 */
const basicAuthorization = `Basic ${Buffer.from(`${ANNA.email}:${ANNA.password}`).toString("base64")}`;
// The number the gifts keyboard shows, or undefined while it shows none.
const shownBalance = async (page: Page): Promise<number | undefined> => {
  // The pattern accepts a missing number, so "You have  Credits" matches, yields no digits and
  // gives undefined instead of 0. Polls therefore go on until a real number is drawn.
  const text = await page.getByText(/^You have \d* Credits$/).locator("visible=true").textContent();
  const digits = /\d+/.exec(text ?? "")?.[0];
  return digits === undefined ? undefined : Number(digits);
};

// One paid thing bought at the service as the signed-in member would buy it.
type Charge = { kind: string; method: "POST"; path: string; body: Record<string, unknown>; price: number };

describe("the credits on screen follow every charge, in Chromium over the demo world", () => {
  const { harness, world, contactsOfAnna, nameIsUnique, openChat } = useChatScreen();
  // The first other member's photo or video that passes the test, as the service holds them.
  const firstOf = (kind: "photos" | "videos", test: (file: StoredMedia) => boolean) => {
    const state = harness().service.state;
    // Members are tried in the world's order and the signed-in one is skipped, since the purchase
    // must be of someone else's file. Finding none throws, so a changed world fails here and not
    // in a later request with a broken path.
    for (const { id } of world.members) {
      const found = id === ANNA.id ? undefined : memberMedia(state, id)[kind].find(test);
      if (found) return { owner: id, basename: found.basename };
    }
    throw new Error(`no ${kind} to buy in the world`);
  };

  async function buy({ method, path, body }: Charge): Promise<void> {
    const answer = await fetch(`${harness().service.url}${path}`, { method, headers: { authorization: basicAuthorization, "content-type": "application/json" }, body: JSON.stringify(body) });
    // The message names the route and status, because one loop sends all the charges and a bare
    // "false" would not say which was refused.
    expect(answer.ok, `${method} ${path}: ${answer.status}`).toBe(true);
  }

  it("shows the service's balance after a paid message and a gift sent in the app, after each paid kind bought elsewhere without a reload, and in a fresh session", async () => {
    // The attendee's chat gets a price, the streamer's is left as it is. That is why the later
    // gift to the streamer costs 10 and not 14.
    const [attendee, streamer] = contactsOfAnna.filter(nameIsUnique);
    const service = harness().service;
    // Balance and price are set before the chat opens, so the app's first load already finds them.
    creditsMallOf(service.state).balances.set(ANNA.id, START_BALANCE);
    chatOf(service.state, ANNA.id, attendee).price = CHAT_PRICE;
    const app = await openChat(ANNA, attendee);
    const { page } = app;
    await button(page, "Send gift").click();
    await expect.poll(() => shownBalance(page), { timeout: 20000 }).toBe(START_BALANCE);
    await expectAccessible(page);

    // In the app: a paid message, then a gift from the keyboard.
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("A paid hello");
    await button(page, "Send").click();
    // 300 - 4 = 296, first in the ledger and then on screen.
    await expect.poll(() => balanceOf(service.state, ANNA.id)).toBe(START_BALANCE - CHAT_PRICE);
    await expect.poll(() => shownBalance(page)).toBe(START_BALANCE - CHAT_PRICE);
    const rose = page.getByTestId("Cheers list item").locator("visible=true").nth(1);
    // The rose is picked by position, so its printed price is checked before the click; a
    // reordered list fails here instead of charging another sum.
    expect(await rose.textContent()).toBe("10");
    await rose.click();
    // The rose costs 10 credits, and the chat's price is paid with it.
    await expect.poll(() => balanceOf(service.state, ANNA.id)).toBe(START_BALANCE - 2 * CHAT_PRICE - 10);
    // 300 - 2 × 4 - 10 = 282.
    await expect.poll(() => shownBalance(page)).toBe(START_BALANCE - 2 * CHAT_PRICE - 10);

    // The private-photo purchase needs a photo tagged "hidden"; for the video any one will do.
    const photo = firstOf("photos", (file) => file.tags.includes("hidden"));
    const video = firstOf("videos", () => true);
    const charges: Charge[] = [
      { kind: "boost", method: "POST", path: PURCHASES_ROUTE, body: { path: `/users/${ANNA.id}/tags/users.boosted` }, price: 1 },
      { kind: "private photo", method: "POST", path: PURCHASES_ROUTE, body: { path: `/users/${photo.owner}/photos/private/${photo.basename}` }, price: 20 },
      { kind: "video", method: "POST", path: PURCHASES_ROUTE, body: { path: `/users/${video.owner}/videos/${video.basename}` }, price: 30 },
      { kind: "paid message", method: "POST", path: `${MESSAGES_PATH}/${pairKey(ANNA.id, attendee)}`, body: { tag: "credits_paid_1", text: "Another one" }, price: CHAT_PRICE },
      { kind: "chat gift", method: "POST", path: `${MESSAGES_PATH}/${pairKey(ANNA.id, streamer)}`, body: { tag: "credits_gift_1", text: "", reference: ROSE }, price: 10 },
      { kind: "room gift", method: "POST", path: `/credits/accounts/${streamer}/transfers/+/${ANNA.id}`, body: { amount: 25 }, price: 25 },
    ];
    for (const charge of charges) {
      // Read anew in each round, so a charge is judged by its own price alone.
      const before = balanceOf(service.state, ANNA.id);
      await buy(charge);
      // Compared without polling: the service must have taken the credits by the time it answers
      // the request.
      expect(balanceOf(service.state, ANNA.id), charge.kind).toBe(before - charge.price);
      // Waiting for the screen before the next purchase keeps one late refresh from covering for a
      // charge that triggered none.
      await expect.poll(() => shownBalance(page), { message: charge.kind }).toBe(before - charge.price);
    }
    expect(pageErrors(app)).toEqual([]);

    // A fresh session starts from the service's balance too.
    const fresh = await openChat(ANNA, attendee);
    // The expected number is the ledger's current one, 192 after the charges above, so a session
    // starting from the old 300 fails.
    await button(fresh.page, "Send gift").click();
    await expect.poll(() => shownBalance(fresh.page), { timeout: 20000 }).toBe(balanceOf(service.state, ANNA.id));
    expect(pageErrors(fresh)).toEqual([]);
  });
});
