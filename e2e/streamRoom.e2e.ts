/*
 * Drives the stream room in a real browser as Anna watching Marco, while the test reaches into the
 * service's state to act for the other side. Rows are written to a room and pushed over its socket
 * event, or a gift is bought through the page, and the outcome is read from both the page and the
 * service. The absence checks follow something that proves the page has moved on, such as a later
 * row or a timed wait. The file wide helpers look up visible elements, since a test id or text may
 * also match hidden ones.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, expectAccessible, text, useStreamScreen, visible } from "./harness";
import { MESSAGES_PATH } from "./service/routes/chatMessages";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { DEMO_GIFT_REFERENCE, type ServedRoomMessage } from "./service/state/StreamingState";
import { demoSeed } from "./service/seed";

const LEA_ID = "100003";
/**
 * How long a shown gift holds the log's place. The swipe test computes its wait from this, so it
 * has to stay in step with the app's own display time.
 */
const SHOW_MS = 5000;
const PRIVATE_PHOTO = "/users/100003/photos/private.jpg";
const items = (page: Page) => page.getByTestId("Cheers list item").locator("visible=true");
const row = (page: Page, shown: string) => page.getByText(shown).locator("visible=true");

// A swipe up the middle of the stream: on the iOS persona the pager moves to the next stream.
async function swipeUp(page: Page): Promise<void> {
  // The drag runs 80 px left of the Close button's left edge: a button at x = 700 gives x = 620.
  // 640 stands in when the button has no box.
  const box = await visible(page, "Close stream button").boundingBox();
  const x = box ? box.x - 80 : 640;
  await page.mouse.move(x, 420);
  await page.mouse.down();
  // The pointer travels 200 px up in all, 420 to 360 to 220, in ten intermediate moves. A single
  // jump would give a drag handler no path to follow.
  await page.mouse.move(x, 360, { steps: 4 });
  await page.mouse.move(x, 220, { steps: 6 });
  await page.mouse.up();
}

