// @vitest-environment node
import type { Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript } from "../e2e/harness";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const APP_PAGE = "e2e/pages/profileEditRows.html";
const BARE_PAGE = "e2e/pages/bareProfileRows.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
// Anna's rows as both pages show them once every dictionary has answered.
const FILLED = ["Lisbon, Portugal", "Portuguese, English", "Single", "Athletic", "Green", "Brown"];
/**
 * The match covers the whole path: `/dict/` plus exactly one segment, or `/data/countries`. A
 * deeper path such as `/dict/a/b` is not counted.
 */
const DICTIONARY_PATH = /^\/(dict\/[^/]+|data\/countries)$/;

const { prepare, running, stop } = browserBench([APP_PAGE, BARE_PAGE]);

// Each run is a fresh page of each, so the dictionaries are cold; the medians are compared.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

const samples: Record<"app" | "bare", number[]> = { app: [], bare: [] };
/**
 * One entry per app run. A path asked for twice raises `requests` but not `types`, so a gap
 * between the two means repeated fetches.
 */
const asked: { requests: number; types: number }[] = [];

/**
 * Each call makes its own browser context, so no cache or storage carries over from an earlier
 * run. The caller owns that context and closes it through `page.context()`. Sign-in waits for the
 * page's global, which exists only once the page's script has run.
 */
async function signedInPage(path: string, global: "profileEditRowsPage" | "bareProfileRowsPage"): Promise<Page> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
  const page = await context.newPage();
  await page.goto(`${running().app.url}/${path}`);
  await page.waitForFunction((name) => window[name] !== undefined, global);
  await page.evaluate(({ name, email, password }) => window[name].signIn(email, password), { name: global, email: ANNA.email, password: ANNA.password });
  return page;
}

/**
 * Reads the service's request log from its start at each call, so a caller wanting one opening's
 * requests compares two readings.
 */
const dictionaryRequests = () =>
  running()
    .service.control.requests()
    .filter((request) => request.method === "GET" && DICTIONARY_PATH.test(request.path))
    .map((request) => request.path);

async function appRun(): Promise<void> {
  const page = await signedInPage(APP_PAGE, "profileEditRowsPage");
  try {
    await page.getByRole("tablist").waitFor({ timeout: 30000 });
    // Counted after the tab list shows, so requests made before that stay out of the slice below.
    // With 12 logged before and 20 after, 8 paths remain; if two of them are equal, that is 8
    // requests for 7 types.
    const before = dictionaryRequests().length;
    samples.app.push(await page.evaluate(([id, texts]) => window.profileEditRowsPage.timeRows(id, texts), [ANNA.id, FILLED] as [string, string[]]));
    const paths = dictionaryRequests().slice(before);
    asked.push({ requests: paths.length, types: new Set(paths).size });
  } finally {
    await page.context().close();
  }
}

/**
 * Waits for the same id and texts as `appRun`, so both times end on the same condition. Its
 * requests are not noted.
 */
async function bareRun(): Promise<void> {
  const page = await signedInPage(BARE_PAGE, "bareProfileRowsPage");
  try {
    samples.bare.push(await page.evaluate(([id, texts]) => window.bareProfileRowsPage.timeRows(id, texts), [ANNA.id, FILLED] as [string, string[]]));
  } finally {
    await page.context().close();
  }
}

afterAll(async () => {
  if (samples.app.length > 0 && samples.bare.length > 0) {
    const [app, bare] = [median(samples.app), median(samples.bare)];
    // The largest count over the runs, not the median, so a single opening with extra requests
    // still shows.
    const requests = Math.max(...asked.map((one) => one.requests));
    const types = Math.max(...asked.map((one) => one.types));
    console.log(
      `edit profile screen, cold dictionaries, opening to every row filled: ${app.toFixed(1)} ms against ${bare.toFixed(1)} ms for a page drawing the same rows from the same answers, ` +
        `ratio ${(app / bare).toFixed(2)}×; at most ${requests} dictionary requests for ${types} types in one opening`,
    );
  }
  await stop();
});

describe("edit profile screen in Chromium: the first drawing with cold dictionaries", () => {
  bench("bare rows from the same answers (baseline)", bareRun, RUNS);
  bench("ProfileEdit", appRun, RUNS);
});
