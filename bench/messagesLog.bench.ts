// @vitest-environment node
import type { BrowserContext, Page } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript, signInWithPassword } from "../e2e/harness";
import { pairKey } from "../e2e/service/state/ChatMessagesState";
import { LONG_CHAT_LENGTH } from "../e2e/service/world/generateChats";
import { generateWorld } from "../e2e/service/world/generateWorld";
import { browserBench } from "./browserBench";
import { firstRowTimes, watchFirstRowPaint, type FirstRowTimes } from "./firstRowPaint";
import { median } from "./rateOptions";

const LOG_PAGE = "e2e/pages/messagesLog.html";
const FLOOR_PAGE = "e2e/pages/messagesLogFloor.html";
const FIRST_PAGE = 30;
const ANNA = { email: "anna@celva.test", password: "demo-password", id: "100001" };
const ROW = '[data-testid="Message text"]';
// In the app the chats list stays under the chat, its previews named as the rows are.
const APP_ROW = `${ROW}:not([data-testid="Chats list"] ${ROW})`;
const HEAP_BOUND = 1.5;
// The first rows' paint after the answer, against the bare page's: in the app, and on the log's own page.
const PAINT_TARGET = { app: 1.25, log: 1.5 };

const world = generateWorld();
const long = world.chats?.find((chat) => chat.messages.length === LONG_CHAT_LENGTH);
if (!long) throw new Error("the demo world has no long chat");
const attendee = long.members[0] === ANNA.id ? long.members[1] : long.members[0];
const attendeeName = world.members.find((member) => member.id === attendee)?.name ?? "";
// The first page's address, as the app asks for it.
const PAIR_PATH = `/dialogs/messages/${pairKey(ANNA.id, attendee)}`;
const FIRST_PAGE_PARTS = [PAIR_PATH, "omit=0"];

const { prepare, running, stop } = browserBench(["index.html", LOG_PAGE, FLOOR_PAGE], { service: { seed: world } });

// Five pages of each, the medians compared: one page's heap varies by a few hundred KiB. Each run
// loads the bare page first, so a busy machine slows the floor and the log alike.
const RUNS = { iterations: 5, time: 0, warmupIterations: 0, warmupTime: 0, setup: prepare };
// A member's page pages back through the whole chat in a minute or two: three of them.
const APP_RUNS = { ...RUNS, iterations: 3 };
// The list has settled once its mounted rows stayed the same over this many frames.
const SETTLED_FRAMES = 20;

interface Heap {
  heap: number;
  mounted: number;
  loaded: number;
}

const log: Record<"first" | "all", Heap[]> = { first: [], all: [] };
const app: Record<"first" | "all", Heap[]> = { first: [], all: [] };
const paints: Record<"log" | "app" | "floor", number[]> = { log: [], app: [], floor: [] };
// In the app, also from the member's tap on the chat's row to the first row's paint.
const taps: number[] = [];

const nextFrame = (page: Page): Promise<unknown> => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

// A fresh context (nothing stored, nothing cached) whose pages watch the first row's paint.
async function openFresh(path: string, row = ROW): Promise<{ page: Page; context: BrowserContext }> {
  const context = await running().browser.newContext();
  await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
  await context.addInitScript(watchFirstRowPaint, row);
  // The reader goes into the page as its own function, so it can be called from `waitForFunction`.
  await context.addInitScript({ content: `window.__firstRowTimes = ${firstRowTimes.toString()};` });
  const page = await context.newPage();
  await page.goto(`${running().app.url}${path}`);
  return { page, context };
}

const timesOf = (page: Page): Promise<FirstRowTimes> =>
  page.evaluate((parts) => (window as typeof window & { __firstRowTimes: (parts: readonly string[]) => FirstRowTimes }).__firstRowTimes(parts), FIRST_PAGE_PARTS);

async function paintAfterAnswer(page: Page): Promise<number> {
  await page.waitForFunction(
    (parts) => {
      const { answered, painted } = (window as typeof window & { __firstRowTimes: (parts: readonly string[]) => FirstRowTimes }).__firstRowTimes(parts);
      return answered !== undefined && painted !== undefined;
    },
    FIRST_PAGE_PARTS,
    { timeout: 30000 },
  );
  const { answered = 0, painted = 0 } = await timesOf(page);
  return painted - answered;
}