describe("the stream room in Chromium: swiping, gifts and room rows", () => {
  const { harness, streaming, watch } = useStreamScreen(demoSeed);
  const service = () => harness().service;

  // An empty reference makes a plain text row: reference, price and transfer are then left out of
  // meta, not sent as blanks. Callers pass a different tag for each row, so that none stands for a
  // row already sent.
  function pushLeasRow(reference: string, tag: string, text = "Sent a gift!"): void {
    const message: ServedRoomMessage = {
      tag: `${LEA_ID}_${tag}`,
      sender: LEA_ID,
      recipient: MARCO.id,
      public: true,
      status: 1,
      timestamp: Date.now(),
      text,
      meta: reference === "" ? { room: MARCO.id } : { room: MARCO.id, reference, price: 10, transfer: 7 },
    };
    // The row is stored as well as pushed, so the room's own list agrees with what open pages were
    // told.
    streaming().room(MARCO.id).messages.push(message);
    streaming().pushRoom(MARCO.id, "event.dialogs.rooms.messages.added", { room: MARCO.id, message });
  }

  it("shows nothing of the first stream on the second after a swipe: no queued gift, no profile of the first streamer, no draft typed for them", async () => {
    const { page, errors } = await watch(MARCO.id);
    await row(page, "Hi Marco!").waitFor();
    await visible(page, "Text input").fill("For Marco only");
    // Two gifts in a row: the first takes the log's place and the second has to queue behind it,
    // which is the state the swipe must not carry along.
    pushLeasRow(DEMO_GIFT_REFERENCE, "1700000009001");
    pushLeasRow(DEMO_GIFT_REFERENCE, "1700000009002");
    // Taken right after the pushes, so the later wait counts from when the gifts were sent and not
    // from the end of the swipe.
    const shownAt = Date.now();
    await expect.poll(() => row(page, "Hi Marco!").count()).toBe(0);
    await page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true").click();
    await text(page, "Cooking pasta live").waitFor();

    await swipeUp(page);
    await page.getByRole("button", { name: "Lea", exact: true }).locator("visible=true").first().waitFor({ timeout: 10000 });
    await expect.poll(() => text(page, "Cooking pasta live").count()).toBe(0);
    await expect.poll(() => text(page, "1250").count()).toBe(0);
    expect(await visible(page, "Text input").inputValue()).toBe("");
    // Past the time the queued second gift would have come.
    await page.waitForTimeout(Math.max(0, shownAt + SHOW_MS + 500 - Date.now()));
    expect(await row(page, "Sent a gift!").count()).toBe(0);
    await expectAccessible(page);

    // Another upward swipe is expected to land on Marco's stream again. His draft must come back
    // there, which shows that drafts are kept per streamer and not simply cleared.
    await swipeUp(page);
    await row(page, "Hi Marco!").waitFor({ timeout: 10000 });
    expect(await visible(page, "Text input").inputValue()).toBe("For Marco only");
    expect(errors).toEqual([]);
  });

  it("sends one gift for a double tap, charged once, and credits a personalized gift its price= number in the streamer's room", async () => {
    // With 100 credits and a gift of 10, one charge leaves 90 and a double charge would leave 80,
    // so the final balance tells the two apart.
    creditsMallOf(service().state).balances.set(ANNA.id, 100);
    // Counted from where the room stands, so a second run of this test counts only its own gift.
    const diamonds = streaming().room(MARCO.id).diamonds;
    const requestsBefore = service().control.requests().length;
    const { page, errors } = await watch(MARCO.id);
    await text(page, String(diamonds)).waitFor();
    await visible(page, "Open gift keyboard button").click();
    // The cell at index 1 must show its price of 10 before the taps, because they address the cell
    // by position.
    await expect.poll(() => items(page).nth(1).textContent(), { timeout: 10000 }).toBe("10");
    // Two taps on the rose, the second while the first is on its way.
    await items(page).evaluateAll((cells) => {
      // Both clicks run inside one page callback, so no reply can be handled between them. Two
      // separate Playwright clicks could let the first purchase finish.
      (cells[1] as HTMLElement).click();
      (cells[1] as HTMLElement).click();
    });
    await expect.poll(() => streaming().room(MARCO.id).diamonds, { timeout: 10000 }).toBe(diamonds + 1000);
    // A tap on the stream's upper half puts the keyboard away and brings the top panel back, on the
    // room's log or on the gift shown in its place for 5 s alike.
    await page.mouse.click(640, 150);
    await text(page, String(diamonds + 1000)).waitFor();
    const posts = service()
      .control.requests()
      .slice(requestsBefore)
      .filter((request) => request.method === "POST" && request.path.startsWith(MESSAGES_PATH));
    expect(posts).toHaveLength(1);
    expect(creditsMallOf(service().state).balances.get(ANNA.id)).toBe(90);
    // The two amounts differ on purpose: price is the 10 credits Anna pays, transfer the 1000
    // diamonds the room gains from price=1000 in the path.
    expect(streaming().room(MARCO.id).messages.at(-1)?.meta).toMatchObject({ reference: "cheer:/cheers/personal/rose;price=1000", price: 10, transfer: 1000 });
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("draws nothing for a cheer row whose path is not a cheer's, and never fetches that path", async () => {
    const { page, errors } = await watch(MARCO.id);
    await row(page, "Hi Marco!").waitFor();
    pushLeasRow(`cheer:${PRIVATE_PHOTO}`, "1700000009003");
    // This path does start with /cheers/, but resolving the dot segments gives
    // /users/100003/photos/private.jpg, so a look at the prefix alone would not stop it.
    pushLeasRow("cheer:/cheers/../users/100003/photos/private.jpg", "1700000009004");
    pushLeasRow("", "1700000009005", "After the odd rows");
    // The log shows the row after them: no gift took its place.
    await row(page, "After the odd rows").waitFor();
    // Gives a late fetch or a late gift half a second to appear before the checks for absence.
    await page.waitForTimeout(500);
    expect(await row(page, "After the odd rows").count()).toBe(1);
    expect(service().control.requests().filter((request) => request.path.includes("private.jpg")).map((request) => request.path)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("follows the streamer from the badge, which then ends round without a stub beside it", async () => {
    const { page, errors } = await watch(MARCO.id);
    const badge = page.getByRole("button", { name: "Marco", exact: true }).locator("visible=true");
    await visible(page, "Follow button").click();
    await expect.poll(() => visible(page, "Follow button").count()).toBe(0);
    // The badge holds the streamer's button alone.
    await expect.poll(() => badge.evaluate((button) => button.parentElement?.childElementCount)).toBe(1);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});
