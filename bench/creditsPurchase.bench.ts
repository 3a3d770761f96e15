// @vitest-environment node
import type { Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript } from "../e2e/harness";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

/**
 * Measures how long the payment modal takes to paint its first package row, beside a bare page
 * that draws rows from the same answer. browserBench supplies prepare, running and stop: prepare
 * is the setup of both benches, so a run can call running() for the browser and the page
 * addresses. A run opens a signed-in page in its own context, pushes one cold and one warm time
 * into samples, and closes the context. After the benches, afterAll turns samples into medians,
 * prints two ratios and calls stop.
 */
const APP_PAGE = "e2e/pages/creditsPurchase.html";
const BARE_PAGE = "e2e/pages/bareCreditRows.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };

const { prepare, running, stop } = browserBench([APP_PAGE, BARE_PAGE]);

// Each run is a fresh page of each; the medians are compared.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };
// The app's opening against the bare page's.
const TARGET = 1.5;

const samples: Record<"appCold" | "appWarm" | "bareCold" | "bareWarm", number[]> = { appCold: [], appWarm: [], bareCold: [], bareWarm: [] };
/**
 * Counted up across both pages and every run, so no two timings pass the same identifier. An app
 * run uses three values, a bare run two.
 */
let opening = 0;

/**
 * `ready` does the signing in, because each page has its own object on window. The init script is
 * added before goto so that it runs ahead of the page's own scripts. The context stays open on
 * return, and the caller closes it through page.context().
 */
async function signedInPage(path: string, ready: (page: Page) => Promise<void>): Promise<Page> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
  const page = await context.newPage();
  await page.goto(`${running().app.url}/${path}`);
  await ready(page);
  return page;
}

// Waits until no package row is left from the modal's last opening.
const rowsGone = (page: Page) => page.waitForFunction(() => ![...document.querySelectorAll('[role="button"]')].some((row) => row.textContent?.includes(" each")));

async function appRun(): Promise<void> {
  const page = await signedInPage(APP_PAGE, async (opened) => {
    await opened.waitForFunction(() => window.creditsPurchasePage !== undefined);
    await opened.evaluate(({ email, password }) => window.creditsPurchasePage.signIn(email, password), ANNA);
    await opened.getByRole("tablist").waitFor({ timeout: 30000 });
  });
  try {
    const time = async (requiredAmount: number) => {
      opening += 1;
      // The cast keeps the argument a pair; without it TypeScript would widen it to an array of
      // number or string and the destructured types would be lost.
      const spent = await page.evaluate(([amount, identifier]) => window.creditsPurchasePage.timeFirstPackageRow(amount, identifier), [requiredAmount, `row-${opening}`] as [number, string]);
      await page.evaluate(() => window.creditsPurchasePage.closeModal());
      // The next opening has to start with no package row in the document, or a leftover one could
      // pass for the new row.
      await rowsGone(page);
      return spent;
    };
    // The screens' code is loaded by an opening that is not counted.
    await time(1);
    // A required amount the stock was never asked for: its packages come from the service.
    samples.appCold.push(await time(13));
    // The same again: the stock shows the list it holds at once.
    samples.appWarm.push(await time(13));
  } finally {
    await page.context().close();
  }
}

async function bareRun(): Promise<void> {
  const page = await signedInPage(BARE_PAGE, async (opened) => {
    await opened.waitForFunction(() => window.bareCreditRowsPage !== undefined);
    await opened.evaluate(({ email, password }) => window.bareCreditRowsPage.signIn(email, password), ANNA);
  });
  try {
    const time = async (cold: boolean) => {
      opening += 1;
      const spent = await page.evaluate(([userId, fresh, identifier]) => window.bareCreditRowsPage.timeRows(userId, fresh, identifier), [ANNA.id, cold, `row-${opening}`] as [string, boolean, string]);
      await page.evaluate(() => window.bareCreditRowsPage.clear());
      await rowsGone(page);
      return spent;
    };
    // The cold time comes first, since the warm one is for drawing the answer already held.
    samples.bareCold.push(await time(true));
    samples.bareWarm.push(await time(false));
  } finally {
    await page.context().close();
  }
}

afterAll(async () => {
  if (samples.appCold.length > 0 && samples.bareCold.length > 0) {
    // The destructured names follow the order of the array. An app median of 30 ms against a bare
    // 20 ms prints as 1.50×; the target is only printed beside it.
    const [appCold, appWarm, bareCold, bareWarm] = [samples.appCold, samples.appWarm, samples.bareCold, samples.bareWarm].map(median);
    console.log(
      `credits screen, opening the payment modal to the first package row painted: ` +
        `cold stock ${appCold.toFixed(1)} ms against a bare page's ${bareCold.toFixed(1)} ms fetching the same answer, ratio ${(appCold / bareCold).toFixed(2)}× (target at most ${TARGET}×); ` +
        `warm stock ${appWarm.toFixed(1)} ms against ${bareWarm.toFixed(1)} ms drawing the held answer, ratio ${(appWarm / bareWarm).toFixed(2)}× (target at most ${TARGET}×)`,
    );
  }
  await stop();
});

describe("credits screen in Chromium: the first package row", () => {
  // Vitest's own figure for a bench covers opening the page and signing in as well; the row times
  // are those in samples.
  bench("bare rows from the same answer (baseline)", bareRun, RUNS);
  bench("the app's payment modal", appRun, RUNS);
});
