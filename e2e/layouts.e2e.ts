import type { Locator, Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { ANNA, MARCO, STREAMS_ON, dismissSwipeHint, expectAccessible, signInWithPassword, useHarness, type Harness } from "./harness";
import { layoutFaults, namedControls, type Box } from "./harness/namedControls";
import { chatOf } from "./service/state/ChatMessagesState";
import { creditsMallOf } from "./service/state/CreditsMallState";
import { generateWorld } from "./service/world/generateWorld";

const visible = (page: Page, testId: string) => page.getByTestId(testId).locator("visible=true");
const control = (page: Page, name: string) => page.getByRole("button", { name, exact: true }).locator("visible=true");
// The paid chat of the demo world.
const TOMAS_ID = "9007199254740993";
// Phones from the smallest in use to the largest, and the desktop's centred column.
const SIZES: readonly (readonly [width: number, height: number])[] = [
  [320, 568],
  [390, 844],
  [430, 932],
  [1280, 800],
];
// The app's column: the page's width up to a phone's.
const COLUMN = 480;

const world = generateWorld();
// An offline member's profile offers a letter beside the send-e-mail block.
const offline = world.members.find((member) => Number(member.id) > 100010 && world.presence?.[member.id]?.online === false)?.id ?? "";

interface Layout {
  name: string;
  path?: string;
  prepare?: (harness: Harness) => void;
  reach(page: Page): Promise<void>;
  // Boxes that must lie wholly above the named control (a log above its banner or button).
  above?: { rows: (page: Page) => Locator; control: string };
}

async function openChat(page: Page, name: string): Promise<void> {
  await visible(page, "ContactsTab").click();
  await control(page, name).first().click();
  await visible(page, "Text input").waitFor({ timeout: 20000 });
}

// Scrolls the page's scrolled area to its end, so the last of the content meets the floating bar.
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const node of document.querySelectorAll("div")) if (node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== "visible") node.scrollTop = node.scrollHeight;
  });
  await page.waitForTimeout(300);
}

const LAYOUTS: readonly Layout[] = [
  {
    name: "an online member's profile, scrolled to its end",
    path: `/mobile/people/${MARCO.id}`,
    async reach(page) {
      await control(page, "Send Email").waitFor();
      await scrollToEnd(page);
    },
  },
  {
    name: "an offline member's profile, scrolled to its end",
    path: `/mobile/people/${offline}`,
    async reach(page) {
      await control(page, "Write letter").waitFor();
      await scrollToEnd(page);
    },
  },
  {
    name: "the chat header with Follow",
    reach: (page) => openChat(page, "Marco"),
  },
  {
    name: "the chat log above the Purchase Credits banner",
    prepare(harness) {
      const chat = chatOf(harness.service.state, ANNA.id, TOMAS_ID);
      // Each page size starts from the chat as seeded, without the text the last one left unpaid.
      chat.messages.splice(0, chat.messages.length, ...chat.messages.filter((message) => message.text !== "Hola Tomas"));
      chat.holdsUnpaid = true;
      creditsMallOf(harness.service.state).balances.set(ANNA.id, 0);
    },
    async reach(page) {
      await openChat(page, "Tomas");
      await page.getByRole("textbox", { name: "Message text" }).locator("visible=true").fill("Hola Tomas");
      await control(page, "Send").click();
      // The refill opens the credits screen, which the member closes without paying.
      await control(page, "Close").first().click({ timeout: 20000 });
      await control(page, "Purchase Credits").waitFor({ timeout: 10000 });
      await page.getByText("Hola Tomas").locator("visible=true").waitFor();
    },
    above: { rows: (page) => page.getByTestId("Message text"), control: "Purchase Credits" },
  },
  {
    name: "the stream screen with its room chat",
    path: `/mobile/live-streams/${MARCO.id}`,
    async reach(page) {
      await visible(page, "Close stream button").waitFor({ timeout: 20000 });
      await dismissSwipeHint(page);
      await page.getByText("Anna:").locator("visible=true").first().waitFor();
    },
    // The room's rows begin with their senders' names.
    above: { rows: (page) => page.getByText(/^\S+: /), control: "Send gift" },
  },
];

const bottomOf = (box: Box) => box.y + box.height;

describe("layouts from 320 points wide to the desktop column", () => {
  const harness = useHarness({ service: { seed: generateWorld() } });

  describe.each(SIZES)("at %d by %d", (width, height) => {
    it.each(LAYOUTS)("$name: no control over another or off the column, nothing under a banner", async ({ path, prepare, reach, above }) => {
      prepare?.(harness());
      const { page, errors } = await harness().open({ path, viewport: { width, height }, nativeConfig: STREAMS_ON });
      await visible(page, "Sign in button").waitFor();
      await signInWithPassword(page, ANNA);
      await reach(page);
      const column = Math.min(width, COLUMN);
      const left = (width - column) / 2;
      // Boxes as the column sees them.
      const controls = (await namedControls(page)).map((shown) => ({ ...shown, box: { ...shown.box, x: shown.box.x - left } }));
      expect(layoutFaults(controls, column)).toEqual([]);
      // Texts keep clear of the column's edges.
      const bubbles = await page
        .locator('[data-testid="Message text"]')
        .evaluateAll((nodes, offset) => nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.width > 0 && box.height > 0).map((box) => [box.left - offset, box.right - offset]), left);
      for (const [start, end] of bubbles) {
        expect(start).toBeGreaterThanOrEqual(4);
        expect(end).toBeLessThanOrEqual(column - 4);
      }
      if (above) {
        const limit = await control(page, above.control).boundingBox();
        const rows = await above.rows(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.height > 0).map((box) => ({ x: box.x, y: box.y, width: box.width, height: box.height })));
        expect(limit).not.toBeNull();
        expect(rows.length).toBeGreaterThan(0);
        for (const row of rows) if (row.x < limit!.x + limit!.width && row.x + row.width > limit!.x) expect(bottomOf(row)).toBeLessThanOrEqual(limit!.y + 0.5);
      }
      await expectAccessible(page);
      expect(errors.filter((error) => !error.includes("402 (Payment Required)"))).toEqual([]);
    });
  });
});
