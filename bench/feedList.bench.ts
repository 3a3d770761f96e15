// @vitest-environment node
import type { Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

/**
 * Checks whether the feed list's heap stays level as the list gets longer, by scrolling through 40
 * cards and through 2000. Each run opens a fresh context, lists the wanted number, scrolls to the
 * end while noting the most cards mounted, then collects garbage and reads the heap. The few and
 * many samples meet in afterAll, which prints the ratio of their median heaps.
 */
const PAGE = "e2e/pages/feedList.html";
const FEW = 40;
/**
 * Fifty times FEW, so memory kept for each card passed would show clearly in the ratio.
 */
const MANY = 2000;
const { prepare, running, stop } = browserBench([PAGE]);

const RUNS = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

interface Sample {
  heap: number;
  mounted: number;
  listed: number;
}

const samples: Record<"few" | "many", Sample[]> = { few: [], many: [] };

// Scrolls the list a few screens at a time until it holds `count` members and its end is shown.
async function scrollThrough(page: Page, count: number): Promise<number> {
  let maxMounted = 0;
  for (;;) {
    const step = await page.evaluate(() => {
      const card = document.querySelector('[data-testid="User card"]');
      let scroller = card?.parentElement ?? null;
      while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
      // Without a card or a scrolling ancestor this pass counts nothing and cannot end the loop.
      if (!scroller) return { mounted: 0, atEnd: false };
      scroller.scrollTop += scroller.clientHeight * 3;
      // The count is read in the same task as the scroll, before the list can react to it, so it
      // shows the cards mounted for the position just left.
      return { mounted: document.querySelectorAll('[data-testid="User card"]').length, atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1 };
    });
    maxMounted = Math.max(maxMounted, step.mounted);
    await page.waitForTimeout(40);
    // The page is asked for its count only at the bottom, and after the wait, which gives the list
    // time to add members.
    if (step.atEnd && (await page.evaluate(() => window.feedListPage.listed())) === count) return maxMounted;
  }
}

// The JS heap after scrolling through `count` cards, collected first so only what is kept counts.
async function heapAfter(count: number): Promise<Sample> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${running().app.url}/${PAGE}`);
    await page.waitForFunction(() => window.feedListPage !== undefined);
    await page.evaluate((wanted) => window.feedListPage.list(wanted), count);
    await page.locator('[data-testid="User card"]').first().waitFor();
    const mounted = await scrollThrough(page, count);
    // Opened once the scrolling is done and left attached; it ends with the context in the finally
    // block.
    const cdp = await context.newCDPSession(page);
    await cdp.send("HeapProfiler.collectGarbage");
    const { usedSize } = await cdp.send("Runtime.getHeapUsage");
    return { heap: usedSize, mounted, listed: count };
  } finally {
    await context.close();
  }
}

afterAll(async () => {
  if (samples.few.length > 0 && samples.many.length > 0) {
    const few = median(samples.few.map((sample) => sample.heap));
    const many = median(samples.many.map((sample) => sample.heap));
    // The highest count of any run rather than a median, since the printed line says "at most".
    const mounted = (list: Sample[]) => Math.max(...list.map((sample) => sample.mounted));
    // The whole heap is compared, not its growth: 60 MiB against 50 MiB prints as 1.20×.
    console.log(
      `feed list heap after scrolling: ${FEW} cards ${(few / 1048576).toFixed(1)} MiB (at most ${mounted(samples.few)} cards mounted), ` +
        `${MANY} cards ${(many / 1048576).toFixed(1)} MiB (at most ${mounted(samples.many)} mounted), ratio ${(many / few).toFixed(2)}× (bound 1.5×)`,
    );
  }
  // Runs even when a bench left no samples and nothing was printed.
  await stop();
});

describe("feed list in Chromium: memory while scrolling", () => {
  bench(`${FEW} cards (baseline)`, async () => {
    samples.few.push(await heapAfter(FEW));
  }, RUNS);

  bench(`${MANY} cards`, async () => {
    samples.many.push(await heapAfter(MANY));
  }, RUNS);
});
