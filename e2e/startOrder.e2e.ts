/*
 * Recorders are put into the page before the app's scripts run, and what they noted is read back
 * once the start has settled: the screens shown, in order, and the transactions begun on the
 * secure store. An init script takes effect from the next load, so the tests either install it and
 * reload, or make a context of their own to catch the first visit. Other cases check the choice of
 * splash picture and the feed's single search.
 */
import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { memberSearches, nativeConfigScript, useHarness, type AppPage } from "./harness";

const DEMO_MODE = { features: { "demo-mode-enabled": true } };

type Shown = "splash" | "spinner" | "start screen" | "tabs";

// Notes in the page, from before the app's first script, each change of what the start shows:
// the tabs, the start screen, a spinner outside the splash (a screen whose code is on its way),
// or the splash.
async function recordShown(opened: AppPage): Promise<void> {
  // Runs again on each load with a new array, so after a reload the list holds that load's screens
  // and none from before.
  await opened.context.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __shown: shown });
    // The order of the checks decides when several are in the document at once: tabs win over the
    // start screen, that over a spinner, and the splash comes last.
    const now = (): string | undefined => {
      if (document.querySelector("[role=tablist]")) return "tabs";
      if (document.querySelector('[data-testid="Sign in button"]')) return "start screen";
      const spinners = [...document.querySelectorAll('[aria-label="Loading"]')];
      // A spinner inside the splash is part of it: with that one alone, this test fails and the
      // state becomes "splash".
      if (spinners.some((spinner) => !spinner.closest('[data-testid="Splash screen"]'))) return "spinner";
      if (document.querySelector('[data-testid="Splash screen"]')) return "splash";
      return undefined;
    };
    new MutationObserver(() => {
      const state = now();
      // Repeats and moments with nothing recognised add no entry: splash, nothing, splash is noted
      // as one "splash".
      if (state !== undefined && state !== shown.at(-1)) shown.push(state);
    }).observe(document, { subtree: true, childList: true });
  });
}

const shownSoFar = (page: Page) => page.evaluate(() => (window as unknown as { __shown: Shown[] }).__shown);

// Notes in the page, from before its first script, each transaction begun on the secure store's
// database before the start screen is there: its stores and its mode.
function recordVaultTransactions(): void {
  // This function is sent to the page as source text, so it may use nothing from this module's
  // scope.
  const begun: string[][] = [];
  Object.assign(window, { __vaultTransactions: begun });
  let startScreen = false;
  new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="Sign in button"]')) return;
    startScreen = true;
    observer.disconnect();
  }).observe(document, { subtree: true, childList: true });
  const begin = IDBDatabase.prototype.transaction;
  // A plain function, not an arrow, because the database arrives as "this" and is needed both for
  // its name and for the original call.
  IDBDatabase.prototype.transaction = function (this: IDBDatabase, stores: string | string[], mode?: IDBTransactionMode, options?: IDBTransactionOptions) {
    // Takes one store name or a list, and fills in IndexedDB's default mode: a call with keys and
    // secrets and no mode is noted as keys, secrets, readonly.
    if (!startScreen && this.name === "celva-secure-store") begun.push([...[stores].flat(), mode ?? "readonly"]);
    return begin.call(this, stores, mode, options);
  };
}

const vaultTransactions = (page: Page) => page.evaluate(() => (window as unknown as { __vaultTransactions: string[][] }).__vaultTransactions);

