// @vitest-environment node
import { readdir, readFile, stat } from "node:fs/promises";
import { join } from "node:path";
import { afterAll, bench, describe } from "vitest";
import { buildTestPages, nativeConfigScript, startHarness, type Harness, type TestPages } from "../e2e/harness";

const BASELINE_PAGE = "e2e/pages/bareBaseline.html";
const DEMO_MODE = { features: { "demo-mode-enabled": true } };
let pages: TestPages | undefined;
let harness: Harness | undefined;
let starting: Promise<void> | undefined;

// Built and started once, before the first run of either benchmark.
function prepare(): Promise<void> {
  starting ??= (async () => {
    pages = await buildTestPages(["index.html", BASELINE_PAGE]);
    harness = await startHarness({ root: pages.root });
  })();
  return starting;
}

// Each run opens a fresh browser context, so a few runs give a steady figure.
const RUNS = { iterations: 8, time: 0, warmupIterations: 1, warmupTime: 0, setup: prepare };
const samples: Record<"baseline" | "app", number[]> = { baseline: [], app: [] };

const running = (): Harness => {
  if (!harness) throw new Error("the harness starts in the benchmarks' setup");
  return harness;
};

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Set before any script of the page runs: notes the page's own clock when `ready` first appears.
function watchFirstAppearance(selector: string): void {
  const holder = window as unknown as { __firstShownAt?: number };
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector(selector)) return;
    holder.__firstShownAt = performance.now();
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

// Milliseconds from the start of the page's navigation until `ready` is first in the page, in a
// fresh context with nothing stored.
async function timeToScreen(path: string, ready: string, nativeConfig?: Record<string, unknown>): Promise<number> {
  const { browser, app } = running();
  const context = await browser.newContext();
  try {
    await context.addInitScript({ content: nativeConfigScript({ ...running().nativeConfig, ...nativeConfig }) });
    await context.addInitScript(watchFirstAppearance, ready);
    const page = await context.newPage();
    await page.goto(`${app.url}${path}`);
    await page.waitForFunction(() => (window as unknown as { __firstShownAt?: number }).__firstShownAt !== undefined);
    return await page.evaluate(() => (window as unknown as { __firstShownAt: number }).__firstShownAt);
  } finally {
    await context.close();
  }
}

// The app's entry script as built, with the chunks it loads at start.
async function builtScriptBytes(root: string): Promise<number> {
  const html = await readFile(join(root, "index.html"), "utf8");
  const scripts = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((match) => match[1]);
  const sizes = await Promise.all(scripts.map(async (file) => (await stat(join(root, file))).size));
  return sizes.reduce((total, size) => total + size, 0);
}

// Hooks inside a benchmark's describe do not run, so the report and the clean-up sit at the top.
afterAll(async () => {
  if (pages && samples.app.length > 0 && samples.baseline.length > 0) {
    const app = median(samples.app);
    const baseline = median(samples.baseline);
    const bytes = await builtScriptBytes(pages.root);
    const assets = await readdir(join(pages.root, "assets"));
    console.log(
      `start-up, from navigation start: bare react-native-web page ${baseline.toFixed(0)} ms, app to the main tabs of a new demo ` +
        `account ${app.toFixed(0)} ms (medians of ${samples.app.length} loads), ratio ${(app / baseline).toFixed(2)}×; built start-up script ${(bytes / 1024).toFixed(0)} KiB ` +
        `(${assets.filter((file) => file.endsWith(".js")).length} script files built)`,
    );
  }
  await harness?.stop();
  await pages?.remove();
});

describe("start-up in Chromium: page load to the first screen", () => {
  bench(
    "bare react-native-web page (baseline)",
    async () => {
      samples.baseline.push(await timeToScreen(`/${BASELINE_PAGE}`, '[data-testid="Bare screen"]'));
    },
    RUNS,
  );

  bench(
    "the app: splash, demo account, main tabs",
    async () => {
      samples.app.push(await timeToScreen("/", "[role=tablist]", DEMO_MODE));
    },
    RUNS,
  );
});
