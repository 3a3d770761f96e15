/*
 * Drives the feed as a member would, by scrolling, pulling and leaving the page, over a generated
 * world of members. What the member sees is read from the page, and what the app asked for from
 * the requests the service has received. Because the list keeps only part of its cards mounted,
 * the scrolling helpers work with the real mouse wheel and check their condition after each turn.
 * They need a visible card to aim at, so signIn waits for the first one.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, memberSearches, setPageHidden, signInWithPassword, useHarness, type AppPage } from "./harness";
import { generateWorld } from "./service/world/generateWorld";

const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");

describe("the feed in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  const searches = () => memberSearches(harness().service);

  async function signIn(): Promise<AppPage> {
    const app = await harness().open();
    await signInWithPassword(app.page, MARCO);
    await visible(app.page, "User card").first().waitFor();
    return app;
  }

  it("lists the world's members with their photos from a first query for the member's search", async () => {
    const { page, errors } = await signIn();
    // The first page: 40 members with none skipped. The next page is known by its omit of "40".
    expect(searches()[0]).toMatchObject({ sort: "7", filter: "photos", select: "40", omit: "0", gender: "fem", "preferences.gender": "mal" });
    await expect.poll(() => page.locator('[data-testid="User card"] img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)).toBeGreaterThan(0);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("shows the full matches, the e-mail banner after the second, then the partial matches under their title", async () => {
    const { page, errors } = await signIn();
    const title = page.getByText("Explore partial matches");
    await page.getByText("Confirm Your Account").waitFor();
    // Document order: card, card, banner, card, ...
    const order = await page.evaluate(() => {
      // querySelectorAll gives the elements in document order whatever the order of the selectors,
      // so the result shows where the banner stands among the cards.
      const marks = [...document.querySelectorAll('[data-testid="User card"], [data-testid="Re-Send confirmation"]')];
      return marks.slice(0, 4).map((mark) => mark.getAttribute("data-testid"));
    });
    expect(order).toEqual(["User card", "User card", "Re-Send confirmation", "User card"]);
    // The title is below the full matches and is not mounted until the list has been scrolled
    // towards it.
    await scrollUntil(page, () => title.count().then((count) => count > 0));
    // The bit is set when the heading comes after the card, so this counts the cards above the
    // title, among those mounted at that moment.
    const cardsBeforeTitle = await title.evaluate((heading) => [...document.querySelectorAll('[data-testid="User card"]')].filter((card) => card.compareDocumentPosition(heading) & Node.DOCUMENT_POSITION_FOLLOWING).length);
    expect(cardsBeforeTitle).toBeGreaterThan(2);
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });

  it("writes the banner's offer and the call devices once, not again at each of ten returns to the page", async () => {
    const app = await harness().open({ nativeConfig: { features: { "video-chat-enabled": true } } });
    const { page, errors } = app;
    await signInWithPassword(page, MARCO);
    await page.getByText("Confirm Your Account").locator("visible=true").waitFor({ timeout: 20000 });
    // Counts requests by exact method and path, so calls for another member or a longer path are
    // left out.
    const sent = (method: string, path: string) => harness().service.control.requests().filter((request) => request.method === method && request.path === path).length;
    const offers = () => sent("POST", `/annals/${MARCO.id}/email-confirmation-offered`);
    const devices = () => sent("PUT", `/users/${MARCO.id}/devices`);
    // Each return asks again whether the address is confirmed: that answer is what an offer would follow.
    const checks = () => sent("GET", `/subscriptions/${MARCO.id}`);
    await expect.poll(offers, { timeout: 20000 }).toBe(1);
    await expect.poll(devices, { timeout: 20000 }).toBe(1);
    // The count so far, so that the poll after the loop proves the returns really made the app ask
    // again.
    const checked = checks();
    for (let cycle = 0; cycle < 10; cycle += 1) {
      await setPageHidden(page, true);
      await setPageHidden(page, false);
    }
    await expect.poll(checks, { timeout: 20000 }).toBeGreaterThan(checked);
    // The last answers of the returns, and what an offer or a report would send after them.
    await page.waitForTimeout(500);
    // Checked only after the wait: a second offer or report would follow the answers, and an
    // earlier look could miss it.
    expect([offers(), devices()]).toEqual([1, 1]);
    await page.getByText("Confirm Your Account").locator("visible=true").waitFor();
    expect(errors).toEqual([]);
  });

  it("asks for the next page at the end of the list, and a pull asks afresh with the spinner", async () => {
    const { page, errors } = await signIn();
    // The query that skips 40 is the second page, asked for when the end of the first comes near.
    await scrollUntil(page, () => Promise.resolve(searches().some((query) => query.omit === "40")));
    expect(searches().find((query) => query.omit === "40")).toMatchObject({ sort: "7", filter: "photos", select: "40" });
    // A bounded number of cards stays mounted however far the member scrolls.
    expect(await page.getByTestId("User card").count()).toBeLessThan(80);

    // The pull below has to start at the top of the list, with nothing left to scroll back to.
    await scrollToTop(page);
    // Marks where the pull's own queries begin, since the first page was already asked for at
    // sign-in.
    const before = searches().length;
    // Slow enough for the spinner to be seen.
    harness().service.control.delayNext("/users", 1500);
    const { x, y } = await overTheFeed(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The moves are measured from the starting point, so the drag ends 200 pixels down, not 260.
    // The steps send the positions in between, as a finger would.
    await page.mouse.move(x, y + 60, { steps: 5 });
    await page.mouse.move(x, y + 200, { steps: 5 });
    await page.mouse.up();
    await page.getByRole("progressbar").waitFor();
    // One query only, and from the start again: the pull does not go on from the page reached
    // before.
    await expect.poll(() => searches().slice(before).map((query) => query.omit)).toEqual(["0"]);
    await visible(page, "User card").first().waitFor();
    await expectAccessible(page);
    expect(errors).toEqual([]);
  });
});

// A point over the feed: the app may sit in a phone-wide column of the page.
async function overTheFeed(page: Page): Promise<{ x: number; y: number }> {
  const box = await visible(page, "User card").first().boundingBox();
  const height = page.viewportSize()?.height;
  if (!box || !height) throw new Error("no card is shown");
  // The middle of the card across and a third of the way down the window: a card at x 100 that is
  // 400 wide, in a window 900 high, gives 300 and 300.
  return { x: box.x + box.width / 2, y: height / 3 };
}

// Wheels the feed down until the condition holds.
async function scrollUntil(page: Page, done: () => Promise<boolean>): Promise<void> {
  const { x, y } = await overTheFeed(page);
  // The wheel acts on whatever lies under the mouse, so the mouse must be over the feed first.
  await page.mouse.move(x, y);
  await expect
    .poll(
      async () => {
        // The poll serves as the loop: every 100 ms it checks and, if not done, turns the wheel
        // once. Checking first means that a condition already met moves nothing. After 15 seconds
        // the test fails.
        if (await done()) return true;
        await page.mouse.wheel(0, 3000);
        return false;
      },
      { timeout: 15000, interval: 100 },
    )
    .toBe(true);
}

async function scrollToTop(page: Page): Promise<void> {
  const { x, y } = await overTheFeed(page);
  await page.mouse.move(x, y);
  // The list stops at its top, so turns beyond it change nothing.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -100000);
  // Gives the list a moment to settle before the caller measures a card's position.
  await page.waitForTimeout(200);
}
