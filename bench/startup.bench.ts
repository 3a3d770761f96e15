// @vitest-environment node
import { mkdtemp, readdir, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript } from "../e2e/harness";
import { launchChromiumProfile } from "../e2e/harness/launchChromium";
import { startStaticServer } from "../e2e/harness/staticServer";
import { START_MARK_PREFIX } from "../platform/performance/startMarks";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const BASELINE_PAGE = "e2e/pages/bareBaseline.html";
const BASELINE_READY = '[data-testid="Bare screen"]';
const FLOOR_PAGE = "e2e/pages/startFloor.html";
const FLOOR_READY = '[data-testid="Floor screen"]';
const START_CONTROL = '[data-testid="Sign in button"]';
const MAIN_TABS = "[role=tablist]";
const DEMO_MODE = { features: { "demo-mode-enabled": true } };
// Each run loads the bare page, the floor page and then the app, so a busy machine slows all alike.
const RUNS = { iterations: 9, time: 0, warmupIterations: 1, warmupTime: 0 };
// What the first screen's scripts may come to.
const SCRIPTS_TARGET = { files: 6, gzipKiB: 250 };

// The elements of the start screen when its control first showed: the floor page draws as many.
let startScreenNodes = 40;

// A context holding the token of a demo account, made once.
let signedIn: BrowserContext | undefined;
// Built, started and signed in once, before the first run of any benchmark.
const { prepare, running, root, stop } = browserBench(["index.html", BASELINE_PAGE, FLOOR_PAGE], {}, async () => {
  signedIn = await newContext(DEMO_MODE);
  await load(signedIn, "/", MAIN_TABS);
  startScreenNodes = (await coldLoad("/", START_CONTROL)).nodes;
});

// What the page logs once `ready` has appeared.
const SHOWN_SIGNAL = "celva-bench:shown";
// What it logs once the screen's content (`content`) has appeared, where a load watches for it too.
const CONTENT_SIGNAL = "celva-bench:content";
const FEED_CARD = '[data-testid="User card"]';
// The feed's first member card against the bare page.
const FEED_CARD_TARGET = 2.5;

// Set before any script of the page runs: notes the page's own clock when `ready` first appears,
// and says so on the console. Waiting for that message runs nothing in the page, where polling
// from here would: the test driver's first script in a page costs it 10–20 ms of its main thread,
// and it came in the middle of the app's start (after its load event), but after a bare page's.
function watchFirstAppearance({ selector, signal }: { selector: string; signal: string }): void {
  const holder = window as typeof window & { __shown?: Record<string, { at: number; nodes: number }> };
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(selector)) return;
    (holder.__shown ??= {})[signal] = { at: performance.now(), nodes: document.querySelectorAll("#root *").length };
    observer.disconnect();
    console.debug(signal);
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

interface Load {
  // Milliseconds from the start of navigation until `ready` was first in the page.
  shownAt: number;
  marks: Record<string, number>;
  // The script files fetched by then.
  scripts: string[];
  // The page's elements then.
  nodes: number;
  // Milliseconds until `content` was first in the page, where the load watched for it.
  contentAt?: number;
}

async function newContext(nativeConfig?: Record<string, unknown>): Promise<BrowserContext> {
  const context = await running().browser.newContext();
  await context.addInitScript({ content: nativeConfigScript({ ...running().nativeConfig, ...nativeConfig }) });
  return context;
}

// `emptyCache`: the context's scripts are fetched again, as on a first visit, though it keeps its storage.
// `origin`: where the pages are served from, the harness's server by default.
async function load(context: BrowserContext, path: string, ready: string, { emptyCache = false, content = "", origin = running().app.url } = {}): Promise<Load> {
  const page = await context.newPage();
  try {
    if (emptyCache) {
      const cdp = await context.newCDPSession(page);
      await cdp.send("Network.clearBrowserCache");
      await cdp.detach();
    }
    const signals = content ? [SHOWN_SIGNAL, CONTENT_SIGNAL] : [SHOWN_SIGNAL];
    await page.addInitScript(watchFirstAppearance, { selector: ready, signal: SHOWN_SIGNAL });
    if (content) await page.addInitScript(watchFirstAppearance, { selector: content, signal: CONTENT_SIGNAL });
    const shown = signals.map((signal) => page.waitForEvent("console", { predicate: (message) => message.text() === signal, timeout: 30000 }));
    await Promise.all([...shown, page.goto(`${origin}${path}`)]);
    return await page.evaluate(({ prefix, shownSignal, contentSignal }) => {
      const marks: Record<string, number> = {};
      for (const mark of performance.getEntriesByType("mark")) if (mark.name.startsWith(prefix)) marks[mark.name.slice(prefix.length)] = mark.startTime;
      const shownBy = (window as typeof window & { __shown: Record<string, { at: number; nodes: number }> }).__shown;
      const { at: shownAt, nodes } = shownBy[shownSignal];
      // Only what had arrived when the control showed: code fetched after it is not waited for.
      const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith(".js") && entry.responseEnd <= shownAt)
        .map((entry) => entry.name);
      return { shownAt, marks, scripts, nodes, contentAt: shownBy[contentSignal]?.at };
    }, { prefix: START_MARK_PREFIX, shownSignal: SHOWN_SIGNAL, contentSignal: CONTENT_SIGNAL });
  } finally {
    await page.close();
  }
}

