/*
 * Runs the app with one or two signed-in members and checks that their screens agree with each
 * other and with the service on unread counts, read marks, resending, layout and order. A check
 * reaches a chat through openChat, or through the tabs and the list, acts by role or test id, and
 * polls until the expected state shows. Marco is either a second page, a plain request, or a
 * message put into the service's state and announced by hand. Locators are narrowed to visible
 * elements, so a hidden copy of a row or field neither receives a click nor adds to a count.
 */
import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, button, expectAccessible, pageErrors, signInWithPassword, useChatScreen } from "./harness";
import { MESSAGE_ECHO, MESSAGES_PATH } from "./service/routes/chatMessages";
import { chatOf, MESSAGE_STATUS, storeMessage } from "./service/state/ChatMessagesState";
import { eventLogOf } from "./service/state/EventLog";
import { eventsOfType } from "./service/state/UserEventsState";

const PAIR = `${ANNA.id}:${MARCO.id}`;

/**
 * Playwright refuses to act on a locator with several matches, so hidden elements with the same
 * test id are filtered out here.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
/**
 * An exact name keeps the row apart from buttons whose label merely contains the member's name.
 */
const chatRow = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
// The row's count is drawn empty (and hidden) when nothing is unread.
const unreadOf = (row: Locator) => row.getByTestId("Unread message count").textContent();
/**
 * The exact match compares the whole text: looking for "Half past" does not find "Half past?",
 * which the check on message order depends on.
 */
const shownTexts = (page: Page, text: string) => page.getByText(text, { exact: true }).locator("visible=true");

