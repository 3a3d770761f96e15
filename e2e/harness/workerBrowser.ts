import type { Browser } from "playwright-core";
import { launchChromium } from "./launchChromium";

// Starting Chromium costs seconds of CPU, so the files a worker runs share one; every page still
// opens in a fresh context. It is held on the global object because modules are fresh for each file.
const HELD = Symbol.for("celva.e2e.workerBrowser");
type Holder = { [HELD]?: Promise<Browser> };

export function workerBrowser(): Promise<Browser> {
  const holder = globalThis as Holder;
  const held = holder[HELD];
  const browser = held ? held.then((browser) => (browser.isConnected() ? browser : launchChromium()), () => launchChromium()) : launchChromium();
  holder[HELD] = browser;
  return browser;
}