// A fresh context each time: nothing stored, nothing cached.
async function coldLoad(path: string, ready: string, nativeConfig?: Record<string, unknown>): Promise<Load> {
  const context = await newContext(nativeConfig);
  try {
    return await load(context, path, ready);
  } finally {
    await context.close();
  }
}

interface Case {
  name: string;
  baseline: number[];
  floor: number[];
  app: Load[];
  limit: number;
}
const cases: Case[] = [];

function startCase(name: string, limit: number, appLoad: () => Promise<Load>): void {
  const figures: Case = { name, baseline: [], floor: [], app: [], limit };
  cases.push(figures);
  bench(
    `bare react-native-web page, the floor page, then ${name}`,
    async () => {
      figures.baseline.push((await coldLoad(`/${BASELINE_PAGE}`, BASELINE_READY)).shownAt);
      figures.floor.push((await coldLoad(`/${FLOOR_PAGE}?nodes=${startScreenNodes}`, FLOOR_READY)).shownAt);
      figures.app.push(await appLoad());
    },
    { ...RUNS, setup: prepare },
  );
}

// The visits of one browser with a profile on disk, as a member's is, its storage emptied before
// each: from the second visit on, the scripts come from its HTTP cache. Off the record Chrome keeps
// no code cache; on disk it makes a script's on the script's second load and, for classic scripts
// only (the app's are modules), uses it on later loads: the third visit is one without that work.
const visits: { baseline: number[]; first: number[]; repeat: number[]; third: number[] } = { baseline: [], first: [], repeat: [], third: [] };
let profile: Promise<{ context: BrowserContext; folder: string }> | undefined;

function profileOnDisk(): Promise<{ context: BrowserContext; folder: string }> {
  return (profile ??= (async () => {
    const folder = await mkdtemp(join(tmpdir(), "celva-bench-profile-"));
    const context = await launchChromiumProfile(folder);
    await context.addInitScript({ content: nativeConfigScript(running().nativeConfig) });
    // The profile's first load sets up its caches: paid by the bare page, which shares no script with the app.
    await load(context, `/${BASELINE_PAGE}`, BASELINE_READY);
    return { context, folder };
  })());
}

async function emptyStorage(context: BrowserContext, origin: string): Promise<void> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Storage.clearDataForOrigin", { origin, storageTypes: "indexeddb,local_storage,cookies,service_workers" });
  await page.close();
}

