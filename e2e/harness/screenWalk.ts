import { mkdirSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { screenFaults, typeIntoInputs, typedFaults, type Findings, type LookOptions } from "./screenLooks";
import { BUILT_APP } from "./startHarness";

// Left in the build folder for people to look at; nothing compares them.
export const SCREENSHOTS = join(BUILT_APP, "screenshots");

// How long the page's requests must rest before a screen is judged, and the longest wait for it
// (a stream's media keep asking).
const QUIET_FOR = 300;
const QUIET_LIMIT = 5000;

// A walk's time limit: it looks over a dozen screens or more, twice each, on a machine that runs
// the other files beside it.
export const WALK_TIME = 240000;

// A phone and the desktop, where the app keeps a centred column.
export const WALK_SIZES: readonly { width: number; height: number }[] = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

export interface ScreenWalk {
  // Looks the screen the page shows now over at each size, then leaves the page at phone size.
  look(screen: string, options?: LookOptions): Promise<void>;
  // The screens looked at, the overlaps excepted on each (and the faults awaiting a mend under
  // way), and the faults found, one line each.
  readonly visited: readonly string[];
  readonly exceptions: readonly string[];
  readonly faults: readonly string[];
  report(): string;
}

const fileNameOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

// One member's walk through the screens of the app in one page: every screen is judged on the page
// as it stands, at the phone's and at the desktop's size, with a screenshot of each.
export function screenWalk(page: Page, member: string): ScreenWalk {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const visited: string[] = [];
  const exceptions: string[] = [];
  const faults: string[] = [];
  // Requests under way, so that a screen is judged once what it asked for has come and is drawn.
  let pending = 0;
  let lastChange = Date.now();
  const count = (step: number) => () => {
    pending = Math.max(0, pending + step);
    lastChange = Date.now();
  };
  page.on("request", count(1));
  page.on("requestfinished", count(-1));
  page.on("requestfailed", count(-1));
  const quiet = async () => {
    const until = Date.now() + QUIET_LIMIT;
    while (Date.now() < until && (pending > 0 || Date.now() - lastChange < QUIET_FOR)) await page.waitForTimeout(50);
  };
  return {
    visited,
    exceptions,
    faults,
    async look(screen, options) {
      const started = Date.now();
      const take = (found: Findings, size: { width: number; height: number }) => {
        for (const fault of new Set(found.faults)) {
          const awaited = options?.awaiting?.find((mend) => (typeof mend.fault === "string" ? fault.includes(mend.fault) : mend.fault.test(fault)));
          if (awaited) exceptions.push(`${screen}: ${fault}, until ${awaited.mend}`);
          else faults.push(`${screen} at ${size.width}×${size.height}: ${fault}`);
        }
        for (const exception of found.excepted) exceptions.push(`${screen}: ${exception}`);
      };
      for (const size of WALK_SIZES) {
        await page.setViewportSize(size);
        await quiet();
        take(await screenFaults(page, options), size);
        await page.screenshot({ path: join(SCREENSHOTS, `${fileNameOf(`${member} ${screen}`)}-${size.width}x${size.height}.png`) });
      }
      const clear = await typeIntoInputs(page);
      if (clear) {
        for (const size of [...WALK_SIZES].reverse()) {
          await page.setViewportSize(size);
          take(await typedFaults(page, options), size);
        }
        await clear();
      }
      await page.setViewportSize(WALK_SIZES[0]);
      visited.push(`${screen} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    },
    report() {
      return [`${member}: screens visited at ${WALK_SIZES.map(({ width, height }) => `${width}×${height}`).join(" and ")}:`, ...visited.map((screen) => `  ${screen}`), "overlaps excepted, and faults awaiting their mend:", ...[...new Set(exceptions)].map((line) => `  ${line}`)].join("\n");
    },
  };
}
