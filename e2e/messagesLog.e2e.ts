/*
 * Checks the message log in Chromium: how each kind of message is drawn, how locked photos and
 * letters are bought and opened, how a greeting is answered, and how a very long chat scrolls. The
 * service is seeded with a generated world, and tests adjust its state before they open a chat.
 * The page does not leave the log: it records the screens it would open and the refills it asks
 * for, and the tests read both back through `window.messagesLogPage`.
 */
import type { Page } from "playwright-core";
import { afterAll, describe, expect, it } from "vitest";
import { builtTestPages, expectAccessible, shownPictures, useHarness, type AppPage, type TestPages } from "./harness";
import type { MessagesLogPage } from "./pages/messagesLog";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { deliverLetter } from "./service/state/LettersState";
import { recordPurchase } from "./service/state/PaidResourcesState";
import { addUserEvent } from "./service/state/UserEventsState";
import { generateWorld } from "./service/world/generateWorld";

const PAGE = "e2e/pages/messagesLog.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const LEA_ID = "100003";
// The world's long history: the first demo account with the first world member.
const WORLD = generateWorld();
/**
 * Picked by its exact length. If the world has no such chat this is undefined, and the test that
 * needs it stops with a clear error.
 */
const LONG_CHAT = WORLD.chats?.find((chat) => chat.messages.length === 10_000);
const ROW = '[data-testid="Message text"]';
/**
 * An upper limit for the paging loop, so that a service that stops answering ends in a failed
 * expectation and not in an endless scroll.
 */
const MOST_SCROLL_STEPS = 400;