// Waits until the list has rendered what its window holds (it renders rows in batches after the
// first ones), so heaps are read with the rows that stay mounted, not a passing state.
async function settle(page: Page, row: string): Promise<number> {
  let mounted = await page.locator(row).count();
  for (let still = 0; still < SETTLED_FRAMES; still += 1) {
    await nextFrame(page);
    const now = await page.locator(row).count();
    if (now !== mounted) still = 0;
    mounted = now;
  }
  return mounted;
}

// Scrolls toward the older end a few screens at a time until `count` messages are loaded and shown.
async function scrollBack(page: Page, count: number, loaded: () => Promise<number>, row = ROW): Promise<number> {
  let mostMounted = await page.locator(row).count();
  while ((await loaded()) < count) {
    const mounted = await page.evaluate((row) => {
      const first = document.querySelector(row);
      let scroller = first?.parentElement ?? null;
      while (scroller && getComputedStyle(scroller).overflowY !== "auto" && getComputedStyle(scroller).overflowY !== "scroll") scroller = scroller.parentElement;
      if (scroller) scroller.scrollTop += scroller.clientHeight * 3;
      return document.querySelectorAll(row).length;
    }, row);
    mostMounted = Math.max(mostMounted, mounted);
    await nextFrame(page);
  }
  return Math.max(mostMounted, await settle(page, row));
}

// The JS heap, collected first so only what is kept counts.
async function heapOf(page: Page, context: BrowserContext): Promise<number> {
  const cdp = await context.newCDPSession(page);
  // Twice: objects freed by the first collection's finalizers go with the second.
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  await cdp.detach();
  return usedSize;
}

// The floor: a bare react-native-web page fetching the same first page and drawing its texts.
async function floorPaint(): Promise<void> {
  const { page, context } = await openFresh(`/${FLOOR_PAGE}`);
  try {
    await page.waitForFunction(() => window.messagesLogFloor !== undefined);
    const authorization = `Basic ${Buffer.from(`${ANNA.email}:${ANNA.password}`).toString("base64")}`;
    await page.evaluate(({ url, authorization }) => window.messagesLogFloor.load(url, authorization), { url: `${running().service.host}${PAIR_PATH}?select=${FIRST_PAGE}&omit=0`, authorization });
    paints.floor.push(await paintAfterAnswer(page));
  } finally {
    await context.close();
  }
}

// The log alone on its test page, once `count` messages of the long chat were scrolled through.
async function logPageHeap(count: number): Promise<void> {
  const { page, context } = await openFresh(`/${LOG_PAGE}`);
  try {
    await page.waitForFunction(() => window.messagesLogPage !== undefined);
    await page.evaluate(({ email, password }) => window.messagesLogPage.signIn(email, password), ANNA);
    await page.evaluate((pair) => window.messagesLogPage.showChat(pair), { userId: ANNA.id, attendeeId: attendee });
    paints.log.push(await paintAfterAnswer(page));
    const loaded = () => page.evaluate(() => window.messagesLogPage.loaded());
    const mounted = await scrollBack(page, count, loaded);
    const heap = await heapOf(page, context);
    log[count === FIRST_PAGE ? "first" : "all"].push({ heap, mounted, loaded: await loaded() });
  } finally {
    await context.close();
  }
}

