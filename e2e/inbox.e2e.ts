/*
 * Walks the inbox at phone size as several demo members, from a list of chains to its other modes,
 * paging, blocking and deleting. The tests act through the page, then check the visible rows
 * against the test service's request log and state. Letters are put straight into that state, so
 * the open page has to learn of them by itself. One service and world serve all the tests, so
 * letters and tags left by one are there for the next: counts start from a marked position where
 * it matters, and the blocking test cleans up after itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, it, onTestFinished } from "vitest";
import { ANNA, MARCO, TOMAS, expectAccessible, signInWithPassword, useHarness } from "./harness";
import { deliverLetter } from "./service/state/LettersState";
import { tagsOfPair, unsetTargetedTag } from "./service/state/TargetedTagsState";
import { eventsOfType, removeUserEvent } from "./service/state/UserEventsState";
import { generateWorld } from "./service/world/generateWorld";

const PHONE = { width: 390, height: 844 };
const WORLD = generateWorld();
/**
 * Screens lower in the stack stay mounted, so a test id alone could match a hidden copy.
 */
const byId = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const LEA = { id: "100003" };
// Block and Delete lie behind a chain's row.
const CHAIN_BUTTONS_WIDTH = 176;

describe("the inbox in Chromium over the demo world", () => {
  const harness = useHarness({ service: { seed: WORLD } });
  // Goes up with each run of the first test, a retry included, and makes its letter's subject and
  // tag unique: the second run's tag ends in 5552.
  let arrivals = 0;

  async function openInbox(account: typeof ANNA) {
    const app = await harness().open({ viewport: PHONE });
    await signInWithPassword(app.page, account);
    await app.page.getByRole("tablist").waitFor();
    await byId(app.page, "InboxTab").click();
    // The tab has opened once its heading shows; the tests rely on All Emails being the starting
    // mode.
    await app.page.getByRole("heading", { name: "All Emails" }).locator("visible=true").first().waitFor({ timeout: 20000 });
    return app;
  }

  it("shows All Emails as chains under the letters from new members, moves a chain up when a letter arrives, and switches modes through the selector", async () => {
    const { page, errors } = await openInbox(ANNA);
    // The log keeps the query encoded, so the plus before "letter" is looked for as %2B.
    const chainRequests = () => harness().service.control.requests().filter((request) => request.path === `/users/${ANNA.id}/events` && request.query.includes("types=%2Bletter"));
    await expect.poll(() => chainRequests().length, { timeout: 20000 }).toBeGreaterThan(0);
    expect(new URLSearchParams(chainRequests()[0].query).get("select")).toBe("20");
    // With more than 20 chains the first page is full and cannot be the whole list.
    expect(eventsOfType(harness().service.state, ANNA.id, "letter").length).toBeGreaterThan(20);
    // The introductory section comes first, with its Free marks.
    await page.getByText("FREE", { exact: true }).first().waitFor({ timeout: 20000 });
    await expectAccessible(page);

    // A new letter from Marco: his chain comes first. The service keeps an earlier run's letter,
    // so each run's is its own.
    arrivals += 1;
    const subject = `Fresh news from Porto (${arrivals})`;
    // Every frame until it settles shows the letter once at most: the folded chain unfolds on it,
    // and its own row must go in the same frame as its list draws the letter under it.
    await page.evaluate((subject) => {
      // The loop and the window share this one object, so the highest count can be read back
      // later. The loop has to start before the letter is delivered, or the first frames would go
      // unseen.
      const most = { rows: 0 };
      Object.assign(window, { arrivalRowsAtMost: most });
      const look = () => {
        // Rows in the document but not displayed are left out: two copies count as a fault only
        // when both can be seen.
        const rows = [...document.querySelectorAll('[data-testid="Letter subject"]')].filter((row) => row.textContent?.includes(subject) && row.checkVisibility());
        most.rows = Math.max(most.rows, rows.length);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, subject);
    deliverLetter(harness().service.state, { sender: MARCO.id, recipient: ANNA.id, subject, text: "Hello again", tag: `1780870000000555${arrivals}`, cover: "18315a", attachments: [] });
    const arrived = byId(page, "Letter subject").filter({ hasText: subject });
    await expect.poll(() => arrived.count(), { timeout: 20000 }).toBe(1);
    // Time for the chain to unfold, so that a brief second copy would still be counted.
    await page.waitForTimeout(500);
    // Zero would mean the loop never saw the letter, two that both copies shared a frame.
    expect(await page.evaluate(() => (window as unknown as { arrivalRowsAtMost: { rows: number } }).arrivalRowsAtMost.rows)).toBe(1);

    await page.getByRole("button", { name: "All Emails" }).click();
    // The title button bears the current mode's name and matches too: one match means the selector
    // is closed, four that it is open.
    const modes = page.getByRole("button", { name: /^(All Emails|Unread|Read & Unanswered|Unanswered)$/ });
    await expect.poll(() => modes.count()).toBe(4);
    await expectAccessible(page);
    // Escape closes the selector as the dimming layer does.
    await page.keyboard.press("Escape");
    await expect.poll(() => modes.count()).toBe(1);
    await page.getByRole("button", { name: "All Emails" }).click();
    await expect.poll(() => modes.count()).toBe(4);
    await page.getByRole("button", { name: "Unread", exact: true }).click();
    await page.getByRole("heading", { name: "Unread" }).locator("visible=true").first().waitFor();
    // Nobody has opened the letter, so it belongs under Unread as well.
    await expect.poll(() => arrived.count(), { timeout: 20000 }).toBe(1);
    const unreadPages = harness().service.control.requests().filter((request) => request.path === `/dialogs/letters/${ANNA.id}` && request.query.includes("read=false"));
    // Unread has its own endpoint and page size. Had no such request been made, the value would be
    // null and the check would fail.
    expect(new URLSearchParams(unreadPages[0]?.query).get("select")).toBe("11");
    // Unread letters with photos show the photo mark before their subjects.
    await page.locator('img[src*="photo_content_icon"]').locator("visible=true").first().waitFor({ timeout: 20000 });
    await expectAccessible(page);

    // The title button now reads Unread, so that name opens the selector. Without exact, a name
    // also matches as part of a longer one, as Unanswered does in Read & Unanswered.
    await page.getByRole("button", { name: "Unread", exact: true }).click();
    await page.getByRole("button", { name: "Read & Unanswered", exact: true }).click();
    await page.getByRole("heading", { name: "Read & Unanswered" }).locator("visible=true").first().waitFor();
    await byId(page, "Letter subject").first().waitFor({ timeout: 20000 });
    await expectAccessible(page);
    expect(errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND"))).toEqual([]);
  });

  it("pages the chains 20 at a time as the list scrolls, stops at the end, and unfolds a chain into its pair's letters", async () => {
    const { control, state } = harness().service;
    // The service serves every test of the file: only this test's requests count.
    const from = control.requests().length;
    const { page } = await openInbox(ANNA);
    // The offsets asked for, in order: "0" for the first page, "20" for the second.
    const chainPages = () =>
      control
        .requests()
        .slice(from)
        .filter((request) => request.method === "GET" && request.path === `/users/${ANNA.id}/events` && request.query.includes("types=%2Bletter"))
        .map((request) => new URLSearchParams(request.query).get("omit"));
    const chains = eventsOfType(state, ANNA.id, "letter").length;
    expect(chains).toBeGreaterThan(20);
    // Between the two limits there are two pages and the second is short: 30 chains come as 20 and
    // 10. With 40 the second would be full and would not show the end.
    expect(chains).toBeLessThan(40);
    await expect.poll(chainPages, { timeout: 20000 }).toContain("0");
    const scrollDown = () =>
      page.evaluate(() => {
        // Climbs from a letter's row to the nearest ancestor that scrolls. With no row drawn yet,
        // or no such ancestor, nothing happens and the next poll tries again.
        let scroller = document.querySelector('[data-testid="Letter subject"]')?.parentElement ?? null;
        while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      });
    // Scrolls anew on each poll, since the list may not be drawn at the first. The exact array
    // also catches a page asked for twice.
    await expect.poll(async () => (await scrollDown(), chainPages()), { timeout: 20000 }).toEqual(["0", "20"]);
    // The second page was short: however far the list scrolls, nothing more is asked.
    for (let round = 0; round < 5; round += 1) {
      await scrollDown();
      // A frame's pause lets the list react to the scroll before the next round.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    expect(chainPages()).toEqual(["0", "20"]);

    // A chain of several letters unfolds on its button, which names the member.
    const unfold = page.getByRole("button", { name: /^\d+ more emails from \S/ }).locator("visible=true").first();
    // Kept from before the click: the locator is resolved afresh on each use and would move on to
    // the next folded chain once this one unfolds.
    const title = (await unfold.textContent({ timeout: 20000 })) ?? "";
    const pairPages = () => control.requests().slice(from).filter((request) => request.method === "GET" && request.path === `/dialogs/letters/${ANNA.id}` && request.query.includes("participant="));
    // The pair's letters are not fetched until the chain is unfolded.
    expect(pairPages()).toEqual([]);
    await unfold.click();
    await expect.poll(() => pairPages().length).toBe(1);
    expect(new URLSearchParams(pairPages()[0].query).get("select")).toBe("11");
    await expect.poll(() => page.getByRole("button", { name: title, exact: true }).count()).toBe(0);
    await expectAccessible(page);
  });

  it("blocks a chain's member from its swiped row, tells a second block so, and deletes the chain once the service removes it", async () => {
    const { control, state } = harness().service;
    // A run that stopped halfway leaves Lea blocked and her chain in place: a retry starts without them.
    onTestFinished(() => {
      unsetTargetedTag(state, ANNA.id, LEA.id, "blocked");
      // After a full run the chain is already gone and the loop does nothing. The filter makes a
      // new array, so removing events does not disturb the loop.
      for (const chain of eventsOfType(state, ANNA.id, "letter").filter((event) => event["user-id"] === LEA.id)) removeUserEvent(state, ANNA.id, String(chain["event-id"]));
    });
    const { page, errors } = await openInbox(ANNA);
    // Sent once the inbox is open, so Lea's chain arrives live.
    deliverLetter(state, { sender: LEA.id, recipient: ANNA.id, subject: "A word from Lea", text: "Hello from Paris", tag: "17808700000006666", cover: "18315a", attachments: [] });
    const row = page.getByRole("button", { name: /^A word from Lea/ }).locator("visible=true");
    await row.waitFor({ timeout: 20000 });
    // The buttons lie beside the row, not in it: the search starts two levels up and stays within
    // this chain, as other chains have a Block and a Delete too.
    const behind = (name: string) => row.locator("xpath=../..").getByRole("button", { name, exact: true });
    const swipeOpen = async () => {
      const box = await row.boundingBox();
      if (!box) throw new Error("the row has no box");
      // Starts 20 pixels inside the right edge and ends 40 further left, past the 17.6 that are a
      // tenth of 176.
      await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
      await page.mouse.down();
      // A short swipe, past a tenth of the buttons' width, opens the row all the way.
      await page.mouse.move(box.x + box.width - 60, box.y + box.height / 2, { steps: 6 });
      await page.mouse.up();
      // Measured from where the row stood before the swipe, so it holds for a closed row: from x 0
      // it settles at -176.
      await expect.poll(async () => (await row.boundingBox())?.x).toBe(box.x - CHAIN_BUTTONS_WIDTH);
    };
    const alert = page.getByRole("alertdialog");

    await swipeOpen();
    await expectAccessible(page);
    await behind("Block").click();
    await alert.filter({ hasText: "You will not receive messages from this user." }).waitFor();
    // Looked up inside the alert, because the button behind the row is called Block too.
    await alert.getByRole("button", { name: "Block" }).click();
    await expect.poll(() => tagsOfPair(state, ANNA.id, LEA.id)).toEqual(["blocked"]);
    // The first alert must be gone before the next click, or the second block could meet the old
    // one.
    await expect.poll(() => alert.count()).toBe(0);
    // The row stays open and in place; a second block is told it was done already.
    await behind("Block").click();
    await alert.getByRole("button", { name: "Block" }).click();
    const told = alert.filter({ hasText: "This user has already been blocked." });
    await told.waitFor();
    await expectAccessible(page);
    await told.getByRole("button", { name: "Cancel" }).click();

    // Read while the chain still exists; its event id makes the path for both the fault and the
    // count of deletes.
    const [chain] = eventsOfType(state, ANNA.id, "letter").filter((event) => event["user-id"] === LEA.id);
    const path = `/users/${ANNA.id}/events/${String(chain["event-id"])}`;
    const deletes = () => control.requests().filter((request) => request.method === "DELETE" && request.path === path);
    // Set before the click so that the first delete is the one refused; the second goes through.
    control.failNext(path, 500, { method: "DELETE" });
    await behind("Delete").click();
    await expect.poll(() => deletes().length).toBe(1);
    // A refused delete leaves the row in place, its buttons still open for another try.
    expect(await row.count()).toBe(1);
    await behind("Delete").click();
    await row.waitFor({ state: "detached", timeout: 20000 });
    // One request for each click: the page does not repeat the refused one by itself.
    expect(deletes()).toHaveLength(2);
    // The refused delete and the second block's 409 are the failed loads the page reports.
    expect(errors.filter((error) => !error.includes("ERR_FILE_NOT_FOUND") && !/status of (500|409)/.test(error))).toEqual([]);
  });

  it("opens Unread from a link, and shows the placeholder when it and its letters from new members are empty", async () => {
    // The link is opened signed out, and Unread must still be the screen shown after signing in.
    // openInbox would not do here, as it waits for All Emails.
    const { page } = await harness().open({ viewport: PHONE, path: "/mobile/inbox/unread" });
    await signInWithPassword(page, TOMAS);
    await page.getByRole("heading", { name: "Unread" }).locator("visible=true").first().waitFor({ timeout: 30000 });
    await page.getByText("You have no emails yet. Reach out and meet with other members!").locator("visible=true").waitFor({ timeout: 20000 });
    await expectAccessible(page);
  });

  it("offers a promoter two modes", async () => {
    const { page } = await openInbox(MARCO);
    await page.getByRole("button", { name: "All Emails" }).click();
    const modes = page.getByRole("button", { name: /^(All Emails|Unread|Read & Unanswered|Unanswered)$/ });
    // The title button itself is one of them.
    await expect.poll(() => modes.count(), { timeout: 20000 }).toBe(3);
    // The selector is still open from the count above, so the mode can be chosen directly.
    await page.getByRole("button", { name: "Unanswered", exact: true }).click();
    await page.getByRole("heading", { name: "Unanswered" }).locator("visible=true").first().waitFor();
    await byId(page, "Letter subject").first().waitFor({ timeout: 20000 });
    await expectAccessible(page);
  });
});
