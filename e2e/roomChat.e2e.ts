/*
 * Opens a test page as Anna or Marco and checks Marco's room: its chat, the streamer's card and
 * the stream info. A page signs in first, then joins the room, then shows a part of it. What one
 * page does reaches the other through the test service, so the tests compare the rows on screen
 * with the service's streaming state. That state also lists the commands it refused, which shows
 * whether a block was let through.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { expectAccessible, useTestPage, type AppPage } from "./harness";
import { streamingStateOf } from "./service/state/StreamingState";

const PAGE = "e2e/pages/roomChat.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
/**
 * Marco is the streamer, and his member id is also the id of his room.
 */
const MARCO = { email: "marco@celva.test", password: "demo-password", id: "100002" };
const DELETED = "This user is\u00a0blocked for an\u00a0inappropriate behavior";

// Past the rows' 500 ms long press, as the page's own timers count it: a busy page starts the
// press's timer only once it takes the press, later than the test sends it.
const HOLD_MS = 800;

// Holds the mouse on a row until `shown` resolves (what the long press opens) or, where nothing
// is to open, for HOLD_MS of the page's time; then lets go.
async function longPress(page: Page, text: string, shown?: () => Promise<unknown>): Promise<void> {
  const box = await page.getByText(text).boundingBox();
  if (!box) throw new Error(`"${text}" is not on screen`);
  // Presses the middle of the text's box, which is measured just before, as the mouse works with
  // screen positions and not with elements.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await (shown ? shown() : page.evaluate((ms) => new Promise((resolve) => setTimeout(resolve, ms)), HOLD_MS));
  await page.mouse.up();
}