// The app as a member gets it: signed in as Anna, the long chat opened from the chats tab, the
// heap read after its first page and again after paging back to its oldest message.
async function appHeaps(): Promise<void> {
  const { page, context } = await openFresh("/", APP_ROW);
  try {
    let loadedCount = 0;
    page.on("response", (response) => {
      const url = new URL(response.url());
      if (!url.pathname.endsWith(PAIR_PATH) || response.request().method() !== "GET") return;
      const omit = Number(url.searchParams.get("omit") ?? 0);
      void response
        .text()
        .then((body) => (loadedCount = Math.max(loadedCount, omit + (JSON.parse(body) as unknown[]).length)))
        .catch(() => undefined);
    });
    await signInWithPassword(page, ANNA);
    const visible = (testId: string) => page.getByTestId(testId).locator("visible=true");
    await visible("ContactsTab").click({ timeout: 30000 });
    await visible("Chats list").waitFor({ timeout: 30000 });
    // The list mounts a window of its rows: the name search brings the attendee's row up.
    await visible("Search button").click();
    await page.getByRole("textbox", { name: "Type name" }).fill(attendeeName);
    // Playwright puts its polling script in the page at its first wait there: made before the tap,
    // its compiling is not timed with the app's rows, as it is not on the other pages.
    await page.waitForFunction(() => true);
    await page.evaluate(() => addEventListener("click", (event) => ((window as typeof window & { __tappedAt?: number }).__tappedAt ??= event.timeStamp), { capture: true, once: true }));
    await page.getByRole("button", { name: attendeeName, exact: true }).locator("visible=true").click();
    paints.app.push(await paintAfterAnswer(page));
    const { painted = 0 } = await timesOf(page);
    taps.push(painted - (await page.evaluate(() => (window as typeof window & { __tappedAt?: number }).__tappedAt ?? Number.NaN)));
    const loaded = () => Promise.resolve(loadedCount);
    // The answer's rows are counted once its body is read here; the list is not scrolled before.
    while (loadedCount < FIRST_PAGE) await nextFrame(page);
    const firstMounted = await scrollBack(page, FIRST_PAGE, loaded, APP_ROW);
    app.first.push({ heap: await heapOf(page, context), mounted: firstMounted, loaded: loadedCount });
    const allMounted = await scrollBack(page, LONG_CHAT_LENGTH, loaded, APP_ROW);
    app.all.push({ heap: await heapOf(page, context), mounted: allMounted, loaded: loadedCount });
  } finally {
    await context.close();
  }
}

const mib = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MiB`;
const most = (list: readonly Heap[], key: "mounted" | "loaded") => Math.max(...list.map((sample) => sample[key]));

function heapLine(name: string, figures: Record<"first" | "all", Heap[]>): string {
  const first = median(figures.first.map((sample) => sample.heap));
  const all = median(figures.all.map((sample) => sample.heap));
  return (
    `message log heap, ${name}: after the first page ${mib(first)} (${most(figures.first, "loaded")} messages loaded, at most ${most(figures.first, "mounted")} rows mounted), ` +
    `after scrolling ${LONG_CHAT_LENGTH} messages ${mib(all)} (${most(figures.all, "loaded")} loaded, at most ${most(figures.all, "mounted")} mounted; medians of ` +
    `${figures.first.length} and ${figures.all.length} pages), growth ${mib(all - first)}, ratio ${(all / first).toFixed(2)}× (bound ${HEAP_BOUND}×)`
  );
}

function paintLine(name: string, times: readonly number[], floor: number, target: number): string {
  const paint = median(times);
  return (
    `message log first rows, ${name}: painted ${paint.toFixed(1)} ms after the first page's response ended (median of ${times.length} fresh pages), ` +
    `${(paint / floor).toFixed(2)}× the bare page's ${floor.toFixed(1)} ms (target at most ${target}×)`
  );
}

afterAll(async () => {
  if (log.first.length > 0 && log.all.length > 0) console.log(heapLine("the log alone on its test page", log));
  if (app.first.length > 0 && app.all.length > 0) console.log(heapLine("the app signed in as a member, the chat opened from the chats tab", app));
  if (paints.floor.length > 0) {
    const floor = median(paints.floor);
    console.log(
      `message log first rows, floor: a bare react-native-web page fetching the same page and drawing its ${FIRST_PAGE} texts painted them ${floor.toFixed(1)} ms ` +
        `after the response ended (median of ${paints.floor.length})`,
    );
    if (paints.log.length > 0) console.log(paintLine("the log's test page", paints.log, floor, PAINT_TARGET.log));
    if (paints.app.length > 0) console.log(paintLine("the app", paints.app, floor, PAINT_TARGET.app));
    if (taps.length > 0) console.log(`message log first rows, the app: painted ${median(taps).toFixed(1)} ms after the member's tap on the chat's row (median of ${taps.length})`);
  }
  await stop();
});

describe("message log in Chromium: memory while paging back, and the first rows' paint", () => {
  bench(`log page: the first page of ${FIRST_PAGE} (baseline)`, async () => {
    await floorPaint();
    await logPageHeap(FIRST_PAGE);
  }, RUNS);

  bench(`log page: all ${LONG_CHAT_LENGTH} messages`, async () => {
    await floorPaint();
    await logPageHeap(LONG_CHAT_LENGTH);
  }, RUNS);

  bench(`app: the first page, then all ${LONG_CHAT_LENGTH} messages`, async () => {
    await floorPaint();
    await appHeaps();
  }, APP_RUNS);
});