describe("two members chatting in the app in Chromium", () => {
  const { harness, nameOf, openApp, openChat } = useChatScreen();
  // Anna's contacts with something unread, as the service holds them.
  const unreadContactsOfAnna = () => eventsOfType(harness().service.state, ANNA.id, "message").filter((event) => (event.stack ?? 0) > 0).length;
  // The tab holds its badge as a text of digits alone. With nothing unread there may be no such
  // element, so callers have to allow for a count of 0.
  const badge = (page: Page) => visible(page, "ContactsTab").getByText(/^\d+$/);
  // Marco's side, straight at the service.
  const asMarco = (method: string, path: string, body: unknown) =>
    fetch(`${harness().service.url}${path}`, {
      method,
      headers: { authorization: `Basic ${Buffer.from(`${MARCO.email}:${MARCO.password}`).toString("base64")}`, "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("Marco writes, Anna opens the chat: his row and the tab badge drop without a reload, each message arrives once, and Marco sees the read mark", async () => {
    // Marco already has the chat open while Anna stays on her list, so his message reaches her as
    // unread.
    const marco = await openChat(MARCO, ANNA.id);
    const anna = await openApp();
    await signInWithPassword(anna.page, ANNA);
    await visible(anna.page, "ContactsTab").click();
    await visible(anna.page, "Chats list").waitFor({ timeout: 20000 });
    // One socket for each of the two apps. Sending sooner could let Anna's list load the message
    // with its first fetch, and the live update would go unchecked.
    await expect.poll(() => harness().service.control.openSockets("/rt-").length, { timeout: 20000 }).toBe(2);

    const text = "Are you coming tonight?";
    await marco.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill(text);
    await button(marco.page, "Send").click();
    await expect.poll(() => shownTexts(marco.page, text).count(), { timeout: 20000 }).toBe(1);

    // Anna's list brings Marco to the top with his unread count; the tab counts him.
    const marcoRow = chatRow(anna.page, nameOf(MARCO.id));
    // Takes a number without a leading zero, so neither the empty count nor "0" passes.
    await expect.poll(() => unreadOf(marcoRow), { timeout: 20000 }).toMatch(/^[1-9]\d*$/);
    // Read after the row shows its count, when the service has surely counted the message. Other
    // contacts may have unread messages as well, so later steps compare with this number and not
    // with 1.
    const unreadBefore = unreadContactsOfAnna();
    expect(unreadBefore).toBeGreaterThan(0);
    await expect.poll(() => badge(anna.page).textContent(), { timeout: 10000 }).toBe(String(unreadBefore));

    await marcoRow.click();
    await visible(anna.page, "Text input").waitFor({ timeout: 20000 });
    await expect.poll(() => shownTexts(anna.page, text).count(), { timeout: 20000 }).toBe(1);
    // Marco sees his message read, still once.
    await visible(marco.page, "Message read indicator").waitFor({ timeout: 20000 });
    // The read mark has come by now, so the sent row has been through its updates, and a duplicate
    // made by one of them would show here.
    expect(await shownTexts(marco.page, text).count()).toBe(1);
    await expectAccessible(anna.page);

    // Back on the list, without a reload: nothing unread from Marco, and the badge counts one less.
    await visible(anna.page, "Back button").click();
    await visible(anna.page, "Chats list").waitFor({ timeout: 20000 });
    await expect.poll(() => unreadOf(marcoRow), { timeout: 20000 }).toBe("");
    // The number is of contacts, not messages: however many texts of Marco's were unread, opening
    // his chat lowers it by exactly one.
    expect(unreadContactsOfAnna()).toBe(unreadBefore - 1);
    // The count is asked first because textContent on an absent badge would wait for it to appear.
    // With 3 unread contacts before, the badge must show "2"; with 1 before, it must be gone,
    // which reads as "".
    await expect.poll(async () => ((await badge(anna.page).count()) === 0 ? "" : await badge(anna.page).textContent()), { timeout: 10000 }).toBe(
      unreadBefore - 1 > 0 ? String(unreadBefore - 1) : "",
    );
    await expectAccessible(anna.page);

    // Anna answers; Marco's chat shows the answer once, below his own message.
    await marcoRow.click();
    await anna.page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("Yes, at eight");
    await button(anna.page, "Send").click();
    await expect.poll(() => shownTexts(marco.page, "Yes, at eight").count(), { timeout: 20000 }).toBe(1);
    await expect.poll(() => shownTexts(anna.page, "Yes, at eight").count(), { timeout: 20000 }).toBe(1);
    expect(await shownTexts(marco.page, text).count()).toBe(1);
    // The distance from the top of the page, larger for a lower row. A row without a box gives
    // NaN, which is greater than nothing, so the comparison fails instead of passing by accident.
    const top = async (page: Page, shown: string) => (await shownTexts(page, shown).boundingBox())?.y ?? Number.NaN;
    expect(await top(marco.page, "Yes, at eight")).toBeGreaterThan(await top(marco.page, text));
    expect(pageErrors(anna)).toEqual([]);
    expect(pageErrors(marco)).toEqual([]);
  });

  // From the tabs to the chat with the attendee, through the chats list's name search.
  async function reachChat(page: Page, attendeeId: string): Promise<void> {
    await visible(page, "ContactsTab").click();
    await visible(page, "Chats list").waitFor({ timeout: 20000 });
    // The name search finds the attendee wherever the chat stands in the list, so the caller needs
    // to know nothing about its order.
    await visible(page, "Search button").click();
    await page.getByRole("textbox", { name: "Type name" }).fill(nameOf(attendeeId));
    await button(page, nameOf(attendeeId)).click();
    await visible(page, "Text input").waitFor({ timeout: 20000 });
  }

  it("a refused text shows as not sent with its resend, stays through a reload, and its resend delivers it once; a long text is stopped with the reason", async () => {
    const anna = await openChat(ANNA, MARCO.id);
    const { page } = anna;
    const { control, state } = harness().service;
    // Evaluated anew at each call, so the same function counts the posts after the resend and
    // again after the text that is too long.
    const posts = () => control.requests().filter((request) => request.method === "POST" && request.path === `${MESSAGES_PATH}/${PAIR}`);
    const input = page.getByRole("textbox", { name: "Message text" }).locator("visible=true");

    // Set before the click and meant for the next post alone: the first attempt is answered 500,
    // and the later resend meets a service that accepts it.
    control.failNext(`${MESSAGES_PATH}/${PAIR}`, 500, { method: "POST" });
    const text = "Saved for later";
    await input.fill(text);
    await button(page, "Send").click();
    // A locator is looked up again at each use, so this one and the input above still work after
    // the reload.
    const notSent = page.getByRole("alert").filter({ hasText: "Not sent" }).locator("visible=true");
    await notSent.waitFor({ timeout: 20000 });
    await button(page, "Resend").waitFor();
    expect(await shownTexts(page, text).count()).toBe(1);
    await expectAccessible(page);

    // The reload clears the page's memory, so the failed row can come back only from what the
    // browser kept. The app is then reached from its tabs again.
    await page.reload();
    await reachChat(page, MARCO.id);
    await notSent.waitFor({ timeout: 20000 });
    expect(await shownTexts(page, text).count()).toBe(1);
    await button(page, "Resend").click();
    await expect.poll(() => notSent.count(), { timeout: 20000 }).toBe(0);
    await expect.poll(() => chatOf(state, ANNA.id, MARCO.id).messages.filter((message) => message.text === text).length, { timeout: 10000 }).toBe(1);
    expect(await shownTexts(page, text).count()).toBe(1);
    // Two posts with one tag between them: the resend repeats the refused message under its first
    // tag. A fresh tag would make the set's size 2.
    const sent = posts().map((request) => (JSON.parse(request.text) as { tag: string }).tag);
    expect(sent).toHaveLength(2);
    expect(new Set(sent).size).toBe(1);

    // Over the service's limit: nothing goes out, the reason shows, the text stays.
    await input.fill("x".repeat(4001));
    // 4001 characters is one more than the limit named in the alert, the smallest text that must
    // be stopped.
    await button(page, "Send").click();
    await page.getByRole("alert").filter({ hasText: "A message can hold at most 4000 characters." }).locator("visible=true").waitFor();
    // The count is still the two posts from before, so the long text was stopped in the page and
    // did not reach the service.
    expect(posts()).toHaveLength(2);
    expect((await input.inputValue()).length).toBe(4001);
    await expectAccessible(page);
    // The refusal the check asked for is the page's only error.
    expect(pageErrors(anna).filter((error) => !error.includes("status of 500"))).toEqual([]);
  });

  it.each<[number]>([[320], [430]])("at %i points wide, long words and bidi texts stay inside their bubbles and read in order, and the header's Follow button fits", async (width) => {
    const anna = await openChat(ANNA, MARCO.id, { singular__features__streams_enabled: "true" });
    const { page } = anna;
    await page.setViewportSize({ width, height: 800 });
    // Three digits and 3995 letters make 3998 characters, just under the limit of 4000, with no
    // place to break the line. The width in front tells the two runs' texts apart.
    const long = `${width}${"W".repeat(3995)}`;
    // The first escape is Unicode's right-to-left override and the second ends it, so the part
    // between is drawn reversed, as "exe.png". Text after it must not be affected.
    const bidi = `\u202Egnp.exe\u202C invoice ${width}`;
    for (const [at, text] of [long, bidi].entries()) {
      // The width and the index end the tag, as in 3200 and 3201 for the two texts at 320 points,
      // so no two messages of the two runs share one.
      const answer = await asMarco("POST", `${MESSAGES_PATH}/${PAIR}`, { tag: `${MARCO.id}_1790000000000${width}${at}`, text, instant: 1 });
      expect(answer.status).toBe(200);
    }
    // Twelve times 20 letters and the three digits give 243 characters without a break, this time
    // in the member's own bubble.
    const own = `${"Supercalifragilistic".repeat(12)}${width}`;
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill(own);
    await button(page, "Send").click();

    for (const text of [long, bidi, own]) {
      const shown = page.getByTestId("Message text").filter({ hasText: text }).locator("visible=true");
      await shown.waitFor({ timeout: 20000 });
      const box = await shown.boundingBox();
      expect(box?.x).toBeGreaterThanOrEqual(0);
      // An element without a box counts as infinitely wide and fails, so a text that is not drawn
      // cannot pass as one that fits.
      expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(width);
      // A text of its own: a first-strong isolate, so an override in it ends with it.
      expect(await shown.evaluate((element) => [element.getAttribute("dir"), getComputedStyle(element).unicodeBidi])).toEqual(["auto", "isolate"]);
    }
    // A bubble may fit while something else pushes the page wider; this catches sideways scrolling
    // of the whole document.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    // The log scrolls by the keyboard too, whatever rows its window holds.
    const logRegions = () =>
      page.evaluate(() =>
        [...document.querySelectorAll("div")]
          .filter((box) => box.scrollHeight > box.clientHeight + 1 && getComputedStyle(box).overflowY !== "visible" && box.querySelector('[data-testid="Message text"]') !== null)
          .map((box) => box.tabIndex),
      );
    // Exactly one scrolling box holds message texts, and its tabIndex of 0 puts it in the Tab
    // order. A plain div would report -1.
    expect(await logRegions()).toEqual([0]);
    // The header's buttons, Follow and the report button after it, stand inside the screen.
    await visible(page, "Follow button").waitFor({ timeout: 20000 });
    for (const name of ["Follow button", "Report button"]) {
      const box = await visible(page, name).boundingBox();
      // The button's name is given as the message, so a failure in the loop tells which of the two
      // stands out.
      expect((box?.x ?? 0) + (box?.width ?? Number.POSITIVE_INFINITY), name).toBeLessThanOrEqual(width);
    }
    await expectAccessible(page);
    expect(pageErrors(anna)).toEqual([]);
  });

  it("a reply stored half a second after the member's own message, in the same second, shows below it without a reload", async () => {
    const anna = await openChat(ANNA, MARCO.id);
    const { page } = anna;
    const { state } = harness().service;
    const own = "Half past?";
    await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill(own);
    await button(page, "Send").click();
    // The reply's time is worked out from the stored message's own, so the service must have
    // stored it first.
    await expect.poll(() => chatOf(state, ANNA.id, MARCO.id).messages.find((message) => message.text === own), { timeout: 20000 }).toBeDefined();
    const stored = chatOf(state, ANNA.id, MARCO.id).messages.find((message) => message.text === own);
    if (!stored) throw new Error("the own message was not stored");
    await shownTexts(page, own).waitFor({ timeout: 20000 });
    // Within the own message's second, up to half a second later: the echoes carry whole seconds.
    const timestamp = stored.timestamp + Math.min(500, 999 - (stored.timestamp % 1000));
    // Stored directly because the time has to be chosen exactly, and the posts used in these
    // checks carry no timestamp.
    const reply = storeMessage(state, { tag: `${MARCO.id}_${timestamp}1234`, sender: MARCO.id, recipient: ANNA.id, text: "Half past", timestamp, status: MESSAGE_STATUS.DELIVERED, read: false, meta: {} });
    // The copy sent to Anna has its time cut to seconds, 1790000000750 becoming 1790000000, while
    // the stored reply keeps its milliseconds. By the echo alone the reply would seem older than
    // her own message.
    eventLogOf(state).publish(ANNA.id, { label: MESSAGE_ECHO, payload: { ...reply, timestamp: Math.floor(timestamp / 1000) } });
    await shownTexts(page, "Half past").waitFor({ timeout: 20000 });
    const top = async (shown: string) => (await shownTexts(page, shown).boundingBox())?.y ?? Number.NaN;
    expect(await top("Half past")).toBeGreaterThan(await top(own));
    expect(pageErrors(anna)).toEqual([]);
  });
});
