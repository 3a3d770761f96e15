// @vitest-environment node
import type { Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const PAGE = "e2e/pages/selectionList.html";
const ENTRIES = 5000;
const { prepare, running, stop } = browserBench([PAGE]);

/**
 * Warm-up stays at zero because the bench bodies push their own samples, and a warm-up run would
 * land in the medians too.
 */
const RUNS = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

interface Sample {
  firstRows: number;
  mountedAtEnd: number;
}

const samples: Record<"bare" | "selection", Sample[]> = { bare: [], selection: [] };

// Scrolls the page's scrolled box to its end a screen at a time, until the last entry is shown.
async function scrollToEnd(page: Page): Promise<void> {
  const last = page.getByRole("radio", { name: `Entry ${ENTRIES - 1}`, exact: true });
  // Visible here means rendered with a size, not inside the viewport, so a list that mounts all
  // its entries at once ends the loop without scrolling.
  while ((await last.count()) === 0 || !(await last.isVisible())) {
    await page.evaluate(() => {
      // The row is looked up again at each step, as a list may unmount the earlier one. From it
      // the walk goes up to the nearest ancestor that scrolls; if none is found, nothing moves and
      // the loop tries again.
      const row = document.querySelector('[role="radio"]');
      let scroller = row?.parentElement ?? null;
      while (scroller && !["auto", "scroll"].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      // A box 800 pixels high moves 2400 per step; the browser clamps the value at the end of the
      // content.
      if (scroller) scroller.scrollTop += scroller.clientHeight * 3;
    });
    await page.waitForTimeout(30);
  }
}

/**
 * `firstRows` is taken before any scrolling and the mounted count after it, so the count tells
 * whether rows scrolled past stay in the page.
 */
async function sample(bare: boolean): Promise<Sample> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.goto(`${running().app.url}/${PAGE}`);
    await page.waitForFunction(() => window.selectionListPage !== undefined);
    const firstRows = await page.evaluate(([count, plain]) => window.selectionListPage.show(count, plain), [ENTRIES, bare] as const);
    await scrollToEnd(page);
    return { firstRows, mountedAtEnd: await page.evaluate(() => window.selectionListPage.mounted()) };
  } finally {
    await context.close();
  }
}

afterAll(async () => {
  if (samples.bare.length > 0 && samples.selection.length > 0) {
    const first = (list: Sample[]) => median(list.map((one) => one.firstRows));
    const mounted = (list: Sample[]) => Math.max(...list.map((one) => one.mountedAtEnd));
    // The mounted ratio has three decimals because a small one, such as 40 / 5000 = 0.008, would
    // print as 0.01 with two.
    console.log(
      `selection list of ${ENTRIES} entries: first rows after ${first(samples.selection).toFixed(0)} ms against ${first(samples.bare).toFixed(0)} ms for the bare list, ` +
        `ratio ${(first(samples.selection) / first(samples.bare)).toFixed(2)}×; rows mounted at the end ${mounted(samples.selection)} against ${mounted(samples.bare)}, ` +
        `ratio ${(mounted(samples.selection) / mounted(samples.bare)).toFixed(3)}×`,
    );
  }
  await stop();
});

describe(`selection list in Chromium: ${ENTRIES} entries`, () => {
  bench("bare list of the same rows (baseline)", async () => {
    samples.bare.push(await sample(true));
  }, RUNS);

  bench("SelectionEditingView", async () => {
    samples.selection.push(await sample(false));
  }, RUNS);
});
