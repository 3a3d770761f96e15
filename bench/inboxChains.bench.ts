// @vitest-environment node
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript, signInWithPassword } from "../e2e/harness";
import { generateWorld } from "../e2e/service/world/generateWorld";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const BARE_PAGE = "e2e/pages/bareLetterChains.html";
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const CHAINS = 200;
const FIRST_PAGE = 20;
// The seed's own chains with Anna come on top of the world's.
const world = generateWorld({ size: 500, letterChains: CHAINS - 1 });
// Anna's first letters from new members stand above the chains, with the same row id.
const INTRODUCTORY_ROWS = 2;
const ROW = '[data-testid="Letter subject"]';
const CHAINS_PATH = `/users/${ANNA.id}/events`;
const HEAP_BOUND = 1.5;
// The newest chain's row painted after the first page's answer, against the bare page's.
const PAINT_TARGET = 1.5;
// The first page of chains as both pages ask for it.
const FIRST_PAGE_PARTS = [CHAINS_PATH, "omit=0", "types=%2Bletter"];
// The list has settled once its mounted rows stayed the same over this many frames.
const SETTLED_FRAMES = 20;

const { prepare, running, stop } = browserBench(["index.html", BARE_PAGE], { service: { seed: world } });

// Each run is a fresh page of each, the bare one first, so a busy machine slows both alike.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };

interface Watched {
  __rowsDrawnAt?: number;
  __tappedAt?: number;
  __rowPaints?: { subject: string; at: number }[];
}

// Set before any script of the page runs: the time of the frame after the one in which `count`
// rows first stood in the document, by the page's own clock.
function watchRowsDrawn([row, count]: [string, number]): void {
  const holder = window as typeof window & Watched;
  const watcher = new MutationObserver(() => {
    if (document.querySelectorAll(row).length < count) return;
    watcher.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => (holder.__rowsDrawnAt = performance.now())));
  });
  watcher.observe(document, { childList: true, subtree: true });
}

// Set before any script of the page runs: every row is marked for element timing as it enters the
// document, before its first paint, and each paint is noted with the row's subject. The resource
// buffer is widened so the page's answer is still recorded after the app's pictures.
function watchRowPaints(row: string): void {
  performance.setResourceTimingBufferSize(100000);
  const holder = window as typeof window & Watched;
  const paints: { subject: string; at: number }[] = (holder.__rowPaints = []);
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries() as (PerformanceEntry & { renderTime?: number; element?: Element | null })[]) {
      const subject = (entry.element?.closest(row) ?? entry.element)?.textContent ?? "";
      paints.push({ subject, at: entry.renderTime || entry.startTime });
    }
  }).observe({ type: "element", buffered: true });
  new MutationObserver(() => {
    for (const found of document.querySelectorAll(`${row}:not([elementtiming])`)) for (const element of [found, ...found.querySelectorAll("*")]) element.setAttribute("elementtiming", "row");
  }).observe(document, { childList: true, subtree: true });
}

// Run in the page: the end of the first answer whose address holds every one of `parts`, and the
// first paint of the row showing `subject`.
function rowPaintAfterAnswer([parts, subject]: [readonly string[], string]): { answered?: number; painted?: number } {
  const request = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).find((entry) => parts.every((part) => entry.name.includes(part)));
  const paints = ((window as typeof window & Watched).__rowPaints ?? []).filter((paint) => paint.subject.trim() === subject.trim()).map((paint) => paint.at);
  return { answered: request?.responseEnd, painted: paints.length > 0 ? Math.min(...paints) : undefined };
}

// The newest chain's subject in the first page's answer, as the page got it.
function newestSubject(page: Page): Promise<string> {
  return page
    .waitForResponse((response) => FIRST_PAGE_PARTS.every((part) => response.url().includes(part)), { timeout: 60000 })
    .then((response) => response.json() as Promise<{ payload?: { subject?: string } }[]>)
    .then((chains) => chains[0]?.payload?.subject ?? "");
}

