// @vitest-environment node
import { readdir, readFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { gzipSync } from "node:zlib";
import type { BrowserContext } from "playwright-core";
import { afterAll, bench, describe } from "vitest";
import { nativeConfigScript } from "../e2e/harness";
import { START_MARK_PREFIX } from "../platform/performance/startMarks";
import { browserBench } from "./browserBench";
import { median } from "./rateOptions";

const BASELINE_PAGE = "e2e/pages/bareBaseline.html";
const BASELINE_READY = '[data-testid="Bare screen"]';
const START_CONTROL = '[data-testid="Sign in button"]';
const MAIN_TABS = "[role=tablist]";
const DEMO_MODE = { features: { "demo-mode-enabled": true } };
// Each run loads the bare page and then the app, so a busy machine slows both alike.
const RUNS = { iterations: 7, time: 0, warmupIterations: 1, warmupTime: 0 };

// A context holding the token of a demo account, made once.
let signedIn: BrowserContext | undefined;
// Built, started and signed in once, before the first run of any benchmark.
const { prepare, running, root, stop } = browserBench(["index.html", BASELINE_PAGE], {}, async () => {
  signedIn = await newContext(DEMO_MODE);
  await load(signedIn, "/", MAIN_TABS);
});

// What the page logs once `ready` has appeared.
const SHOWN_SIGNAL = "celva-bench:shown";

// Set before any script of the page runs: notes the page's own clock when `ready` first appears,
// and says so on the console. Waiting for that message runs nothing in the page, where polling
// from here would: the test driver's first script in a page costs it 10–20 ms of its main thread,
// and it came in the middle of the app's start (after its load event), but after a bare page's.
function watchFirstAppearance({ selector, signal }: { selector: string; signal: string }): void {
  const holder = window as unknown as { __firstShownAt?: number };
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(selector)) return;
    holder.__firstShownAt = performance.now();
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
}

async function newContext(nativeConfig?: Record<string, unknown>): Promise<BrowserContext> {
  const context = await running().browser.newContext();
  await context.addInitScript({ content: nativeConfigScript({ ...running().nativeConfig, ...nativeConfig }) });
  return context;
}

async function load(context: BrowserContext, path: string, ready: string): Promise<Load> {
  const page = await context.newPage();
  try {
    await page.addInitScript(watchFirstAppearance, { selector: ready, signal: SHOWN_SIGNAL });
    const shown = page.waitForEvent("console", { predicate: (message) => message.text() === SHOWN_SIGNAL, timeout: 30000 });
    await Promise.all([shown, page.goto(`${running().app.url}${path}`)]);
    return await page.evaluate((prefix) => {
      const marks: Record<string, number> = {};
      for (const mark of performance.getEntriesByType("mark")) if (mark.name.startsWith(prefix)) marks[mark.name.slice(prefix.length)] = mark.startTime;
      const shownAt = (window as unknown as { __firstShownAt: number }).__firstShownAt;
      // Only what had arrived when the control showed: code fetched after it is not waited for.
      const scripts = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
        .filter((entry) => entry.name.endsWith(".js") && entry.responseEnd <= shownAt)
        .map((entry) => entry.name);
      return { shownAt, marks, scripts };
    }, START_MARK_PREFIX);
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
  app: Load[];
  limit: number;
}
const cases: Case[] = [];

function startCase(name: string, limit: number, appLoad: () => Promise<Load>): void {
  const figures: Case = { name, baseline: [], app: [], limit };
  cases.push(figures);
  bench(
    `bare react-native-web page, then ${name}`,
    async () => {
      figures.baseline.push((await coldLoad(`/${BASELINE_PAGE}`, BASELINE_READY)).shownAt);
      figures.app.push(await appLoad());
    },
    { ...RUNS, setup: prepare },
  );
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
      const ratio = app / baseline;
      const scripts = await scriptSizes(pages, figures.app[0].scripts);
      console.log(
        `start-up, ${figures.name}: ${app.toFixed(0)} ms against ${baseline.toFixed(0)} ms for a bare react-native-web page (medians of ` +
          `${figures.app.length} loads), ratio ${ratio.toFixed(2)}× (at most ${figures.limit}×); marks: ${markLine(figures.app)}; ` +
          `scripts loaded by then: ${scripts.files.length} files, ${kib(scripts.raw)}, ${kib(scripts.gzip)} gzip`,
      );
    }
    const built = (await readdir(join(pages, "assets"))).filter((file) => file.endsWith(".js")).sort();
    console.log(`script chunks built (${built.length}): ${built.map((file) => file.replace(/-[\w-]{8}\.js$/, "")).join(", ")}`);
  }
  await signedIn?.close();
  await stop();
});

describe("start-up in Chromium: page load to the first control", () => {
  startCase("the app with nothing stored to the start screen's first control", 1.6, () => coldLoad("/", START_CONTROL));
  startCase("the app posting its analytics to the collector, to the start screen's first control", 1.6, () =>
    coldLoad("/", START_CONTROL, { outsideHosts: { analytics: running().service.host } }),
  );
  startCase("the app with a stored token to the main tabs", 1.8, () => {
    if (!signedIn) throw new Error("the signed-in context is made in the setup");
    return load(signedIn, "/", MAIN_TABS);
  });
});
