// @vitest-environment node
import type { Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { LONG_CHAT_LENGTH } from "../e2e/service/world/generateChats";
import { generateWorld } from "../e2e/service/world/generateWorld";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const PAGE = "e2e/pages/messagesLog.html";
const FIRST_PAGE = 30;
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
// One frame at 60 frames a second.
const FRAME_MS = 1000 / 60;
const ROW = '[data-testid="Message text"]';

const world = generateWorld();
const long = world.chats?.find((chat) => chat.messages.length === LONG_CHAT_LENGTH);
if (!long) throw new Error("the demo world has no long chat");
const attendee = long.members[0] === ANNA.id ? long.members[1] : long.members[0];

const { prepare, running, stop } = browserBench([PAGE], { service: { seed: world } });

// Five pages of each, the medians compared: one page's heap varies by a few hundred KiB.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };
// The list has settled once its mounted rows stayed the same over this many frames.
const SETTLED_FRAMES = 20;

interface Sample {
  heap: number;
  mounted: number;
  loaded: number;
  paintAfterAnswer: number;
}

const samples: Record<"first" | "all", Sample[]> = { first: [], all: [] };

const nextFrame = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

// Waits until the list has rendered what its window holds (it renders rows in batches after the
// first ones), so both heaps are read with the rows that stay mounted, not a passing state.
async function settle(page: Page): Promise<number> {
  let mounted = await page.locator(ROW).count();
  for (let still = 0; still < SETTLED_FRAMES; still += 1) {
    await nextFrame(page);
    const now = await page.locator(ROW).count();
    if (now !== mounted) still = 0;
    mounted = now;
  }
  return mounted;
}

// Scrolls toward the older end a few screens at a time until `count` messages are loaded and shown.
async function scrollBack(page: Page, count: number): Promise<number> {
  let mostMounted = await page.locator(ROW).count();
  while ((await page.evaluate(() => window.messagesLogPage.loaded())) < count) {
    const mounted = await page.evaluate((row) => {
      const first = document.querySelector(row);
      let scroller = first?.parentElement ?? null;
      while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop += scroller.clientHeight * 3;
      return document.querySelectorAll(row).length;
    }, ROW);
    mostMounted = Math.max(mostMounted, mounted);
    await nextFrame(page);
  }
  return Math.max(mostMounted, await settle(page));
}

// The JS heap once `count` messages of the long chat were scrolled through and the list settled,
// collected first so only what is kept counts.
async function heapAfter(count: number): Promise<Sample> {
  const app = await running().open({ path: `/${PAGE}` });
  try {
    const { page } = app;
    await page.waitForFunction(() => window.messagesLogPage !== undefined);
    await page.evaluate(({ email, password }) => window.messagesLogPage.signIn(email, password), ANNA);
    await page.evaluate((pair) => window.messagesLogPage.showChat(pair), { userId: ANNA.id, attendeeId: attendee });
    await page.locator(ROW).first().waitFor();
    await page.waitForFunction(() => window.messagesLogPage.firstPage().painted !== undefined);
    const mounted = await scrollBack(page, count);
    const { answered = 0, painted = 0 } = await page.evaluate(() => window.messagesLogPage.firstPage());
    const cdp = await app.context.newCDPSession(page);
    // Twice: objects freed by the first collection's finalizers go with the second.
    await cdp.send("HeapProfiler.collectGarbage");
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { heap: usedSize, mounted, loaded: await page.evaluate(() => window.messagesLogPage.loaded()), paintAfterAnswer: painted - answered };
  } finally {
    await app.close();
  }
}

afterAll(async () => {
  if (samples.first.length > 0 && samples.all.length > 0) {
    const first = median(samples.first.map((sample) => sample.heap));
    const all = median(samples.all.map((sample) => sample.heap));
    const mounted = (list: Sample[]) => Math.max(...list.map((sample) => sample.mounted));
    const loaded = (list: Sample[]) => Math.max(...list.map((sample) => sample.loaded));
    const paint = median([...samples.first, ...samples.all].map((sample) => sample.paintAfterAnswer));
    console.log(
      `message log heap: after the first page ${(first / 1048576).toFixed(1)} MiB (${loaded(samples.first)} messages loaded, at most ${mounted(samples.first)} rows mounted), ` +
        `after scrolling ${LONG_CHAT_LENGTH} messages ${(all / 1048576).toFixed(1)} MiB (at most ${mounted(samples.all)} mounted), ratio ${(all / first).toFixed(2)}× (bound 1.5×)`,
    );
    console.log(
      `message log first rows: painted ${paint.toFixed(1)} ms after the first page's response ended (median of ${samples.first.length + samples.all.length} fresh pages), ` +
        `${(paint / FRAME_MS).toFixed(2)}× one frame of ${FRAME_MS.toFixed(1)} ms (bound 1×)`,
    );
  }
  await stop();
});

describe("message log in Chromium: memory while paging back", () => {
  bench(`the first page of ${FIRST_PAGE} (baseline)`, async () => {
    samples.first.push(await heapAfter(FIRST_PAGE));
  }, RUNS);

  bench(`all ${LONG_CHAT_LENGTH} messages`, async () => {
    samples.all.push(await heapAfter(LONG_CHAT_LENGTH));
  }, RUNS);
});