// From the first page's answer to the paint of its newest chain's row.
async function answerToPaint(page: Page, subject: Promise<string>): Promise<number> {
  const shown = await subject;
  await page
    .waitForFunction(
      (argument) => {
        const { answered, painted } = (window as typeof window & { __rowPaintAfterAnswer: typeof rowPaintAfterAnswer }).__rowPaintAfterAnswer(argument);
        return answered !== undefined && painted !== undefined;
      },
      [FIRST_PAGE_PARTS, shown] as [readonly string[], string],
      { timeout: 60000 },
    )
    .catch(() => undefined);
  const { answered, painted } = await page.evaluate(rowPaintAfterAnswer, [FIRST_PAGE_PARTS, shown] as [readonly string[], string]);
  return answered === undefined || painted === undefined ? Number.NaN : painted - answered;
}

const drawnAt = async (page: Page): Promise<number> => {
  await page.waitForFunction(() => (window as typeof window & Watched).__rowsDrawnAt !== undefined, undefined, { timeout: 60000 });
  return page.evaluate(() => (window as typeof window & Watched).__rowsDrawnAt ?? Number.NaN);
};

const nextFrame = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

async function openFresh(path: string, rows: number): Promise<{ page: Page; context: BrowserContext }> {
  const context = await running().browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
  await context.addInitScript(watchRowsDrawn, [ROW, rows] as [string, number]);
  await context.addInitScript(watchRowPaints, ROW);
  // The reader goes into the page as its own function, so that a wait can call it.
  await context.addInitScript({ content: `window.__rowPaintAfterAnswer = ${rowPaintAfterAnswer.toString()};` });
  const page = await context.newPage();
  await page.goto(`${running().app.url}${path}`);
  return { page, context };
}