describe("the message log in Chromium against the test service", () => {
  let pages: TestPages | undefined;
  // The page is built inside the harness's setup, and its root is what the harness serves. The
  // result is kept outside the callback so that `afterAll` can remove it; if the build failed,
  // `pages` is still undefined and nothing is removed.
  const harness = useHarness(async () => {
    pages = await builtTestPages([PAGE]);
    return { root: pages.root, service: { seed: WORLD } };
  });
  afterAll(async () => {
    await pages?.remove();
  });
  const state = () => harness().service.state;

  // Signs in and then shows the chat, in that order, since the messages belong to the signed-in
  // account. Balances, letters or events that should count from the first load have to be in the
  // service's state before this call.
  async function openChat(account: { email: string; password: string; id: string }, attendeeId: string): Promise<AppPage> {
    const app = await harness().open({ path: `/${PAGE}` });
    await app.page.waitForFunction(() => window.messagesLogPage !== undefined);
    await app.page.evaluate(({ email, password }) => window.messagesLogPage.signIn(email, password), account);
    await app.page.evaluate((pair) => window.messagesLogPage.showChat(pair), { userId: account.id, attendeeId });
    return app;
  }

  // Gives the screens the page was asked to open so far, as route names with their parameters. An
  // empty list means that nothing was opened.
  const opened = (page: Page): Promise<ReturnType<MessagesLogPage["opened"]>> => page.evaluate(() => window.messagesLogPage.opened());
  const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

  it("draws every content kind, marks only the newest delivered outgoing row, and passes the axe check", async () => {
    const { page, errors } = await openChat(MARCO, ANNA.id);
    await page.getByText("Lovely! See you on the trail.").waitFor();
    await byId(page, "Sticker message").waitFor();
    await page.getByText("Read Email for FREE").waitFor();
    await page.getByText("Tap to view photo").waitFor();
    await byId(page, "Video message").waitFor();
    // Rows come in batches and a member's pictures only once fetched: each count is taken once it settles.
    await expect.poll(() => byId(page, "Message delivered indicator").count()).toBe(1);
    // Polled for an exact number, so a row drawn twice fails just as a missing one does.
    await expect.poll(() => byId(page, "Gift message").count()).toBe(1);
    await expect.poll(() => byId(page, "Letter message").count()).toBe(2);
    await expect.poll(() => byId(page, "Photo attached").count()).toBe(1);
    // Counts only pictures that were served and have a real width, so a broken image or a
    // placeholder does not help to reach four.
    await expect
      .poll(async () => (await shownPictures(page)).filter((picture) => picture.served && picture.naturalWidth > 0).length)
      .toBeGreaterThanOrEqual(4);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("draws the still picture of a video still being uploaded, with its progress", async () => {
    const { page, errors } = await openChat(MARCO, ANNA.id);
    await page.getByText("Lovely! See you on the trail.").waitFor();
    // Puts a video with a progress of 45 into the chat without any upload, so the progress stays
    // put while it is checked; the same number is expected in `aria-valuenow` below.
    await page.evaluate((pair) => window.messagesLogPage.showLocalVideo(pair, 45), { userId: MARCO.id, attendeeId: ANNA.id });
    // The chat's own videos draw their stills from blobs too, once fetched: the one with the progress is ours.
    const still = byId(page, "Video message").filter({ has: page.getByRole("progressbar") }).locator('img[src^="blob:"]');
    await still.waitFor();
    // A `blob:` address alone could still point at something that cannot be drawn; a width above 0
    // shows that the still was decoded.
    expect(await still.evaluate((image) => (image as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await page.getByRole("progressbar").getAttribute("aria-valuenow")).toBe("45");
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("buys a locked photo after the refill for its sender, then opens the viewer", async () => {
    // With no credits the purchase of the photo cannot go through, which leads the page to ask for
    // a refill.
    creditsMallOf(state()).balances.set(MARCO.id, 0);
    const { page } = await openChat(MARCO, ANNA.id);
    await page.getByText("Tap to view photo").click();
    await expect.poll(() => page.evaluate(() => window.messagesLogPage.refills())).toEqual([{ name: "watch-photo", attendeeId: ANNA.id }]);
    // The balance is raised before the page hears that the refill is finished, because it then
    // tries the purchase again and would otherwise meet an empty balance once more.
    creditsMallOf(state()).balances.set(MARCO.id, 100);
    await page.evaluate(() => window.messagesLogPage.finishRefill());
    await expect.poll(() => opened(page)).toEqual([{ routeName: "Photo", params: { path: `/dialogs/usermedia/${MARCO.id}/${ANNA.id}/anna-sintra.jpg` } }]);
    // The placeholder has to leave the document as well, which shows that the log took in the
    // purchase and did not just open the viewer.
    await page.getByText("Tap to view photo").waitFor({ state: "detached" });
  });

  it("hands a locked letter to the letter opener with its five fields", async () => {
    // Enough credits from the start, so the letter opens with no refill in between.
    creditsMallOf(state()).balances.set(MARCO.id, 100);
    const { page } = await openChat(MARCO, ANNA.id);
    const letters = byId(page, "Letter message");
    await byId(page, "Locked message").first().waitFor();
    // A click needs its locator to match exactly one element. Of the two letters in this chat one
    // is locked, and the filter picks it.
    await letters.filter({ has: byId(page, "Locked message") }).click();
    await expect
      .poll(() => opened(page))
      .toEqual([{ routeName: "Letter", params: { recipient: MARCO.id, sender: ANNA.id, id: "7001", introductory: false, presentAnswer: false } }]);
    await page.getByText("A little story from Sintra").waitFor();
  });

  it("buys a locked letter after the refill for its writer when the credits fall short, then opens it", async () => {
    creditsMallOf(state()).balances.set(MARCO.id, 0);
    // The seeded letter is bought already: the new one is the only locked letter.
    recordPurchase(state(), MARCO.id, `/dialogs/letters/${MARCO.id}/${ANNA.id}/7001`);
    // The service assigns the new letter's id, so the returned object is kept to compare that id
    // with the one the page opens.
    const letter = deliverLetter(state(), { sender: ANNA.id, recipient: MARCO.id, subject: "A second story", text: "From the palace gardens", tag: "17808700000003333", cover: "b82025", attachments: [] });
    const { page } = await openChat(MARCO, ANNA.id);
    const locked = byId(page, "Letter message").filter({ has: byId(page, "Locked message") });
    await locked.click();
    // The purchase was refused with 402: the refiller is asked, and nothing opens yet.
    await expect.poll(() => page.evaluate(() => window.messagesLogPage.refills())).toEqual([{ name: "open-letter", attendeeId: ANNA.id }]);
    // Read right after the refill request has appeared: the letter must not open on a refused
    // purchase.
    expect(await opened(page)).toEqual([]);
    creditsMallOf(state()).balances.set(MARCO.id, 100);
    await page.evaluate(() => window.messagesLogPage.finishRefill());
    await expect
      .poll(() => opened(page))
      .toEqual([{ routeName: "Letter", params: { recipient: MARCO.id, sender: ANNA.id, id: letter.id, introductory: false, presentAnswer: false } }]);
    const purchases = harness().service.control.requests().filter((request) => request.method === "POST" && request.path === "/resources/purchases");
    // Two attempts are expected, the first refused for lack of credits and the second made after
    // the refill. A third would mean that the page had paid or tried once too often.
    expect(purchases).toHaveLength(2);
  });

  it("greets for an onboarding contact, reads its event once, and sends a greeting answer", async () => {
    // Added before the chat opens, so the chat finds it unread on its first load. The `onboarding`
    // product in `meta` sets this event apart from an ordinary message.
    addUserEvent(
      state(),
      MARCO.id,
      { "event-id": "greeting-1", "user-id": LEA_ID, type: "message", timestamp: new Date().toISOString(), stale: false, stack: 1, payload: { meta: { automation: { product: "onboarding" } } } },
      { silently: true },
    );
    const { page } = await openChat(MARCO, LEA_ID);
    await page.getByText("Say Hello!").waitFor();
    await page.getByText(/wants to chat\./).waitFor();
    // Matches each button that has a name at all, so the count of three below also proves that no
    // other named button is on the page.
    const answers = page.getByRole("button", { name: /./ });
    await expect.poll(() => answers.allTextContents()).toHaveLength(3);
    expect((await answers.allTextContents())[0]).toBe("Hello! :)");
    await expectAccessible(page);
    // Counts the PUT requests on this one event, which is how the page marks it as read. The count
    // is checked again after the answer is sent and still has to be 1.
    const reads = () => harness().service.control.requests().filter((request) => request.method === "PUT" && request.path === `/users/${MARCO.id}/events/greeting-1`);
    await expect.poll(() => reads().length).toBe(1);
    // Holds the answer's POST back for 1.5 seconds, so that "Sending…" stays long enough to be
    // seen.
    harness().service.control.delayNext(`/dialogs/messages/${MARCO.id}:${LEA_ID}`, 1500, { method: "POST" });
    await page.getByRole("button", { name: "Hello! :)" }).click();
    await page.getByText("Sending…").waitFor();
    await page.getByText("Hello! :)").last().waitFor();
    expect(reads()).toHaveLength(1);
  });

  it("opens the 10000-message chat at its newest message and keeps a bounded number of rows mounted while paging back", async () => {
    if (!LONG_CHAT) throw new Error("the demo world has no long chat");
    const [first, second] = LONG_CHAT.members;
    // The chat may list its two members in either order, so the attendee is whichever one is not
    // Anna.
    const attendee = first === ANNA.id ? second : first;
    // Messages are stored oldest first, so the newest is the last element.
    const newest = LONG_CHAT.messages[LONG_CHAT.messages.length - 1];
    const { page } = await openChat(ANNA, attendee);
    await page.getByText(newest.text).first().waitFor();
    // Counts the requests for message pages so far. The loop uses it to decide whether to go on
    // after step 40: with 5 pages or fewer it keeps scrolling, at 6 it stops.
    const pagesAsked = () => harness().service.control.requests().filter((request) => request.method === "GET" && request.path.startsWith("/dialogs/messages/")).length;
    let mostMounted = 0;
    // Pages come as fast as the service answers, not as fast as the steps: after the first 40 steps
    // the scrolling goes on until more than five pages were asked for (or the steps run out).
    for (let step = 0; step < 40 || (pagesAsked() <= 5 && step < MOST_SCROLL_STEPS); step += 1) {
      // Looks for the scrolling element by its behaviour: the first one whose content is more than
      // 10 pixels taller than its box and whose overflow is not visible. If there is none yet, the
      // step does nothing.
      await page.evaluate(() => {
        const scroller = [...document.querySelectorAll<HTMLElement>("#root *")].find((element) => element.scrollHeight > element.clientHeight + 10 && getComputedStyle(element).overflowY !== "visible");
        scroller?.scrollBy(0, 2000);
      });
      // Waits for one animation frame after the scroll, which gives the list a chance to mount and
      // drop rows before they are counted.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      mostMounted = Math.max(mostMounted, await page.locator(ROW).count());
    }
    expect(pagesAsked()).toBeGreaterThan(5);
    // The limit applies to the highest count seen over all steps, not to the last one, so a brief
    // pile-up of rows fails too. Against 10,000 messages, fewer than 200 rows means that rows out
    // of view are taken down again.
    expect(mostMounted).toBeLessThan(200);
  });
});