describe("the public room chat in Chromium against the test service", () => {
  const { harness, open } = useTestPage(PAGE);
  // A function rather than a value, so each use reads the state of the harness at that moment.
  const streaming = () => streamingStateOf(harness().service.state);

  async function openAs(member: typeof ANNA): Promise<AppPage> {
    const app = await open();
    await app.page.waitForFunction(() => window.roomChatPage !== undefined);
    // signIn gives null when it worked; anything else fails the test here, before a room is
    // opened.
    expect(await app.page.evaluate(({ email, password }) => window.roomChatPage.signIn(email, password), member)).toBeNull();
    return app;
  }

  // Does not wait for the counters or fans to arrive, so the callers poll for them.
  const showStreamInfo = (page: Page) =>
    page.evaluate((room) => {
      window.roomChatPage.joinRoom(room);
      window.roomChatPage.showStreamInfo(room);
    }, MARCO.id);

  async function inMarcosRoom(member: typeof ANNA): Promise<Page> {
    const { page } = await openAs(member);
    await page.evaluate((room) => {
      window.roomChatPage.joinRoom(room);
      window.roomChatPage.showRoom(room);
    }, MARCO.id);
    // Waits for a message the room already holds, so that a test does not press or send before the
    // chat has been drawn.
    await page.getByText("Good evening from Lyon").waitFor();
    return page;
  }

  it("lets only the streamer block a viewer by a long press, and the viewer's rows go on both devices", async () => {
    const streamer = await inMarcosRoom(MARCO);
    const viewer = await inMarcosRoom(ANNA);
    // Gives Anna a fresh row, which the streamer can then press to block her.
    await viewer.evaluate((room) => window.roomChatPage.sendText(room, "Hello from Anna"), MARCO.id);
    await streamer.getByText("Hello from Anna").waitFor();
    await expectAccessible(streamer);

    await longPress(viewer, "Good evening from Lyon");
    // That nothing opens cannot be awaited, so a sheet gets 300 ms more to appear before its
    // absence is checked.
    await viewer.waitForTimeout(300);
    expect(await viewer.getByText("Block Lea").count()).toBe(0);

    // Several elements may match this dialog; last picks the one furthest on in the document, so
    // that the wait has a single target.
    const sheet = streamer.getByRole("dialog", { name: "Block Anna" }).last();
    // The press is held until the sheet is there, however long the page takes, and only then let
    // go.
    await longPress(streamer, "Hello from Anna", () => sheet.waitFor());
    await expectAccessible(streamer);
    await sheet.getByRole("button", { name: "Block", exact: true }).click();
    for (const page of [streamer, viewer]) {
      await expect.poll(() => page.getByText("Hello from Anna").count()).toBe(0);
      await expect.poll(() => page.getByText("What are you cooking tonight?").count()).toBe(0);
      // Anna's rows are replaced by the notice, not removed: the two texts above and at least one
      // more row of hers. It is counted after the texts have gone, so it needs no polling of its
      // own.
      expect(await page.getByText(DELETED, { exact: true }).count()).toBeGreaterThanOrEqual(3);
    }
    expect(streaming().refused).toEqual([]);
  });

  it("refuses a mute that does not come from the streamer", async () => {
    const viewer = await inMarcosRoom(ANNA);
    // Calls the page's block directly with the room and the member, since the viewer's long press
    // opens no sheet. The refusal therefore has to come from the service.
    await viewer.evaluate(() => window.roomChatPage.block("100002", "100003"));
    await expect.poll(() => streaming().refused).toEqual([{ userId: ANNA.id, label: "command.dialogs.rooms.users.mute" }]);
    // The refused mute must change nothing: the member's messages stay in the service's room and
    // the row stays on the screen.
    expect(streaming().room(MARCO.id).messages.some((message) => message.sender === "100003")).toBe(true);
    expect(await viewer.getByText("Good evening from Lyon").count()).toBe(1);
  });

  it("shows the streamer's follower count from the service and follows with the button", async () => {
    const { page } = await openAs(ANNA);
    await page.evaluate((room) => window.roomChatPage.showStreamer(room), MARCO.id);
    await page.getByText("Followers: 2").waitFor();
    await expectAccessible(page);
    await page.getByRole("button", { name: "Follow", exact: true }).click();
    // The changed button name is the sign that the follow took effect.
    await page.getByRole("button", { name: "Following", exact: true }).waitFor();
  });

  it("shows this stream's and all-time diamonds and the fans in the room's order", async () => {
    const { page } = await openAs(MARCO);
    await showStreamInfo(page);
    // The number and its label are separate texts that textContent joins without a space.
    await expect.poll(() => page.getByTestId("All time diamonds counter").textContent()).toBe("1250All-Time");
    expect(await page.getByTestId("Diamonds counter").textContent()).toBe("150This Stream");
    const fans = page.getByTestId("Fans list item");
    // Lea with 30 comes before Tomas with 120, so the list is not sorted by the highest amount.
    // Together they make the 150 of this stream.
    await expect.poll(() => fans.allTextContents()).toEqual(["Lea30", "Tomas120"]);
    await expectAccessible(page);
  });

  it("lets the fans list scroll only once it is taller than its room", async () => {
    // Climbs from the "Fans" header to the nearest ancestor whose vertical overflow is not
    // "visible", which is the box that decides whether the list scrolls.
    const overflowOfFans = (page: Page) =>
      page.getByText("Fans", { exact: true }).evaluate((header) => {
        for (let node = header.parentElement; node; node = node.parentElement) {
          const overflow = getComputedStyle(node).overflowY;
          if (overflow !== "visible") return overflow;
        }
        return "visible";
      });
    const short = await openAs(MARCO);
    await showStreamInfo(short.page);
    await expect.poll(() => short.page.getByTestId("Fans list item").count()).toBe(2);
    await expect.poll(() => overflowOfFans(short.page)).toBe("hidden");
    // Forty givers, more than the screen holds.
    streaming().room(MARCO.id).cheers = Array.from({ length: 40 }, (_, i) => ({ user: `${700000 + i}`, amount: i + 1 }));
    // Opens another page after the givers have been replaced, so it loads the long list from the
    // start.
    const long = await openAs(MARCO);
    await showStreamInfo(long.page);
    // More than five rows are enough to go on; the list need not have drawn all forty.
    await expect.poll(() => long.page.getByTestId("Fans list item").count()).toBeGreaterThan(5);
    await expect.poll(() => overflowOfFans(long.page)).not.toBe("hidden");
  });

  it("keeps a long word inside its row at 320 points and reads a name with a direction override before its text, in order", async () => {
    // Anna's name ends in an override that nothing closes.
    const anna = harness().service.state.members.get(ANNA.id);
    if (!anna) throw new Error("Anna is not in the world");
    // The name is changed in the service's own state, so the old one is kept and put back in the
    // finally block even when an expectation fails.
    const name = anna.name;
    anna.name = "\u202EannA";
    try {
      const streamer = await inMarcosRoom(MARCO);
      await streamer.setViewportSize({ width: 320, height: 640 });
      const viewer = await inMarcosRoom(ANNA);
      // One word without a space or any other place to break, far wider than 320 points, so it
      // fits only if the row breaks inside words.
      const long = "W".repeat(3999);
      // Both texts are sent in order from one call, so the short one, awaited next, comes after
      // the long one.
      await viewer.evaluate(({ room, texts }) => texts.forEach((text) => window.roomChatPage.sendText(room, text)), { room: MARCO.id, texts: [long, "hello world"] });
      await streamer.getByText("hello world", { exact: true }).waitFor({ timeout: 10000 });
      // The long row wraps inside the screen: nothing runs past its right edge.
      const longBox = await streamer.getByText(long, { exact: true }).boundingBox();
      expect(longBox?.x).toBeGreaterThanOrEqual(0);
      // A missing box counts as endlessly wide and fails. A row at 60 that is 240 wide ends at 300
      // and passes.
      expect((longBox?.x ?? 0) + (longBox?.width ?? Number.POSITIVE_INFINITY)).toBeLessThanOrEqual(320);
      // Catches anything else on the page that would make it scroll sideways.
      expect(await streamer.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      // The name's override ends with the name: the text stands to its right and reads as written.
      const row = streamer.getByText("hello world", { exact: true }).locator("xpath=..");
      const nameBox = await row.getByText("\u202EannA", { exact: true }).boundingBox();
      const textBox = await streamer.getByText("hello world", { exact: true }).boundingBox();
      // The text has to start where the name ends or further right: a name at 50 that is 40 wide
      // puts it at 90 or more. An override running on past the name could draw the text on its
      // left.
      expect(textBox?.x ?? 0).toBeGreaterThanOrEqual((nameBox?.x ?? 0) + (nameBox?.width ?? 0));
      await expectAccessible(streamer);
    } finally {
      anna.name = name;
    }
  });
});