// The JS heap, collected first so only what is kept counts.
async function heapOf(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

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

const served = () => running().service.control.requests();
const chainPages = (from: number) => served().slice(from).filter((request) => request.method === "GET" && request.path === CHAINS_PATH && request.query.includes("types=%2Bletter"));
// Chains held once every page asked so far has answered: the end comes with a short page.
const chainsAsked = (from: number) => Math.max(0, ...chainPages(from).map((request) => Number(new URLSearchParams(request.query).get("omit") ?? 0)));

const samples = { bare: [] as number[], app: [] as number[], first: [] as number[], all: [] as number[], mounted: [] as number[], bareAnswer: [] as number[], appAnswer: [] as number[] };
const asked: { total: number; preflights: number; byKind: Map<string, number> }[] = [];

// The floor: a bare react-native-web page fetching the same first page and drawing its rows.
async function bareRun(): Promise<void> {
  const { page, context } = await openFresh(`/${BARE_PAGE}`, FIRST_PAGE);
  try {
    await page.waitForFunction(() => window.bareLetterChains !== undefined);
    const authorization = `Basic ${Buffer.from(`${ANNA.email}:${ANNA.password}`).toString("base64")}`;
    const url = `${running().service.host}${CHAINS_PATH}?omit=0&select=${FIRST_PAGE}&types=%2Bletter`;
    const subject = newestSubject(page);
    const started = await page.evaluate(({ url, authorization }) => window.bareLetterChains.load(url, authorization), { url, authorization });
    samples.bare.push((await drawnAt(page)) - started);
    samples.bareAnswer.push(await answerToPaint(page, subject));
  } finally {
    await context.close();
  }
}

// What the app asked between two points, by kind: chain pages, a pair's letters, tags and the rest.
function kindOf(path: string, query: string): string {
  if (path === CHAINS_PATH) return query.includes("letter") ? "chain pages" : query.includes("introductory") ? "letters from new members" : "events";
  if (path.startsWith("/dialogs/letters/")) return query.includes("participant") ? "a pair's letters" : "mailbox pages";
  if (path.includes("/targeted/")) return "pair tags";
  if (path.startsWith("/users/")) return "member records";
  return path.split("/").slice(0, 2).join("/") || "other";
}

// Signed in as Anna, the inbox tab tapped: the time to the first 20 chains drawn, the requests made
// meanwhile, and the heap after the first page and after scrolling all the chains.
async function appRun(): Promise<void> {
  const { page, context } = await openFresh("/", INTRODUCTORY_ROWS + FIRST_PAGE);
  try {
    await signInWithPassword(page, ANNA);
    await page.getByRole("tablist").waitFor({ timeout: 60000 });
    await page.waitForFunction(() => true);
    await page.evaluate(() => addEventListener("click", (event) => ((window as typeof window & Watched).__tappedAt ??= event.timeStamp), { capture: true, once: true }));
    const before = served().length;
    const subject = newestSubject(page);
    await page.getByTestId("InboxTab").locator("visible=true").click();
    const drawn = await drawnAt(page);
    samples.appAnswer.push(await answerToPaint(page, subject));
    const drawnRequests = served().slice(before);
    const tapped = await page.evaluate(() => (window as typeof window & Watched).__tappedAt ?? Number.NaN);
    samples.app.push(drawn - tapped);
    // The browser's preflights are counted apart from what the app asked.
    const requests = drawnRequests.filter((request) => request.method !== "OPTIONS");
    const byKind = new Map<string, number>();
    for (const request of requests) byKind.set(kindOf(request.path, request.query), (byKind.get(kindOf(request.path, request.query)) ?? 0) + 1);
    asked.push({ total: requests.length, preflights: drawnRequests.length - requests.length, byKind });

    let mounted = await settle(page);
    samples.first.push(await heapOf(page, context));
    // Down a few screens at a time until the short page that ends the chains has been asked and drawn.
    while (chainsAsked(before) < CHAINS) {
      mounted = Math.max(
        mounted,
        await page.evaluate((row) => {
          let scroller = document.querySelector(row)?.parentElement ?? null;
          while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
          if (scroller) scroller.scrollTop += scroller.clientHeight * 3;
          return document.querySelectorAll(row).length;
        }, ROW),
      );
      await nextFrame(page);
    }
    mounted = Math.max(mounted, await settle(page));
    samples.all.push(await heapOf(page, context));
    samples.mounted.push(mounted);
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;

afterAll(async () => {
  if (samples.bare.length > 0 && samples.app.length > 0) {
    const [app, bare] = [median(samples.app), median(samples.bare)];
    const most = asked.reduce((high, one) => (one.total > high.total ? one : high), asked[0]);
    const kinds = [...most.byKind].map(([kind, count]) => `${count} ${kind}`).join(", ");
    console.log(
      `inbox, All Emails with ${CHAINS} chains: from the tab tap to the first ${FIRST_PAGE} chains drawn ${app.toFixed(1)} ms, against ${bare.toFixed(1)} ms for a bare page ` +
        `fetching the same page and drawing its ${FIRST_PAGE} rows, ratio ${(app / bare).toFixed(2)}× (medians of ${samples.app.length} and ${samples.bare.length} fresh pages); ` +
        `at most ${most.total} requests meanwhile (and ${most.preflights} preflights): ${kinds}`,
    );
  }
  const [appAnswer, bareAnswer] = [samples.appAnswer, samples.bareAnswer].map((times) => times.filter((time) => !Number.isNaN(time)));
  if (appAnswer.length > 0 && bareAnswer.length > 0) {
    const [app, bare] = [median(appAnswer), median(bareAnswer)];
    console.log(
      `inbox first rows: the newest chain painted ${app.toFixed(1)} ms after the first page's response ended in the app, against ${bare.toFixed(1)} ms for a bare page ` +
        `drawing the same page's rows, ratio ${(app / bare).toFixed(2)}× (target at most ${PAINT_TARGET}×; medians of ${appAnswer.length} and ${bareAnswer.length} fresh pages)`,
    );
  }
  if (samples.first.length > 0 && samples.all.length > 0) {
    const [first, all] = [median(samples.first), median(samples.all)];
    console.log(
      `inbox heap: after the first page ${mib(first)}, after scrolling all ${CHAINS} chains ${mib(all)} (at most ${Math.max(...samples.mounted)} rows mounted), ` +
        `ratio ${(all / first).toFixed(2)}× (bound ${HEAP_BOUND}×)`,
    );
  }
  await stop();
});

describe(`inbox in Chromium: All Emails with ${CHAINS} chains`, () => {
  bench(`bare page drawing the first ${FIRST_PAGE} rows (baseline)`, bareRun, RUNS);
  bench("the app from the inbox tab tap, then scrolled to the end", appRun, RUNS);
});