async function firstThenRepeatVisits(): Promise<void> {
  const { context } = await profileOnDisk();
  const pages = root();
  if (!pages) throw new Error("the pages are built in the setup");
  // Each run's own server, as the app's: a new origin, for which the profile holds nothing yet.
  const server = await startStaticServer(pages);
  try {
    for (const times of [visits.first, visits.repeat, visits.third]) {
      times.push((await load(context, "/", START_CONTROL, { origin: server.url })).shownAt);
      await emptyStorage(context, server.url);
    }
  } finally {
    await server.stop();
  }
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;

async function scriptSizes(root: string, urls: readonly string[]): Promise<{ raw: number; gzip: number; files: string[] }> {
  const files = [...new Set(urls.map((url) => basename(new URL(url).pathname)))];
  const bodies = await Promise.all(files.map((file) => readFile(join(root, "assets", file))));
  return {
    raw: bodies.reduce((total, body) => total + body.length, 0),
    gzip: bodies.reduce((total, body) => total + gzipSync(body).length, 0),
    files,
  };
}

function markLine(loads: readonly Load[]): string {
  const names = [...new Set(loads.flatMap((entry) => Object.keys(entry.marks)))];
  return names
    .map((mark) => [mark, median(loads.map((entry) => entry.marks[mark]).filter((time) => time !== undefined))] as const)
    .sort((a, b) => a[1] - b[1])
    .map(([mark, time]) => `${mark} ${time.toFixed(0)} ms`)
    .join(", ");
}

// Hooks inside a benchmark's describe do not run, so the report and the clean-up sit at the top.
afterAll(async () => {
  const pages = root();
  if (pages) {
    for (const figures of cases) {
      if (figures.app.length === 0) continue;
      const app = median(figures.app.map((entry) => entry.shownAt));
      const baseline = median(figures.baseline);
      const floor = median(figures.floor);
      const ratio = app / baseline;
      const scripts = await scriptSizes(pages, figures.app[0].scripts);
      console.log(
        `start-up, ${figures.name}: ${app.toFixed(0)} ms against ${baseline.toFixed(0)} ms for a bare react-native-web page (medians of ` +
          `${figures.app.length} loads), ratio ${ratio.toFixed(2)}× (target at most ${figures.limit}×); floor page (the entry's imports, then ` +
          `${startScreenNodes} elements drawn once) ${floor.toFixed(0)} ms, ${(floor / baseline).toFixed(2)}×, so the app's start takes ` +
          `${(app / floor).toFixed(2)}× its floor; marks: ${markLine(figures.app)}; scripts loaded by then: ${scripts.files.length} files, ` +
          `${kib(scripts.raw)}, ${kib(scripts.gzip)} gzip`,
      );
      const contentTimes = figures.app.flatMap((entry) => (entry.contentAt === undefined ? [] : [entry.contentAt]));
      if (contentTimes.length > 0) {
        const content = median(contentTimes);
        console.log(
          `start-up, ${figures.name}: the feed's first member card ${content.toFixed(0)} ms, ${(content / baseline).toFixed(2)}× the bare page ` +
            `(target at most ${FEED_CARD_TARGET}×; ${(content - app).toFixed(0)} ms after the tab bar; medians of ${contentTimes.length} loads)`,
        );
      }
    }
    if (cases[0]?.app.length) {
      const scripts = await scriptSizes(pages, cases[0].app[0].scripts);
      const met = scripts.files.length <= SCRIPTS_TARGET.files && scripts.gzip <= SCRIPTS_TARGET.gzipKiB * 1024;
      console.log(
        `first screen's scripts: ${scripts.files.length} files, ${kib(scripts.gzip)} gzip (target at most ${SCRIPTS_TARGET.gzipKiB} KiB in at most ` +
          `${SCRIPTS_TARGET.files} files: ${met ? "met" : "not met"}): ${scripts.files.join(", ")}`,
      );
    }
    if (visits.repeat.length > 0) {
      const [baseline, first, repeat, third] = [median(visits.baseline), median(visits.first), median(visits.repeat), median(visits.third)];
      console.log(
        `start-up, a repeat visit (scripts cached, storage emptied, a profile on disk) to the first control: ${repeat.toFixed(0)} ms, ` +
          `${(repeat / baseline).toFixed(2)}× the bare page's ${baseline.toFixed(0)} ms, against the same profile's first visit ${first.toFixed(0)} ms, ` +
          `${(first / baseline).toFixed(2)}× (medians of ${visits.repeat.length}); repeat / first ${(repeat / first).toFixed(2)}× (target below 1×); ` +
          `the third visit ${third.toFixed(0)} ms, third / first ${(third / first).toFixed(2)}×`,
      );
    }
    const built = (await readdir(join(pages, "assets"))).filter((file) => file.endsWith(".js")).sort();
    console.log(`script chunks built (${built.length}): ${built.map((file) => file.replace(/-[\w-]{8}\.js$/, "")).join(", ")}`);
  }
  await signedIn?.close();
  const onDisk = await profile?.catch(() => undefined);
  await onDisk?.context.close();
  if (onDisk) await rm(onDisk.folder, { recursive: true, force: true });
  await stop();
});

describe("start-up in Chromium: page load to the first control", () => {
  startCase("the app with nothing stored to the start screen's first control", 1.45, () => coldLoad("/", START_CONTROL));
  startCase("the app posting its analytics to the collector, to the start screen's first control", 1.45, () =>
    coldLoad("/", START_CONTROL, { outsideHosts: { analytics: running().service.host } }),
  );
  startCase("the app with a stored token to the main tabs", 1.8, () => {
    if (!signedIn) throw new Error("the signed-in context is made in the setup");
    return load(signedIn, "/", MAIN_TABS, { emptyCache: true, content: FEED_CARD });
  });
  bench(
    "bare react-native-web page, then the app's first, second and third visits in one profile on disk",
    async () => {
      visits.baseline.push((await coldLoad(`/${BASELINE_PAGE}`, BASELINE_READY)).shownAt);
      await firstThenRepeatVisits();
    },
    { ...RUNS, setup: prepare },
  );
});
