// @vitest-environment node
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

/**
 * Compares what the feed's list and a bare list of the same cards keep after being scrolled to the
 * end: heap growth, elements in the page and mounted cards. Each iteration calls scrolled twice,
 * first for the bare page and then for the app's, and each call works in a fresh context. Within a
 * call the heap is read before and after scrolling, with the list settled each time, and the
 * difference becomes the growth in the Sample. afterAll reduces the samples to medians, prints the
 * ratios beside their targets and stops what browserBench started.
 */
const APP_PAGE = "e2e/pages/feedList.html";
const BARE_PAGE = "e2e/pages/bareFeedCards.html";
const MEMBERS = 165;
const CARD = '[data-testid="User card"]';
const HEAP_TARGET = 1.5;
const NODES_TARGET = 2;

const { prepare, running, stop } = browserBench([APP_PAGE, BARE_PAGE]);

// Each run scrolls the bare list and then the feed's, so a busy machine slows both alike.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

interface Sample {
  // Bytes kept from the first page shown to the end of the list, after a collection at each end.
  growth: number;
  // Elements in the page at the end, and the cards among them.
  nodes: number;
  cards: number;
}

const samples: Record<"bare" | "app", Sample[]> = { bare: [], app: [] };

/**
 * What both pages put on window, each under its own name; that name travels through the helpers as
 * `holder`, so one set of steps drives either page.
 */
type Lister = { list(count: number): void; listed(): number };

async function heapOf(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  // Twice: objects freed by the first collection's finalizers go with the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  // Detached so that the session of the first reading is no longer open during the second.
  await cdp.detach();
  return usedSize;
}

// Scrolls a few screens at a time until every member is listed and the list's end is shown.
async function scrollToEnd(page: Page, holder: string): Promise<void> {
  for (;;) {
    const atEnd = await page.evaluate((card) => {
      let scroller = document.querySelector(card)?.parentElement ?? null;
      // Climbs from the first mounted card to the nearest ancestor that scrolls vertically. With
      // no card mounted there is none to find, so this pass reports false and the loop tries
      // again.
      while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
      if (!scroller) return false;
      scroller.scrollTop += scroller.clientHeight * 3;
      // The browser clamps scrollTop at the bottom: with a height of 800 in 10000 it stops at
      // 9200, and 9200 + 800 passes 9999. The one pixel of slack allows for fractional scroll
      // positions.
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    }, CARD);
    await page.waitForTimeout(40);
    const listed = await page.evaluate((name) => (window as typeof window & Record<string, Lister>)[name].listed(), holder);
    // The bottom alone is not enough, because the list may hold only part of the members so far;
    // the loop goes on until the page also counts all 165.
    if (atEnd && listed === MEMBERS) return;
  }
}

// The list has settled once its mounted cards stayed the same over this many checks.
async function settle(page: Page): Promise<void> {
  // No count equals -1, so the first check always registers as a change.
  let mounted = -1;
  for (let still = 0; still < 10; still += 1) {
    await page.waitForTimeout(30);
    const now = await page.locator(CARD).count();
    // The loop's increment follows the reset, so the check that saw the change counts as the first
    // of ten. Counts of 8, 8 and then 12 need nine more checks of 12 before this returns.
    if (now !== mounted) still = 0;
    mounted = now;
  }
}

async function scrolled(path: string, holder: string): Promise<Sample> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${running().app.url}/${path}`);
    await page.waitForFunction((name) => (window as typeof window & Record<string, Lister | undefined>)[name] !== undefined, holder);
    await page.evaluate(({ name, count }) => (window as typeof window & Record<string, Lister>)[name].list(count), { name: holder, count: MEMBERS });
    await page.locator(CARD).first().waitFor();
    await settle(page);
    // Taken after settling, so that cards still being mounted for the first screen are not counted
    // as growth. Subtracting this reading removes each page's own starting heap: 20 MiB rising to
    // 23 MiB gives 3 MiB.
    const first = await heapOf(page, context);
    await scrollToEnd(page, holder);
    await settle(page);
    const last = await heapOf(page, context);
    const { nodes, cards } = await page.evaluate((card) => ({ nodes: document.querySelectorAll("#root *").length, cards: document.querySelectorAll(card).length }), CARD);
    return { growth: last - first, nodes, cards };
  } finally {
    await context.close();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

afterAll(async () => {
  if (samples.app.length > 0 && samples.bare.length > 0) {
    // Takes the median of each field on its own, so the growth and the element count printed
    // together may come from different runs.
    const figure = (list: Sample[], key: keyof Sample) => median(list.map((sample) => sample[key]));
    const [appGrowth, bareGrowth] = [figure(samples.app, "growth"), figure(samples.bare, "growth")];
    const [appNodes, bareNodes] = [figure(samples.app, "nodes"), figure(samples.bare, "nodes")];
    const [appCards, bareCards] = [figure(samples.app, "cards"), figure(samples.bare, "cards")];
    // Math.max(1, …) keeps the elements-a-card division from dividing by zero: 900 elements over
    // 30 cards print as 30.
    console.log(
      `feed scrolled to the end of ${MEMBERS} members (medians of ${samples.app.length} pages each): heap growth ${kib(appGrowth)} against ${kib(bareGrowth)} ` +
        `for a bare react-native-web list of the same cards, ratio ${(appGrowth / bareGrowth).toFixed(2)}× (target at most ${HEAP_TARGET}×); elements in the page ` +
        `${appNodes} against ${bareNodes} (${appCards} and ${bareCards} cards mounted, ${(appNodes / Math.max(1, appCards)).toFixed(0)} and ` +
        `${(bareNodes / Math.max(1, bareCards)).toFixed(0)} elements a card), ratio ${(appNodes / bareNodes).toFixed(2)}× (target at most ${NODES_TARGET}×)`,
    );
  }
  await stop();
});

describe("feed in Chromium: what scrolling to the end keeps, against a bare list", () => {
  bench(`bare list, then the feed's list, each scrolled through ${MEMBERS} members`, async () => {
    samples.bare.push(await scrolled(BARE_PAGE, "bareFeedCards"));
    samples.app.push(await scrolled(APP_PAGE, "feedListPage"));
  }, RUNS);
});