describe("what a start shows, in order, in Chromium", () => {
  const harness = useHarness();

  it("nothing stored: the splash, then the start screen itself, with no spinner between", async () => {
    const opened = await harness().open();
    // Installed after the first load, so the reload below is the start being recorded.
    await recordShown(opened);
    await opened.page.reload();
    await opened.page.getByTestId("Sign in button").locator("visible=true").waitFor();
    expect(await shownSoFar(opened.page)).toEqual(["splash", "start screen"]);
    expect(opened.errors).toEqual([]);
  });

  it("a first visit: the store's database is made and asked nothing more before the start screen; the next load reads it", async () => {
    // A context of its own, so the first load of the page already runs the recording.
    const context = await harness().browser.newContext();
    try {
      // A context made here does not go through harness().open, so the native config has to be
      // added by hand.
      await context.addInitScript({ content: nativeConfigScript(harness().nativeConfig) });
      await context.addInitScript(recordVaultTransactions);
      const page = await context.newPage();
      await page.goto(harness().app.url);
      await page.getByTestId("Sign in button").locator("visible=true").waitFor();
      // Making the database runs in an upgrade transaction, which the browser starts itself
      // without a call to transaction(), so it is not in the list.
      expect(await vaultTransactions(page)).toEqual([]);
      await page.reload();
      await page.getByTestId("Sign in button").locator("visible=true").waitFor();
      // One entry for both stores: reading them in two transactions would fail here.
      expect(await vaultTransactions(page)).toEqual([["keys", "secrets", "readonly"]]);
    } finally {
      await context.close();
    }
  });

  // The page's own splash covers the column: its picture's file is the smallest one as wide as it draws.
  it.each([
    ["the desktop column", "app-intro-540x960-poster", { width: 1280, height: 720 }, 1],
    ["a phone at three pixels a point", "app-intro-1080x1920-poster", { width: 390, height: 844 }, 3],
    ["a small phone at one and a half", "app-intro-540x960-poster", { width: 360, height: 640 }, 1.5],
    ["a short wide window, drawn by its height", "app-intro-1080x1920-poster", { width: 1280, height: 1100 }, 1],
  ] as const)("the page's own splash on %s draws %s", async (_screen, file, viewport, deviceScaleFactor) => {
    // The scale factor counts in the choice of file. A 540 by 960 picture covering 360 by 640
    // points at 1.5 needs 540 pixels across, so the small file is enough; at a height of 1100 it
    // is about 619 wide, which takes the larger one.
    const context = await harness().browser.newContext({ viewport, deviceScaleFactor });
    try {
      // The app's code held back, so the page's splash stays.
      await context.route("**/assets/*.js", (route) => route.abort());
      const page = await context.newPage();
      await page.goto(harness().app.url);
      const picture = page.getByTestId("Splash screen").locator("img");
      // An image that failed to load also counts as complete, so its natural width is checked too.
      await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
      // currentSrc is the file the browser picked; the eight characters after the name are the
      // build's hash.
      expect(await picture.evaluate((image: HTMLImageElement) => new URL(image.currentSrc).pathname)).toMatch(new RegExp(`^/assets/${file}-[\\w-]{8}\\.png$`));
    } finally {
      await context.close();
    }
  });

  it("a stored token: the splash, then the tabs, never the start screen", async () => {
    // Demo mode makes an account on this first load and leaves its token stored, which the
    // recorded reload then starts from.
    const opened = await harness().open({ nativeConfig: DEMO_MODE });
    await opened.page.getByRole("tablist").waitFor({ state: "visible" });
    await recordShown(opened);
    await opened.page.reload();
    await opened.page.getByRole("tablist").waitFor({ state: "visible" });
    const shown = await shownSoFar(opened.page);
    // The screens in between are left open, since a spinner may show while a screen's code is on
    // its way.
    expect(shown[0]).toBe("splash");
    expect(shown.at(-1)).toBe("tabs");
    expect(shown).not.toContain("start screen");
  });

  it("a stored token: the feed's cards from one search, asked for once, and the start's content marked after its first screen", async () => {
    const opened = await harness().open({ nativeConfig: DEMO_MODE });
    await opened.page.getByTestId("User card").first().waitFor({ state: "visible" });
    // Counted once the first load's cards are there, so the slice below holds the reload's
    // searches alone.
    const before = memberSearches(harness().service).length;
    await opened.page.reload();
    await opened.page.getByTestId("User card").first().waitFor({ state: "visible" });
    const marks = await opened.page.evaluate(() => {
      const at = (name: string) => performance.getEntriesByName(`celva:${name}`)[0]?.startTime;
      return { screen: at("first-screen-drawn"), content: at("first-content-drawn") };
    });
    // A missing screen mark becomes infinity, so the comparison fails instead of passing by
    // accident.
    expect(marks.content).toBeGreaterThan(marks.screen ?? Number.POSITIVE_INFINITY);
    // The list must have exactly one entry, so a repeated search or a second page fetched at the
    // start would fail.
    expect(memberSearches(harness().service).slice(before)).toEqual([expect.objectContaining({ omit: "0", select: "40" })]);
    expect(opened.errors).toEqual([]);
  });
});
