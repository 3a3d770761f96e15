/*
 * Drives a chat panel page in Chromium and compares what it shows with what the test service
 * stored or was asked. A check opens a panel for one account, through openPanel or by the same
 * window.chatPanelPage calls in its own order, acts on it, and then polls the page, the request
 * log or the service's state until they agree. Credits, tags and some messages are set directly in
 * that state before the page needs them. Opened pages collect in one list that is emptied after a
 * check, and the service's socket count has to return to zero before the next one starts.
 */
import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { REALTIME_SOCKET_PREFIX } from "./service/routes/events";
import { chatOf, storeMessage } from "./service/state/ChatMessagesState";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { memberTags } from "./service/state/UserTagsState";

const PAGE = "e2e/pages/chatPanel.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
/**
 * Both directions of the chat use this one order, "100001:100002": Anna's page posts to it, and so
 * do the requests sent as Marco.
 */
const PAIR = `${ANNA.id}:${MARCO.id}`;
const LEA_ID = "100003";
// The paid chat of the demo world.
const TOMAS_ID = "9007199254740993";
const DELIVERED_MARK = "Message delivered indicator";

type Account = typeof ANNA;

/**
 * The id goes unescaped into a quoted attribute selector, so it must not contain a double quote.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);
const input = (page: Page) => byId(page, "Text input");

describe("the chat panel between two demo accounts in Chromium", () => {
  const { harness, open: openPage } = useTestPage(PAGE);
  const opened: AppPage[] = [];
  // Wraps the harness's own open so that a page is recorded before a check can fail; afterEach
  // then closes it even if the check threw halfway.
  const open = async (options?: Parameters<typeof openPage>[0]) => {
    const app = await openPage(options);
    opened.push(app);
    return app;
  };

  // Each check starts without another page's socket.
  afterEach(async () => {
    // splice(0) hands over the pages and empties the list in one step, so the next round does not
    // close them again.
    await Promise.all(opened.splice(0).map((app) => app.close()));
    // The service notices a closed socket a little after the page is gone, hence the poll.
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 10000 }).toBe(0);
  });

  const state = () => harness().service.state;
  const requests = (method: string, path: string) =>
    harness()
      .service.control.requests()
      .filter((request) => request.method === method && request.path === path);

  // Marco's side, straight at the service.
  const asMarco = (method: string, path: string, body: unknown) =>
    fetch(`${harness().service.url}${path}`, {
      method,
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  // One member's panel of the chat with the other, its socket open.
  async function openPanel(account: Account, attendee: { id: string }, query = ""): Promise<AppPage> {
    // Taken before the new page opens, so the later wait holds with other panels open too: for
    // Marco's panel beside Anna's the count is 1 here and must reach 2.
    const sockets = harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length;
    const app = await open({ query });
    // The page's own script sets this object; calling signIn before it exists would throw inside
    // the page.
    await app.page.waitForFunction(() => window.chatPanelPage !== undefined);
    // The callback runs in the browser and cannot see variables of this file, so the account
    // travels as the second argument.
    await app.page.evaluate(({ email, password }) => window.chatPanelPage.signIn(email, password), account);
    await app.page.evaluate((pair) => window.chatPanelPage.showChat(pair), { userId: account.id, attendeeId: attendee.id });
    await expect.poll(() => harness().service.control.openSockets(REALTIME_SOCKET_PREFIX).length, { timeout: 20000 }).toBe(sockets + 1);
    return app;
  }

  it("posts typed text to the pair's path, shows it sending then delivered, and the other side sees the typing and the message", async () => {
    const anna = await openPanel(ANNA, MARCO);
    const marco = await openPanel(MARCO, ANNA);
    // Both panels must show the earlier conversation before the typing starts, so that Marco's
    // side is already listening when the typing notice is sent.
    await anna.page.getByText("Lovely! See you on the trail.").waitFor();
    await marco.page.getByText("Lovely! See you on the trail.").waitFor();

    // Types key by key, as a member would, instead of setting the whole value at once; Marco's
    // typing notice is expected from these keystrokes.
    await input(anna.page).pressSequentially("Coffee at eight?");
    await expect.poll(() => byId(marco.page, "typing").textContent(), { timeout: 10000 }).toBe("typing…");
    // Has to be set before the click. Holding back the answer to the post keeps the row in its
    // "Sending…" state long enough to be seen.
    harness().service.control.delayNext(`${MESSAGES_PATH}/${PAIR}`, 1500, { method: "POST" });
    await byId(anna.page, "Send button").click();

    const row = anna.page.locator('[data-testid="Message text"]', { hasText: "Coffee at eight?" });
    await row.waitFor();
    await anna.page.getByText("Sending…").waitFor();
    await expect.poll(() => input(anna.page).inputValue()).toBe("");
    // The emptied composer's send button is unavailable, and keeps the focus its press gave it.
    const send = byId(anna.page, "Send button");
    // aria-disabled leaves the button focusable, whereas the disabled attribute would take it out
    // of the focus order.
    expect(await send.getAttribute("aria-disabled")).toBe("true");
    expect(await send.evaluate((button) => button === document.activeElement)).toBe(true);
    // The echo makes the row delivered, and Marco's panel reads it: Anna sees his picture as the mark.
    await expect.poll(() => anna.page.getByText("Sending…").count(), { timeout: 10000 }).toBe(0);
    await byId(anna.page, "Message read indicator").waitFor({ timeout: 10000 });
    const posted = harness()
      .service.control.requests()
      .filter((request) => request.method === "POST" && request.path === `${MESSAGES_PATH}/${PAIR}`)
      .map((request) => JSON.parse(request.text) as Record<string, unknown>);
    // The whole list is compared, so a second post of the same text would fail here. The tag is
    // the sender's id, an underscore and digits.
    expect(posted).toEqual([{ tag: expect.stringMatching(/^100001_\d+$/), text: "Coffee at eight?", instant: 1 }]);

    // Each side shows the message exactly once.
    const shown = (page: Page) => page.locator('[data-testid="Message text"]', { hasText: "Coffee at eight?" }).count();
    await expect.poll(() => shown(marco.page), { timeout: 10000 }).toBe(1);
    expect(await shown(anna.page)).toBe(1);
    // The same element carries both texts: "typing…" while the other side types and "Chat"
    // otherwise.
    await expect.poll(() => byId(marco.page, "typing").textContent(), { timeout: 10000 }).toBe("Chat");
    await expectAccessible(anna.page);
    await expectAccessible(marco.page);
    expect([...anna.errors, ...marco.errors]).toEqual([]);
  });

  it("keeps an unsent draft when the chat is left and opened again", async () => {
    const { page, errors } = await openPanel(ANNA, MARCO);
    await input(page).pressSequentially("Half-written thought");
    await page.evaluate(() => window.chatPanelPage.leaveChat());
    // Waits until the old field is gone; otherwise the last check could be met by the field that
    // was typed into, without the draft being restored.
    await expect.poll(() => input(page).count()).toBe(0);
    await page.evaluate((pair) => window.chatPanelPage.showChat(pair), { userId: ANNA.id, attendeeId: MARCO.id });
    await expect.poll(() => input(page).inputValue()).toBe("Half-written thought");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("reads a shown incoming message only while the page is visible", async () => {
    // The tag has the shape the page itself sends, and its digits differ from the other stored
    // message's, so the lookup below finds this message alone.
    const tag = `${MARCO.id}_17800000000007777`;
    expect((await asMarco("POST", `${MESSAGES_PATH}/${PAIR}`, { tag, text: "Still up?", instant: 1 })).status).toBe(200);
    // The service gives the message its id, which the read request carries in its path, so it is
    // looked up by the tag chosen here.
    const id = chatOf(state(), ANNA.id, MARCO.id).messages.find((message) => message.tag === tag)?.id;
    const reads = () => requests("PUT", `/talks/${PAIR}/${id}`);
    // Anna opens the chat while her page is in the background: the row is shown, not read.
    const { page, errors } = await open();
    // The steps of openPanel are written out because setHidden must come between signing in and
    // showing the chat. With openPanel the chat would be shown while the page still counts as
    // visible.
    await page.waitForFunction(() => window.chatPanelPage !== undefined);
    await page.evaluate(({ email, password }) => window.chatPanelPage.signIn(email, password), ANNA);
    await page.evaluate(() => window.chatPanelPage.setHidden(true));
    await page.evaluate((pair) => window.chatPanelPage.showChat(pair), { userId: ANNA.id, attendeeId: MARCO.id });
    await page.locator('[data-testid="Message text"]', { hasText: "Still up?" }).waitFor({ timeout: 10000 });
    // An absence cannot be polled for: an empty list would pass at once. The pause gives an
    // unwanted read request time to arrive before the list is checked.
    await page.waitForTimeout(500);
    expect(reads()).toEqual([]);
    await page.evaluate(() => window.chatPanelPage.setHidden(false));
    await expect.poll(() => reads().length, { timeout: 10000 }).toBe(1);
    expect(JSON.parse(reads()[0].text)).toEqual({ read: true });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("leaves a trial-hidden message unread while unpaid messages may not be read", async () => {
    // This is the object the service works with, so replacing its tags list changes Anna's
    // standing at once. The copy in held is put back in the finally block, even when the check
    // fails, because later checks use the same account.
    const tags = memberTags(state(), ANNA.id);
    const held = [...tags.tags];
    tags.tags = held.filter((tag) => tag !== "customer");
    try {
      // Stored straight into the state because the message needs its own meta and an unread mark,
      // which the posts in these checks do not carry.
      const paid = storeMessage(state(), {
        tag: `${MARCO.id}_17800000000008888`,
        sender: MARCO.id,
        recipient: ANNA.id,
        text: "Words to pay for",
        timestamp: Date.now(),
        status: 1,
        read: false,
        meta: { tariffication: { final: true } },
      });
      const { page, errors } = await openPanel(ANNA, MARCO, "?off=reading-unpaid-message-enabled");
      await page.locator('[data-testid="Message text"]', { hasText: "Words to pay for" }).waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      expect(requests("PUT", `/talks/${PAIR}/${paid.id}`)).toEqual([]);
      await expectAccessible(page);
      expect(errors).toEqual([]);
    } finally {
      tags.tags = held;
    }
  });

  it("offers the boost under the newest own delivered message while the attendee is silent; a 402 refills for it, buys again and raises the boosted notice", async () => {
    // Setting the length empties the stored array in place, so Lea has written nothing and Anna's
    // next text is the newest message.
    chatOf(state(), ANNA.id, LEA_ID).messages.length = 0;
    // With no credits the first purchase is answered 402, which starts the refill this check
    // follows.
    creditsMallOf(state()).balances.set(ANNA.id, 0);
    const { page, errors } = await openPanel(ANNA, { id: LEA_ID }, "?on=boost-message-enabled");
    await input(page).pressSequentially("Hello Lea");
    await byId(page, "Send button").click();
    await byId(page, DELIVERED_MARK).waitFor({ timeout: 10000 });
    await page.getByText("Boost your message so Lea can see it right away!").waitFor({ timeout: 10000 });
    await expectAccessible(page);

    await byId(page, "Boost message button").click();
    await expect.poll(() => page.evaluate(() => window.chatPanelPage.refills()), { timeout: 10000 }).toEqual([{ name: "boost-message", attendeeId: LEA_ID }]);
    // The refused purchase must not announce a boost; the notice may come after the second
    // purchase only.
    expect(await page.evaluate(() => window.chatPanelPage.notices())).toEqual([]);
    // The credits have to be there before finishRefills, because finishing the refill makes the
    // page buy again; with the balance still at 0 that purchase would be refused too.
    creditsMallOf(state()).balances.set(ANNA.id, 100);
    await page.evaluate(() => window.chatPanelPage.finishRefills());
    await expect
      .poll(() => page.evaluate(() => window.chatPanelPage.notices()), { timeout: 10000 })
      .toEqual([{ payload: { type: "message-boosted", payload: { attendee: LEA_ID } }, priority: 1 }]);
    await expect.poll(() => page.getByText("Boost your message so Lea can see it right away!").count(), { timeout: 10000 }).toBe(0);
    // One boost costs 10 here: 100 - 10 = 90. A purchase charged twice would leave 80.
    expect(creditsMallOf(state()).balances.get(ANNA.id)).toBe(90);
    // The refused purchase is the one failed request the page saw.
    expect(errors).toEqual(["console: Failed to load resource: the server responded with a status of 402 (Payment Required)"]);
  });

  it("holds a text the credits do not cover as unpaid, and sends it again after Purchase Credits and the refill", async () => {
    const chat = chatOf(state(), ANNA.id, TOMAS_ID);
    // With this flag and a balance of 0 the service keeps the text with status 2 instead of
    // delivering it.
    chat.holdsUnpaid = true;
    creditsMallOf(state()).balances.set(ANNA.id, 0);
    const { page, errors } = await openPanel(ANNA, { id: TOMAS_ID });
    await page.getByText("Hello from Seville. Write me when you can.").waitFor();
    await input(page).pressSequentially("Hola Tomas");
    await byId(page, "Send button").click();
    await page.locator('[data-testid="Message text"]', { hasText: "Hola Tomas" }).waitFor();
    const purchase = page.getByRole("button", { name: "Purchase Credits" });
    await purchase.waitFor({ timeout: 10000 });
    await page.getByText("Sending…").waitFor();
    // Read without polling, since the purchase button already shows that the service has answered.
    expect(chat.messages.filter((message) => message.text === "Hola Tomas").map((message) => message.status)).toEqual([2]);
    await expectAccessible(page);

    await purchase.click();
    // Looks for this entry among the recorded refills, so others beside it do not matter, unlike
    // in the boost check, which compares the whole list.
    await expect.poll(() => page.evaluate(() => window.chatPanelPage.refills()), { timeout: 10000 }).toContainEqual({ name: "send-message", attendeeId: TOMAS_ID });
    creditsMallOf(state()).balances.set(ANNA.id, 100);
    await page.evaluate(() => window.chatPanelPage.finishRefills());
    // The list must still have one entry, now with status 1. Sending again therefore settles the
    // held message; a second copy would give two statuses and fail.
    await expect.poll(() => chat.messages.filter((message) => message.text === "Hola Tomas").map((message) => message.status), { timeout: 10000 }).toEqual([1]);
    await byId(page, DELIVERED_MARK).waitFor({ timeout: 10000 });
    await expect.poll(() => purchase.count(), { timeout: 10000 }).toBe(0);
    // One paid text takes 50 of the 100 credits, so being charged for both attempts would leave 0.
    expect(creditsMallOf(state()).balances.get(ANNA.id)).toBe(50);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
